import type { DocumentReference } from 'firebase/firestore';

import type { DateTime } from '../../halvane/dateTime';
import type { FirestoreUtilData } from './firestoreUtilData';
import type { LatLng } from './latLng';

// Runtime tokens for the types the serializer set converts to. `key` is worked out once
// so that lookups on the read path never build strings.
export interface FullType<T> {
  readonly name: string;
  readonly parameters: readonly FullType<unknown>[];
  readonly key: string;
  /** Never set; carries the value type for the compiler. */
  readonly valueType?: T;
}

export function fullType<T>(
  name: string,
  parameters: readonly FullType<unknown>[] = [],
): FullType<T> {
  const key =
    parameters.length === 0 ? name : `${name}<${parameters.map((p) => p.key).join(', ')}>`;
  return { name, parameters, key };
}

export const LIST_TYPE_NAME = 'BuiltList';

export function listOf<E>(elementType: FullType<E>): FullType<readonly E[]> {
  return fullType<readonly E[]>(LIST_TYPE_NAME, [elementType]);
}

export const StringType = fullType<string>('String');
export const BoolType = fullType<boolean>('bool');
export const IntType = fullType<number>('int');
export const DoubleType = fullType<number>('double');
export const NumType = fullType<number>('num');
export const DateTimeType = fullType<DateTime>('DateTime');
export const DocumentReferenceType = fullType<DocumentReference>('DocumentReference');
export const DocumentReferenceListType = listOf(DocumentReferenceType);
export const LatLngType = fullType<LatLng>('LatLng');
export const FirestoreUtilDataType = fullType<FirestoreUtilData>('FirestoreUtilData');
/** Colours are 32-bit ARGB numbers. */
export const ColorType = fullType<number>('Color');
