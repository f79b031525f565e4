/*
 * Checks which route values yield a project id: a plain "projects/<id>" path does, and everything
 * else listed gives null.
 */
import { projectIdFromPath } from '../projectPath';

describe('projectIdFromPath', () => {
  // Typed unknown because a route parameter may be missing or, as in the last row, a list.
  test.each<[unknown, string | null]>([
    ['projects/coffee-shop', 'coffee-shop'],
    ['projects/a b', 'a b'],
    ['projects/', null],
    ['projects', null],
    ['/projects/coffee-shop', null],
    ['projects/coffee-shop/', null],
    ['debug_requests/coffee-test-run', null],
    ['projects/p/build_requests/b', null],
    ['projects/..', null],
    ['projects/.', null],
    ['projects/__id__', null],
    ['', null],
    [undefined, null],
    [['projects/a', 'projects/b'], null],
  ])('%j gives %j', (path, id) => {
    expect(projectIdFromPath(path)).toBe(id);
  });
});
