import type { FullType } from './fullType';
import type { PrimitiveSerializer, SerializerSet } from './serializerTypes';
import { cutText, isClassPrototype, MAX_SHOWN_TEXT, shownValue } from './textForm';

// The kind from the class itself: a stored "constructor" field must not name it.
function kindName(value: object): string {
  if (Array.isArray(value)) return 'list';
  const proto: unknown = Object.getPrototypeOf(value);
  if (!isClassPrototype(proto)) return 'object';
  const name: unknown = (proto as { constructor: { name?: unknown } }).constructor.name;
  return typeof name === 'string' ? name : 'object';
}

// Only as much of the value as an error text shows is ever rendered.
function describeValue(value: unknown): string {
  if (typeof value === 'string') {
    return cutText(JSON.stringify(value.slice(0, MAX_SHOWN_TEXT + 1)), MAX_SHOWN_TEXT);
  }
  if (typeof value !== 'object' || value === null) return shownValue(value);
  return `${kindName(value)} ${shownValue(value)}`;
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
