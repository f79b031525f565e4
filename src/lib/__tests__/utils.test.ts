import { getJsonField, text, type JsonValue } from '../utils';

describe('getJsonField', () => {
  const value: JsonValue = { a: { list: [1, 2, 3] }, b: 'x' };

  it('gives the value itself for "$"', () => {
    expect(getJsonField(value, '$')).toBe(value);
  });

  it('gives a single match unchanged', () => {
    expect(getJsonField(value, '$.a')).toBe((value as { a: JsonValue }).a);
    expect(getJsonField(value, '$.b')).toBe('x');
  });

  it('gives null when nothing matches', () => {
    expect(getJsonField(value, '$.missing')).toBeNull();
  });

  it('gives a list of several matches', () => {
    expect(getJsonField(value, '$.a.list[*]')).toEqual([1, 2, 3]);
  });

  test.each<[JsonValue, string, JsonValue]>([
    [false, '$', false],
    [0, '$', 0],
    ['', '$', ''],
    [null, '$', null],
    [7, '$', 7],
    [0, '$.a', null],
    [{ flag: false }, '$.flag', false],
  ])('reads %j at %s as %j', (json, path, expected) => {
    expect(getJsonField(json, path)).toBe(expected);
  });
});

describe('text', () => {
  test.each([
    ['no controller', undefined, ''],
    ['a controller', { text: 'me@example.com' }, 'me@example.com'],
  ])('of %s', (_, controller, expected) => {
    expect(text(controller)).toBe(expected);
  });
});
