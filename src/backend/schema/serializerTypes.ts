import type { FullType } from './fullType';
import type { ListBuilder } from './listBuilder';

// What a serializer may ask of the set while reading; the set itself lives in
// serializerSet.ts, which the record files must not import (it imports them).
export interface SerializerSet {
  deserialize<T>(value: unknown, type: FullType<T>): T;
  newListBuilder(type: FullType<unknown>): ListBuilder<unknown>;
}

/** Reads one plain value (text, number, reference, list …). */
export interface PrimitiveSerializer<T> {
  readonly kind: 'primitive';
  readonly wireName: string;
  readonly types: readonly FullType<unknown>[];
  deserialize(serializers: SerializerSet, value: unknown, type: FullType<T>): T;
}

/** Reads one record from the flat sequence of alternating keys and values. */
export interface RecordSerializer<T> {
  readonly kind: 'record';
  readonly wireName: string;
  readonly types: readonly FullType<unknown>[];
  deserialize(serializers: SerializerSet, sequence: readonly unknown[]): T;
}

export type AnySerializer = PrimitiveSerializer<unknown> | RecordSerializer<unknown>;
