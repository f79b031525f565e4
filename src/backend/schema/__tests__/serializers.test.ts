/*
 * Checks the shared serializer set and the value types and helpers it is exported with. Values of
 * backend types pass through unchanged, colours turn from CSS text into ARGB numbers, and a failed
 * record read comes out as a `DeserializationError`. Registration order is tested on a separate
 * `Serializers` instance, so the shared one is left as it was. `LatLng` and `safeGet` are tested
 * directly, without the set.
 */
import { DateTime } from '../../../halvane/dateTime';
import { ColorType, DateTimeType, fullType, StringType } from '../fullType';
import { ProjectsRecord } from '../projectsRecord';
import { KeyValuePlugin, Serializers } from '../serializerSet';
import {
  DeserializationError,
  FirestoreUtilData,
  LatLng,
  safeGet,
  serializers,
} from '../serializers';
import type { PrimitiveSerializer } from '../serializerTypes';
import { ref } from './firestoreFixture';

describe('the serializer set', () => {
  it.each([
    ['DocumentReference', () => ref('users/u1')],
    ['DateTime', () => DateTime.fromMicrosecondsSinceEpoch(1)],
    ['LatLng', () => new LatLng(1, 2)],
    ['FirestoreUtilData', () => new FirestoreUtilData()],
  ])('reads a %s only as itself and returns it unchanged', (wireName, make) => {
    // Made once and compared with `toBe` below, so a serializer that returned an equal copy would
    // fail.
    const value = make();
    const type = fullType(wireName);
    expect(serializers.serializerForWireName(wireName)?.wireName).toBe(wireName);
    expect(serializers.deserialize(value, type)).toBe(value);
    expect(() => serializers.deserialize('text', type)).toThrow(TypeError);
  });

  it('reads date-times with the backend serializer, which accepts no numbers', () => {
    // The number is refused rather than taken as a count of time units, so a raw timestamp cannot
    // slip in as a date-time.
    expect(() => serializers.deserialize(1_000_000, DateTimeType)).toThrow('Expected a DateTime');
  });

  it('lets a later serializer with the same wire name or type replace an earlier one', () => {
    const named = (wireName: string, result: string): PrimitiveSerializer<unknown> => ({
      kind: 'primitive',
      wireName,
      types: [StringType],
      // Ignores the input and returns a fixed tag, so the result tells which serializer was
      // chosen.
      deserialize: () => result,
    });
    const [one, two, three] = [
      named('first', 'one'),
      named('second', 'two'),
      named('first', 'three'),
    ];
    // The three claim the same type, so the last one added answers for `StringType`. By wire name,
    // `three` replaces `one` under 'first', while `two` can still be found under 'second' although
    // it lost the type.
    const set = new Serializers(new KeyValuePlugin()).add(one).add(two).add(three);
    expect(set.deserialize('x', StringType)).toBe('three');
    expect(set.serializerForWireName('first')).toBe(three);
    expect(set.serializerForWireName('second')).toBe(two);
  });

  it('leaves out null values before a record reads the map', () => {
    const plugin = new KeyValuePlugin();
    // Keys and values alternate in one flat list, so a null must take its key with it or the later
    // pairs would shift.
    expect(plugin.toSequence({ a: 1, b: null, c: 'x' })).toEqual(['a', 1, 'c', 'x']);
  });

  it('wraps a failed read in an error naming the input, the type and the cause', () => {
    // The integer field fails, and its message, already prefixed with the field name, becomes the
    // cause inside the outer error.
    const attempt = () =>
      serializers.deserializeWith(ProjectsRecord.serializer, {
        name: 'Shop',
        last_edit_millis: 1.5,
      });
    expect(attempt).toThrow(DeserializationError);
    expect(attempt).toThrow(
      "Deserializing {name: Shop, last_edit_millis: 1.5} to 'ProjectsRecord' failed due to: " +
        'Field "last_edit_millis": Expected an int, got 1.5',
    );
  });
});

describe('colours', () => {
  // CSS hex puts alpha last and ARGB puts it first, so '#FF000080' becomes 0x80ff0000. An alpha of
  // 0.5 gives 127.5, which rounds to 128, or 0x80. Results are unsigned even when the top bit is
  // set.
  it.each([
    ['#4B39EF', 0xff4b39ef],
    ['  #4b39ef\n', 0xff4b39ef],
    ['#abc', 0xffaabbcc],
    ['#FF000080', 0x80ff0000],
    ['rgb(16, 32, 48)', 0xff102030],
    ['rgba(255, 0, 0, 0.5)', 0x80ff0000],
    ['hsl(120, 100%, 50%)', 0xff00ff00],
    ['hsla(0, 0%, 100%, 0)', 0x00ffffff],
    ['red', 0xffff0000],
    ['transparent', 0x00000000],
  ])('reads %j as ARGB', (text, argb) => {
    expect(serializers.deserialize(text, ColorType)).toBe(argb);
  });

  // Hex needs its '#', and a number is refused even if it is already a valid ARGB value.
  it.each([['4B39EF'], ['not a colour'], [''], [0xff000000]])('rejects %j', (value) => {
    expect(() => serializers.deserialize(value, ColorType)).toThrow(TypeError);
  });
});

describe('LatLng', () => {
  // Coordinates compare as with `===`: 0 equals -0, but NaN equals nothing.
  it.each([
    [new LatLng(1.5, -2), new LatLng(1.5, -2), true],
    [new LatLng(0, 0), new LatLng(-0, 0), true],
    [new LatLng(1, 2), new LatLng(2, 1), false],
    [new LatLng(NaN, 0), new LatLng(NaN, 0), false],
  ])('%s equals %s: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal points must share a hash, so 0 and -0 have to hash alike. Nothing is required of
    // unequal points.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('is unequal to itself with a NaN coordinate', () => {
    const point = new LatLng(0, NaN);
    // Equality must not take a shortcut for the same object, or this would be true.
    expect(point.equals(point)).toBe(false);
  });

  // Plain string conversion turns -0 into '0', so the sign in the last row needs its own handling.
  it.each([
    [new LatLng(1, 2), 'LatLng(lat: 1, lng: 2)'],
    [new LatLng(0.1 + 0.2, -122.08408), 'LatLng(lat: 0.30000000000000004, lng: -122.08408)'],
    [new LatLng(-0, 1e-7), 'LatLng(lat: -0, lng: 1e-7)'],
  ])('prints %s as the shortest round-trip numbers', (point, text) => {
    expect(point.toString()).toBe(text);
  });
});

describe('safeGet', () => {
  it('gives the result when the operation succeeds', () => {
    const onError = jest.fn();
    expect(safeGet(() => 42, onError)).toBe(42);
    expect(onError).not.toHaveBeenCalled();
  });

  it('hands a thrown error to the callback and gives nothing', () => {
    const error = new Error('boom');
    const onError = jest.fn();
    // The exception must not escape: the caller gets undefined, and the callback gets the thrown
    // error.
    expect(
      safeGet(() => {
        throw error;
      }, onError),
    ).toBeUndefined();
    expect(onError).toHaveBeenCalledWith(error);
  });
});
