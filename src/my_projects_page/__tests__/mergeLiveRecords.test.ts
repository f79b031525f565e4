/*
 * Checks how records delivered by a live page are merged into the loaded rows: a document is
 * matched by its identity, takes the new record in its place, and ends up in the list once if it
 * was loaded twice.
 */
import { mergeLiveRecords } from '../mergeLiveRecords';
import { project, projects } from '../../test-utils/projectFixtures';

const names = (rows: { name?: string }[]) => rows.map((row) => row.name);

describe('mergeLiveRecords', () => {
  // Each case gives its name, the loaded ids in row order, the delivered records as [id, name]
  // pairs, and the names expected after the merge.
  test.each<[string, string[], [string, string][], string[]]>([
    ['replaces a row in place', ['a', 'b', 'c'], [['b', 'b2']], ['a', 'b2', 'c']],
    [
      'ignores documents that are not loaded',
      ['a', 'b'],
      [
        ['new', 'new'],
        ['a', 'a2'],
      ],
      ['a2', 'b'],
    ],
    [
      'never moves a row, whatever order the page now has',
      ['a', 'b', 'c'],
      [
        ['c', 'c2'],
        ['a', 'a2'],
      ],
      ['a2', 'b', 'c2'],
    ],
    [
      'folds a document loaded twice into its first place, holding the newest record',
      ['a', 'b', 'a', 'c'],
      [['a', 'a2']],
      ['a2', 'b', 'c'],
    ],
    [
      'leaves a repeated document alone while no record of the page is loaded',
      ['a', 'b', 'a', 'b'],
      [['c', 'c2']],
      ['a', 'b', 'a', 'b'],
    ],
  ])('%s', (_case, loaded, delivered, expected) => {
    // A loaded row is named after its id, so "a2" in a result can only come from a delivered
    // record.
    const rows = loaded.map((id) => project(id, id));
    const records = delivered.map(([id, name]) => project(id, name));
    expect(names(mergeLiveRecords(rows, records))).toEqual(expected);
  });

  it('keeps the rows of the first record found when a later one is not loaded', () => {
    const rows = [...projects('a', 'b'), project('a', 'a-again'), project('b', 'b-again')];
    const merged = mergeLiveRecords(rows, [project('b', 'b2')]);
    // b's last place is replaced, then each document keeps its first place: a keeps the
    // record of its later row, b the new one.
    expect(names(merged)).toEqual(['a-again', 'b2']);
    // The names alone would not show which document a row belongs to; the paths do.
    expect(merged.map((row) => row.reference.path)).toEqual(['projects/a', 'projects/b']);
  });
});
