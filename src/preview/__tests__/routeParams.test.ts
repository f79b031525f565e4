/*
 * Checks that a route parameter always comes out as one string, empty when there is no value to
 * take.
 */
import { textParam } from '../routeParams';

test.each([
  ['a single value', 'https://example.com', 'https://example.com'],
  [
    'a repeated parameter: the first counts',
    ['https://a.test', 'javascript:alert(1)'],
    'https://a.test',
  ],
  ['an empty repetition', [], ''],
  ['no parameter', undefined, ''],
])('%s', (_, value, expected) => {
  expect(textParam(value)).toBe(expected);
});
