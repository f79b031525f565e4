/*
 * Checks the "Viewed" line of the test-mode card: absent without a usable entry, otherwise one
 * phrase in the asked language, with a log line when the entry cannot be read.
 */
import { setDebugLogSink } from '../../lib/debugLog';
import { viewedLine } from '../testModeViewed';

const MINUTE = 60_000;

describe('viewedLine', () => {
  let lines: string[];
  let restore: () => void;
  beforeEach(() => {
    lines = [];
    restore = setDebugLogSink((line) => lines.push(line));
  });
  afterEach(() => restore());

  test.each([
    ['a project never opened', {}],
    ['a null entry', { p1: null }],
    ['only another project opened', { p2: Date.now() }],
  ])('is absent for %s', (_case, map) => {
    // Null rather than an empty text, so the card can leave the line out.
    expect(viewedLine(map, 'p1', 'en')).toBeNull();
  });

  test.each([
    ['en', 'Viewed 5 minutes ago'],
    ['de', 'Zuletzt angesehen vor 5 Minuten'],
    ['ar', 'شوهد منذ 5 دقائق'],
    ['ur', '5 منٹ پہلے دیکھا گیا'],
    ['ja', '5分前に閲覧'],
  ])('is one phrase with the time inside it in %s', (language, expected) => {
    // Set back from the present, so the phrase says 5 minutes whenever the test runs.
    expect(viewedLine({ p1: Date.now() - 5 * MINUTE }, 'p1', language)).toBe(expected);
  });

  it('is absent, not fatal, for a stored entry that is not a time', () => {
    expect(viewedLine({ p1: 'yesterday' }, 'p1', 'en')).toBeNull();
    // Exactly one line is logged; its ending, the error's own text, is left open.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Can't read the last test-mode view of p1: /);
  });
});
