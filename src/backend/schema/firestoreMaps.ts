import {
  GeoPoint,
  Timestamp,
  type DocumentReference,
  type DocumentSnapshot,
} from 'firebase/firestore';

import { DateTime } from './dateTime';
import { toLatLng } from './latLng';
import { DOCUMENT_REFERENCE_FIELD } from './recordSupport';
import { isPlainMap, type DocumentMap } from './valueKinds';

// Turns what a Firestore snapshot delivers into the plain document map that records read.

const UTIL_DATA_KEY = 'firestoreUtilData';

/** A new map with the entries, in order, that pass the test; the given map is unchanged. */
export function where(
  map: DocumentMap,
  test: (key: string, value: unknown) => boolean,
): DocumentMap {
  const result: DocumentMap = {};
  for (const key in map) {
    if (test(key, map[key])) result[key] = map[key];
  }
  return result;
}

const isDottedKey = (key: string): boolean => key.includes('.');

function hasDottedKey(map: DocumentMap): boolean {
  for (const key in map) {
    if (key.includes('.')) return true;
  }
  return false;
}

/** Merges fields stored under dotted keys (a.b) into nested maps, in place; returns the map. */
export function mergeNestedFields(data: DocumentMap): DocumentMap {
  if (hasDottedKey(data)) {
    const dotted = where(data, isDottedKey);
    // Grouped by first segment, in order of first appearance, renamed to the rest.
    const groups = new Map<string, DocumentMap>();
    for (const key in dotted) {
      const dot = key.indexOf('.');
      const head = key.slice(0, dot);
      let group = groups.get(head);
      if (group === undefined) {
        group = {};
        groups.set(head, group);
      }
      group[key.slice(dot + 1)] = dotted[key];
      delete data[key];
    }
    for (const [head, group] of groups) {
      const existing = data[head];
      data[head] = { ...(isPlainMap(existing) ? existing : {}), ...mergeNestedFields(group) };
    }
  }
  for (const key in data) {
    const value = data[key];
    if (isPlainMap(value)) mergeNestedFields(value);
  }
  return data;
}

const timestampToDateTime = (timestamp: Timestamp): DateTime =>
  DateTime.fromSecondsAndNanoseconds(timestamp.seconds, timestamp.nanoseconds);

function listElementError(kind: string, index: number, element: unknown): TypeError {
  const found =
    element === null ? 'null' : typeof element === 'object' ? 'an object' : typeof element;
  return new TypeError(`A list that starts with a ${kind} holds ${found} at index ${index}`);
}

const isTimestamp = (value: unknown): value is Timestamp => value instanceof Timestamp;
const isGeoPoint = (value: unknown): value is GeoPoint => value instanceof GeoPoint;

/** A list whose first element fixes the kind; every element must be of that kind. */
function convertEach<E>(
  list: readonly unknown[],
  kind: string,
  isKind: (value: unknown) => value is E,
  convert: (element: E) => unknown,
): unknown[] {
  const result: unknown[] = new Array(list.length);
  for (let i = 0; i < list.length; i++) {
    const element = list[i];
    if (!isKind(element)) throw listElementError(kind, i, element);
    result[i] = convert(element);
  }
  return result;
}

function convertList(list: readonly unknown[]): readonly unknown[] {
  const first = list[0];
  if (isTimestamp(first)) return convertEach(list, 'Timestamp', isTimestamp, timestampToDateTime);
  if (isGeoPoint(first)) return convertEach(list, 'GeoPoint', isGeoPoint, toLatLng);
  if (isPlainMap(first)) return convertEach(list, 'map', isPlainMap, mapFromFirestore);
  return list;
}

function convertValue(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (isTimestamp(value)) return timestampToDateTime(value);
  if (isGeoPoint(value)) return toLatLng(value);
  if (Array.isArray(value)) return value.length === 0 ? value : convertList(value);
  // mergeNestedFields has already reached maps inside maps (not those inside lists).
  if (isPlainMap(value)) return normaliseMerged(value);
  return value;
}

function normaliseMerged(data: DocumentMap): DocumentMap {
  const result: DocumentMap = {};
  for (const key in data) {
    if (key !== UTIL_DATA_KEY) result[key] = convertValue(data[key]);
  }
  return result;
}

/**
 * One map level normalised, and everything below it: dotted keys merged (in the given map),
 * "firestoreUtilData" dropped, timestamps to DateTime, GeoPoints to LatLng.
 */
export function mapFromFirestore(data: DocumentMap): DocumentMap {
  return normaliseMerged(mergeNestedFields(data));
}

/** The document map of raw document data, ending with the document's own reference. */
export function documentMap(data: DocumentMap, reference: DocumentReference): DocumentMap {
  const map = mapFromFirestore(data);
  // Set last, also over a stored field of the same name.
  delete map[DOCUMENT_REFERENCE_FIELD];
  map[DOCUMENT_REFERENCE_FIELD] = reference;
  return map;
}

/** The document map of an existing document's snapshot. */
export function serializedData(snapshot: DocumentSnapshot): DocumentMap {
  const data = snapshot.data();
  if (data === undefined) {
    throw new TypeError(`Document ${snapshot.ref.path} does not exist, so it has no data`);
  }
  return documentMap(data, snapshot.ref);
}
