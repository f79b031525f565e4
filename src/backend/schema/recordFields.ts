import type { DocumentReference } from 'firebase/firestore';

import { DocumentReferenceType, listOf, type FullType } from './fullType';
import type { ListBuilder } from './listBuilder';
import { DOCUMENT_REFERENCE_FIELD } from './recordSupport';

/** A stored field that holds one value; a builder starts it at `defaultValue` (absent when none). */
export interface ValueField<T> {
  readonly kind: 'value';
  readonly wireName: string;
  readonly type: FullType<T>;
  readonly defaultValue: T | undefined;
}

/** A stored list: the record holds a frozen list, its builder a list builder that starts empty. */
export interface ListField<E> {
  readonly kind: 'list';
  readonly wireName: string;
  readonly type: FullType<readonly E[]>;
  newBuilder(): ListBuilder<E>;
}

export type RecordField = ValueField<unknown> | ListField<unknown>;

/** A record's fields by program name, in declaration order, ending with its reference. */
export type FieldTable = Readonly<Record<string, RecordField>> & {
  readonly halvaneRef: ValueField<DocumentReference>;
};

export function valueField<T>(
  wireName: string,
  type: FullType<T>,
  defaultValue?: T,
): ValueField<T> {
  return { kind: 'value', wireName, type, defaultValue };
}

export function listField<E>(
  wireName: string,
  elementType: FullType<E>,
  newBuilder: () => ListBuilder<E>,
): ListField<E> {
  return { kind: 'list', wireName, type: listOf(elementType), newBuilder };
}

/** Every record ends with the reference of the document it was read from. */
export const halvaneRefField = valueField(DOCUMENT_REFERENCE_FIELD, DocumentReferenceType);

type ValueKeys<F> = { [K in keyof F]: F[K] extends ListField<unknown> ? never : K }[keyof F];
type ListKeys<F> = Exclude<keyof F, ValueKeys<F>>;
type ValueOf<Field> = Field extends ValueField<infer T> ? T : never;
type ElementOf<Field> = Field extends ListField<infer E> ? E : never;

/** The record's fields: every value optional, every list present. */
export type RecordValues<F extends FieldTable> = {
  readonly [K in ValueKeys<F>]?: ValueOf<F[K]>;
} & { readonly [K in ListKeys<F>]: readonly ElementOf<F[K]>[] };

/** The builder's fields: values settable, lists held as list builders. */
export type BuilderValues<F extends FieldTable> = {
  -readonly [K in ValueKeys<F>]?: ValueOf<F[K]>;
} & { readonly [K in ListKeys<F>]: ListBuilder<ElementOf<F[K]>> };
