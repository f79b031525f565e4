/*
 * Pins down how raw Firestore data becomes the plain map that the record serializers read: dotted
 * keys turn into nested maps, SDK timestamps and GeoPoints into DateTime and LatLng, and the
 * document's own reference goes in last. The tests go from single steps, mergeNestedFields and
 * where, through mapFromFirestore, which does the conversions, to serializedData, which starts
 * from a snapshot. Several checks turn on identity and key order, because mergeNestedFields
 * changes its argument while the others build new maps.
 */
import { GeoPoint, Timestamp, type DocumentSnapshot } from 'firebase/firestore';

import { DateTime } from '../../../halvane/dateTime';
import { documentMap } from '../firestoreMaps';
import { LatLng, mapFromFirestore, mergeNestedFields, serializedData, where } from '../serializers';
import { ref } from './firestoreFixture';

describe('mergeNestedFields', () => {
  it.each([
    ['siblings', { 'a.b': 1, 'a.c': 2 }, { a: { b: 1, c: 2 } }],
    ['into an existing map', { a: { d: 3 }, 'a.b': 1 }, { a: { d: 3, b: 1 } }],
    ['over a non-map', { a: 5, 'a.b': 1 }, { a: { b: 1 } }],
    ['two levels', { 'x.y.z': true }, { x: { y: { z: true } } }],
    ['overriding an existing key', { a: { b: 0, d: 3 }, 'a.b': 1 }, { a: { b: 1, d: 3 } }],
    ['inside a nested map', { m: { 'p.q': 1 }, n: 2 }, { m: { p: { q: 1 } }, n: 2 }],
    ['inside a map that was merged', { 'a.b': { 'c.d': 1 } }, { a: { b: { c: { d: 1 } } } }],
    ['no dotted keys', { a: 1, b: [1, 2] }, { a: 1, b: [1, 2] }],
    [
      'into an existing map with dotted keys of its own',
      { a: { 'b.c': 1, e: 5 }, 'a.b': { d: 2 } },
      { a: { b: { d: 2, c: 1 }, e: 5 } },
    ],
  ])('merges %s', (_, input, expected) => {
    // The clone keeps the row's input intact: mergeNestedFields writes into the map it is given,
    // and the same input is used again below.
    expect(mergeNestedFields(structuredClone(input))).toEqual(expected);
    // Reading a document merges the same way, into a new map.
    const data = structuredClone(input);
    expect(mapFromFirestore(data)).toEqual(expected);
    expect(data).toEqual(input);
  });

  it('changes the given map and returns it, moving merged fields after the others', () => {
    const data: Record<string, unknown> = { 'a.b': 1, keep: true };
    expect(mergeNestedFields(data)).toBe(data);
    // The dotted key is removed and its map added at the end, so "a" follows "keep" although "a.b"
    // came first. Comparing the maps with toEqual would not show this, as it ignores key order.
    expect(Object.keys(data)).toEqual(['keep', 'a']);
  });
});

describe('where', () => {
  it('keeps passing entries in order and leaves the input alone', () => {
    const input = { a: 1, b: 2, c: 3 };
    const result = where(input, (key, value) => key !== 'b' && value !== 0);
    expect(Object.entries(result)).toEqual([
      ['a', 1],
      ['c', 3],
    ]);
    expect(input).toEqual({ a: 1, b: 2, c: 3 });
  });
});

describe('mapFromFirestore', () => {
  it('drops "firestoreUtilData" at every level, whatever its value', () => {
    const result = mapFromFirestore({
      firestoreUtilData: { x: 1 },
      a: { firestoreUtilData: null, b: 1 },
      list: [{ firestoreUtilData: 'x', c: 2 }],
      'd.firestoreUtilData': 3,
    });
    // "d" stays as an empty map: its dotted key is first split into a nested field, and only then
    // is that inner field dropped.
    expect(result).toEqual({ a: { b: 1 }, list: [{ c: 2 }], d: {} });
  });

  // The columns are seconds, nanoseconds and expected microseconds. Nanoseconds count forward from
  // the second even before 1970, so -1 s and 500,000,999 ns give -1,000,000 + 500,000 = -500,000,
  // with the last 999 ns cut off.
  it.each([
    ['whole microseconds', 12, 345_678_000, 12_345_678],
    ['a remainder that would round up', 1, 999_999_999, 1_999_999],
    ['before 1970', -1, 500_000_999, -500_000],
  ])('turns a timestamp with %s into a DateTime cut to microseconds', (_, s, ns, micros) => {
    const { t, nested } = mapFromFirestore({
      t: new Timestamp(s, ns),
      nested: { t: new Timestamp(s, ns) },
    });
    expect(t).toEqual(DateTime.fromMicrosecondsSinceEpoch(micros));
    expect((nested as Record<string, unknown>).t).toEqual(
      DateTime.fromMicrosecondsSinceEpoch(micros),
    );
  });

  it('reads timestamps at both ends of the stored range to the microsecond', () => {
    const read = (s: number, ns: number) => mapFromFirestore({ t: new Timestamp(s, ns) }).t;
    // This time is about 2.5e17 microseconds, beyond 2 ** 53, where neighbouring numbers lie 32
    // apart, so one plain number could not hold it to the microsecond.
    const last = read(253_402_300_799, 999_999_999);
    expect(last).toBeInstanceOf(DateTime);
    expect((last as DateTime).toDate().toISOString()).toBe('9999-12-31T23:59:59.999Z');
    expect(last).toEqual(read(253_402_300_799, 999_999_000));
    // One microsecond less: 999,998,999 ns cuts to 999,998, where the two above cut to 999,999.
    // The ISO text cannot show this, as a Date holds only milliseconds.
    expect(last).not.toEqual(read(253_402_300_799, 999_998_999));
    const first = read(-62_135_596_800, 0) as DateTime;
    expect(first.toDate().toISOString()).toBe('0001-01-01T00:00:00.000Z');
  });

  it('converts GeoPoints and lists that start with a timestamp, GeoPoint or map', () => {
    const result = mapFromFirestore({
      g: new GeoPoint(1.5, -2),
      times: [new Timestamp(0, 1000), new Timestamp(1, 0)],
      points: [new GeoPoint(0, 0)],
      maps: [{ 'a.b': new Timestamp(0, 2000) }],
    });
    expect(result.g).toEqual(new LatLng(1.5, -2));
    expect(result.times).toEqual([
      DateTime.fromMicrosecondsSinceEpoch(1),
      DateTime.fromMicrosecondsSinceEpoch(1_000_000),
    ]);
    expect(result.points).toEqual([new LatLng(0, 0)]);
    expect(result.maps).toEqual([{ a: { b: DateTime.fromMicrosecondsSinceEpoch(2) } }]);
  });

  it('leaves texts, numbers, references, empty lists and lists of other values unchanged', () => {
    const user = ref('users/u1');
    const numbers = [1, 2.5];
    const empty: unknown[] = [];
    const result = mapFromFirestore({ s: 'x', n: 1.5, b: false, user, numbers, empty });
    expect(result).toEqual({ s: 'x', n: 1.5, b: false, user, numbers, empty });
    expect(result.user).toBe(user);
    // Identity, not just equality: a list that needs no conversion is passed on uncopied, so
    // changing it in the result changes the source data too.
    expect(result.numbers).toBe(numbers);
  });

  it.each([
    ['a timestamp', [new Timestamp(1, 0), 'later text']],
    ['a GeoPoint', [new GeoPoint(1, 1), 5]],
    ['a map', [{ a: 1 }, [1]]],
  ])('fails on a list that starts with %s and later holds something else', (_, list) => {
    expect(() => mapFromFirestore({ list })).toThrow(TypeError);
  });
});

describe('serializedData', () => {
  // Supplies only data() and ref, which is enough for serializedData here. The SDK's data() gives
  // undefined for a document that does not exist.
  const snapshot = (data: Record<string, unknown> | undefined, path = 'projects/p1') =>
    ({ data: () => data, ref: ref(path) }) as unknown as DocumentSnapshot;

  it('ends the map with the document reference, over a stored field of that name', () => {
    const result = serializedData(
      snapshot({ Document__Reference__Field: 'stored', name: 'n', 'a.b': 1 }),
    );
    expect(Object.keys(result)).toEqual(['name', 'a', 'Document__Reference__Field']);
    expect(result.Document__Reference__Field).toEqual(ref('projects/p1'));
  });

  it('fails with a TypeError for a missing document', () => {
    expect(() => serializedData(snapshot(undefined))).toThrow(TypeError);
  });

  it('does not hand back the data object it was given', () => {
    const data = { name: 'n' };
    expect(documentMap(data, ref('projects/p1'))).not.toBe(data);
    expect(data).toEqual({ name: 'n' });
  });
});
