import {
  GeoPoint,
  Timestamp,
  type DocumentReference,
  type DocumentSnapshot,
} from 'firebase/firestore';

import { DateTime } from '../../halvane/dateTime';
import { toLatLng } from './latLng';
import { DOCUMENT_REFERENCE_FIELD } from './recordSupport';
import { defineOwn, hasOrdinaryPrototype, hasOwn, ownValue, setOwn } from './ownProperties';
import { isExactInstance, isPlainMap, type DocumentMap } from './valueKinds';

// Turns what a Firestore snapshot delivers into the plain document map that records read.

const UTIL_DATA_KEY = 'firestoreUtilData';

/** A new map with the entries, in order, that pass the test; the given map is unchanged. */
export function where(
  map: DocumentMap,
  test: (key: string, value: unknown) => boolean,
): DocumentMap {
  const result: DocumentMap = {};
  for (const key of Object.keys(map)) {
    const value = map[key];
    if (test(key, value)) setOwn(result, key, value);
  }
  return result;
}

// Fields stored under "head.rest", per head in order of first appearance, renamed to rest.
// A map holds few heads, so two small arrays serve better than a Map.
class Groups {
  readonly heads: string[] = [];
  readonly maps: DocumentMap[] = [];

  add(key: string, dot: number, value: unknown): void {
    const head = key.slice(0, dot);
    let index = this.heads.indexOf(head);
    if (index < 0) {
      index = this.heads.push(head) - 1;
      this.maps.push({});
    }
    setOwn(this.maps[index], key.slice(dot + 1), value);
  }

  has(head: string): boolean {
    return this.heads.includes(head);
  }

  get(head: string): DocumentMap | undefined {
    const index = this.heads.indexOf(head);
    return index < 0 ? undefined : this.maps[index];
  }
}

/**
 * Merges fields stored under dotted keys (a.b) into nested maps, in place; returns the map.
 * Each map is walked once: a map that has been merged is never looked through again.
 */
export function mergeNestedFields(data: DocumentMap): DocumentMap {
  // A map the SDK gave a prototype of its own may inherit setters; define keys there.
  const write = hasOrdinaryPrototype(data) ? setOwn : defineOwn;
  let groups: Groups | undefined;
  let mapKeys: string[] | undefined;
  for (const key of Object.keys(data)) {
    const dot = key.indexOf('.');
    if (dot >= 0) {
      (groups ??= new Groups()).add(key, dot, data[key]);
      delete data[key];
    } else if (isPlainMap(data[key])) {
      (mapKeys ??= []).push(key);
    }
  }
  if (mapKeys !== undefined) {
    for (const key of mapKeys) {
      // A head's existing map is merged together with its group below.
      if (groups === undefined || !groups.has(key)) mergeNestedFields(data[key] as DocumentMap);
    }
  }
  if (groups !== undefined) {
    const { heads, maps } = groups;
    for (let i = 0; i < heads.length; i++) {
      write(data, heads[i], mergedHead(ownValue(data, heads[i]), false, maps[i]));
    }
  }
  return data;
}

/**
 * The new map for a head: the entries of its existing map if it is one, then the merged
 * group over them, merged as a whole. Only the existing map still needs a walk.
 */
function mergedHead(existing: unknown, existingMerged: boolean, group: DocumentMap): DocumentMap {
  const merged = mergeNestedFields(group);
  if (!isPlainMap(existing)) return merged;
  if (existingMerged) return { ...existing, ...merged };
  return mergedOver(existing, merged);
}

/** mergeNestedFields of the existing entries with the merged ones over them, as a new map. */
function mergedOver(existing: DocumentMap, merged: DocumentMap): DocumentMap {
  const result: DocumentMap = {};
  let groups: Groups | undefined;
  let mapKeys: string[] | undefined;
  for (const key of Object.keys(existing)) {
    if (hasOwn(merged, key)) {
      // Keeps the existing key's place, with the merged value.
      setOwn(result, key, merged[key]);
      continue;
    }
    const value = existing[key];
    const dot = key.indexOf('.');
    if (dot >= 0) {
      (groups ??= new Groups()).add(key, dot, value);
    } else {
      setOwn(result, key, value);
      if (isPlainMap(value)) (mapKeys ??= []).push(key);
    }
  }
  for (const key of Object.keys(merged)) {
    if (!hasOwn(existing, key)) setOwn(result, key, merged[key]);
  }
  if (mapKeys !== undefined) {
    for (const key of mapKeys) {
      if (groups === undefined || !groups.has(key)) mergeNestedFields(result[key] as DocumentMap);
    }
  }
  if (groups !== undefined) {
    const { heads, maps } = groups;
    for (let i = 0; i < heads.length; i++) {
      const head = heads[i];
      setOwn(result, head, mergedHead(ownValue(result, head), hasOwn(merged, head), maps[i]));
    }
  }
  return result;
}

const timestampToDateTime = (timestamp: Timestamp): DateTime =>
  DateTime.fromSecondsAndNanoseconds(timestamp.seconds, timestamp.nanoseconds);

function listElementError(kind: string, index: number, element: unknown): TypeError {
  const found =
    element === null ? 'null' : typeof element === 'object' ? 'an object' : typeof element;
  return new TypeError(`A list that starts with a ${kind} holds ${found} at index ${index}`);
}

const isTimestamp = (value: unknown): value is Timestamp => isExactInstance(value, Timestamp);
const isGeoPoint = (value: unknown): value is GeoPoint => isExactInstance(value, GeoPoint);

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
  if (isPlainMap(value)) return mapFromFirestore(value);
  return value;
}

// A head's map, merged as mergeNestedFields would and then normalised. When the head also
// has a map of its own, that map and the group merge together first, as a whole.
function normalisedHead(existing: unknown, group: DocumentMap): DocumentMap {
  if (!isPlainMap(existing)) return mapFromFirestore(group);
  return mapFromFirestore(mergedOver(existing, mergeNestedFields(group)));
}

/**
 * One map level normalised, and everything below it: dotted keys merged, "firestoreUtilData"
 * dropped, timestamps to DateTime, GeoPoints to LatLng. The result is what mergeNestedFields
 * and then the conversions would give, built in one walk into a new map; the given map is
 * left as it was.
 */
export function mapFromFirestore(data: DocumentMap): DocumentMap {
  const keys = Object.keys(data);
  let groups: Groups | undefined;
  for (const key of keys) {
    const dot = key.indexOf('.');
    if (dot >= 0) (groups ??= new Groups()).add(key, dot, data[key]);
  }
  const result: DocumentMap = {};
  for (const key of keys) {
    if (key === UTIL_DATA_KEY || (groups !== undefined && key.includes('.'))) continue;
    const group = groups?.get(key);
    const value = data[key];
    setOwn(result, key, group === undefined ? convertValue(value) : normalisedHead(value, group));
  }
  if (groups !== undefined) {
    const { heads, maps } = groups;
    for (let i = 0; i < heads.length; i++) {
      const head = heads[i];
      if (head !== UTIL_DATA_KEY && !hasOwn(data, head)) {
        setOwn(result, head, mapFromFirestore(maps[i]));
      }
    }
  }
  return result;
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
