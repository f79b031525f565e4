import type { FullType } from './fullType';
import type { PrimitiveSerializer, SerializerSet } from './serializerTypes';
import { valueText } from './textForm';

function describeValue(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value !== 'object' || value === null) return String(value);
  const name = Array.isArray(value) ? 'list' : (value.constructor?.name ?? 'object');
  return `${name} ${valueText(value)}`;
}

export function typeMismatch(expected: string, value: unknown): TypeError {
  return new TypeError(`Expected ${expected}, got ${describeValue(value)}`);
}

/** A serializer that accepts a value only when the check passes, and returns it unchanged. */
export function checkedSerializer<T>(
  wireName: string,
  type: FullType<T>,
  expected: string,
  check: (value: unknown) => value is T,
): PrimitiveSerializer<T> {
  return {
    kind: 'primitive',
    wireName,
    types: [type],
    deserialize(_serializers: SerializerSet, value: unknown): T {
      if (!check(value)) throw typeMismatch(expected, value);
      return value;
    },
  };
}
