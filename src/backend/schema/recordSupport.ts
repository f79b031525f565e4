import type { DocumentReference } from 'firebase/firestore';

import { ListBuilder } from './listBuilder';
import type { SerializerSet } from './serializerTypes';
import { shownError, shownErrorText, shownValue } from './textForm';
import { isDocumentReference } from './valueKinds';

/** Applies one stored key/value to a builder; keys the record does not know are ignored. */
export type FieldReader<B> = (
  builder: B,
  key: string,
  value: unknown,
  serializers: SerializerSet,
) => void;

/** Feeds the alternating key/value sequence into a builder that already holds the defaults. */
export function readRecordSequence<B>(
  serializers: SerializerSet,
  sequence: readonly unknown[],
  builder: B,
  readField: FieldReader<B>,
): B {
  for (let i = 0; i < sequence.length; i += 2) {
    const key = sequence[i];
    if (typeof key !== 'string') throw new TypeError(`Field key is not text: ${shownValue(key)}`);
    try {
      readField(builder, key, sequence[i + 1], serializers);
    } catch (error) {
      throw new TypeError(`Field "${key}": ${shownError(error)}`);
    }
  }
  return builder;
}

export function requireReference(
  reference: DocumentReference | undefined,
  className: string,
): DocumentReference {
  if (reference === undefined) throw new Error(`${className} has no halvaneRef`);
  return reference;
}

/** Builds a record's list field, naming the record and field when that fails. */
export function buildNestedList<E>(
  className: string,
  fieldName: string,
  list: ListBuilder<E>,
): readonly E[] {
  try {
    return list.build();
  } catch (error) {
    throw new Error(
      `Tried to build class "${className}" but nested builder for field "${fieldName}" threw: ${shownErrorText(error)}`,
    );
  }
}

/** The key under which a document map carries the document's own reference. */
export const DOCUMENT_REFERENCE_FIELD = 'Document__Reference__Field';

export function newReferenceListBuilder(): ListBuilder<DocumentReference> {
  return new ListBuilder(isDocumentReference, 'DocumentReference');
}
