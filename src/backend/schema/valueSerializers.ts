/*
 * Supplies the serializers for references, date-times, LatLng, FirestoreUtilData and colours,
 * gathered in one array that the shared set adds after the standard ones. All but the colour
 * serializer are built from a type test on the value. The colour serializer does convert: it takes
 * text and returns a number.
 */
import { parseColor } from './colorParsing';
import { DateTime } from '../../halvane/dateTime';
import { FirestoreUtilData } from './firestoreUtilData';
import {
  ColorType,
  DateTimeType,
  DocumentReferenceType,
  FirestoreUtilDataType,
  LatLngType,
} from './fullType';
import { LatLng } from './latLng';
import { checkedSerializer, typeMismatch } from './primitiveSerializer';
import type { PrimitiveSerializer } from './serializerTypes';
import { isDocumentReference, isExactInstance } from './valueKinds';

// The backend's value types. The document map already holds them in their final form
// (timestamps are date-times by then), so reading only checks.

const isDateTime = (v: unknown): v is DateTime => isExactInstance(v, DateTime);
/**
 * The prototype must be the class's own, so a plain map with the same fields is refused, and so is
 * a subclass instance.
 */
const isLatLng = (v: unknown): v is LatLng => isExactInstance(v, LatLng);
const isUtilData = (v: unknown): v is FirestoreUtilData => isExactInstance(v, FirestoreUtilData);

export const DocumentReferenceSerializer = checkedSerializer(
  'DocumentReference',
  DocumentReferenceType,
  'a DocumentReference',
  isDocumentReference,
);

/** Replaces the standard date-time serializer: a date-time field accepts no number or text. */
export const DateTimeSerializer = checkedSerializer(
  'DateTime',
  DateTimeType,
  'a DateTime',
  isDateTime,
);

export const LatLngSerializer = checkedSerializer('LatLng', LatLngType, 'a LatLng', isLatLng);

export const FirestoreUtilDataSerializer = checkedSerializer(
  'FirestoreUtilData',
  FirestoreUtilDataType,
  'a FirestoreUtilData',
  isUtilData,
);

export const ColorSerializer: PrimitiveSerializer<number> = {
  kind: 'primitive',
  wireName: 'Color',
  types: [ColorType],
  deserialize(_serializers, value: unknown): number {
    // The result is a number, yet a number is refused as input: a colour that was already parsed
    // cannot be read again.
    if (typeof value !== 'string') throw typeMismatch('a colour text', value);
    return parseColor(value);
  },
};

/**
 * Only serializers listed here reach the set; without DateTimeSerializer, date-time fields would
 * go back to accepting whole numbers.
 */
export const valueSerializers: readonly PrimitiveSerializer<unknown>[] = [
  DocumentReferenceSerializer,
  DateTimeSerializer,
  LatLngSerializer,
  FirestoreUtilDataSerializer,
  ColorSerializer as PrimitiveSerializer<unknown>,
];
