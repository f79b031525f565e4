/*
 * Checks that rows keep their own keys in input order and that a repeated key gets its running
 * count as a suffix.
 */
import { uniqueKeys } from '../uniqueKeys';

describe('uniqueKeys', () => {
  test.each([
    ['distinct ids keep their own keys', ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['a reorder moves the keys with the rows', ['c', 'a', 'b'], ['c', 'a', 'b']],
    ['a document on two pages gets a second key', ['b', 'a', 'b'], ['b', 'a', 'b#2']],
    ['no rows', [], []],
  ])('%s', (_, ids, keys) => {
    expect(uniqueKeys(ids, (id) => id)).toEqual(keys);
  });
});
