/*
 * Supplies the serializers for text, booleans, numbers, lists and date-times that the shared set
 * registers first. The scalar ones pair a type with a test that a raw value must pass. The list
 * serializer calls back into the set, once for a builder and then for every element, so it depends
 * on what else is registered there.
 */
import { DateTime } from '../../halvane/dateTime';
import {
  BoolType,
  DateTimeType,
  DoubleType,
  fullType,
  IntType,
  LIST_TYPE_NAME,
  NumType,
  StringType,
  type FullType,
} from './fullType';
import { checkedSerializer, typeMismatch } from './primitiveSerializer';
import type { PrimitiveSerializer, SerializerSet } from './serializerTypes';

// The basic value serializers every set starts with.

const INT64_LIMIT = 2 ** 63;

const isString = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
/**
 * NaN and the infinities pass this test but fail isInt64; 1.5 can be a double or a num, never an
 * int.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number';
// Firestore delivers 64-bit integers as numbers; a fractional value is not an integer.
const isInt64 = (v: unknown): v is number =>
  Number.isInteger(v) && (v as number) >= -INT64_LIMIT && (v as number) < INT64_LIMIT;

const listSerializer: PrimitiveSerializer<readonly unknown[]> = {
  kind: 'primitive',
  wireName: 'list',
  types: [fullType(LIST_TYPE_NAME)],
  deserialize(
    serializers: SerializerSet,
    value: unknown,
    type: FullType<readonly unknown[]>,
  ): readonly unknown[] {
    if (!Array.isArray(value)) throw typeMismatch('a list', value);
    const elementType = type.parameters[0];
    if (elementType === undefined) throw new TypeError('A list is read only with its element type');
    // The set finds this serializer by the bare list name but the builder by the full key, so one
    // serializer covers lists of different element types.
    const builder = serializers.newListBuilder(type);
    for (let i = 0; i < value.length; i++) {
      // Null elements are passed on, not skipped as null fields are; the first element that does
      // not fit throws, so no partial list is returned.
      builder.add(serializers.deserialize(value[i], elementType));
    }
    return builder.build();
  },
};

// Replaced by the backend's own date-time serializer, which accepts no numbers.
const microsecondsDateTimeSerializer: PrimitiveSerializer<DateTime> = {
  kind: 'primitive',
  wireName: 'DateTime',
  types: [DateTimeType],
  deserialize(_serializers: SerializerSet, value: unknown): DateTime {
    // 1500000 reads as 1.5 seconds after the epoch.
    if (!isInt64(value)) throw typeMismatch('microseconds since the epoch', value);
    return DateTime.fromMicrosecondsSinceEpoch(value);
  },
};

export const standardSerializers: readonly PrimitiveSerializer<unknown>[] = [
  checkedSerializer('String', StringType, 'a String', isString),
  checkedSerializer('bool', BoolType, 'a bool', isBool),
  checkedSerializer('int', IntType, 'an int', isInt64),
  checkedSerializer('double', DoubleType, 'a double', isNumber),
  checkedSerializer('num', NumType, 'a num', isNumber),
  listSerializer as PrimitiveSerializer<unknown>,
  microsecondsDateTimeSerializer as PrimitiveSerializer<unknown>,
];
