import { DateTime } from '../../halvane/dateTime';
import { isDocumentReference } from './valueKinds';

// Hashes stay within 29 bits so that they combine the same way on every platform.
const MASK_29 = 0x1fffffff;
const TWO_TO_29 = 0x20000000;

export const NULL_HASH = 0;
const TRUE_HASH = 1231;
const FALSE_HASH = 1237;

/** One step of the Jenkins one-at-a-time combination, mod 2^29. */
export function jenkinsCombine(hash: number, value: number): number {
  let x = (hash + value) & MASK_29;
  x = (x + ((x & 0x7ffff) << 10)) & MASK_29;
  return x ^ (x >> 6);
}

export function jenkinsFinish(hash: number): number {
  let x = (hash + ((hash & 0x3ffffff) << 3)) & MASK_29;
  x ^= x >> 11;
  return (x + ((x & 0x3fff) << 15)) & MASK_29;
}

export function hashString(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) {
    h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  }
  return h & MASK_29;
}

const float64 = new Float64Array(1);
const float64Words = new Uint32Array(float64.buffer);

/** Whole numbers hash by value (so 0 and -0 agree); others by their bit pattern. */
export function hashNumber(value: number): number {
  if (Number.isInteger(value)) {
    return ((value % TWO_TO_29) + TWO_TO_29) % TWO_TO_29;
  }
  float64[0] = value;
  return (float64Words[0] ^ float64Words[1]) & MASK_29;
}

interface Hashable {
  readonly hashCode: number;
}

function isHashable(value: object): value is Hashable {
  return typeof (value as Partial<Hashable>).hashCode === 'number';
}

export function hashList(values: readonly unknown[]): number {
  let x = 0;
  for (let i = 0; i < values.length; i++) x = jenkinsCombine(x, hashValue(values[i]));
  return jenkinsFinish(x);
}

/** A hash for every value kind a record or document map holds; equal values hash equally. */
export function hashValue(value: unknown): number {
  if (value === null || value === undefined) return NULL_HASH;
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return value ? TRUE_HASH : FALSE_HASH;
    case 'object':
      if (Array.isArray(value)) return hashList(value);
      if (value instanceof DateTime) return hashNumber(value.microsecondsSinceEpoch);
      if (isDocumentReference(value)) return hashString(value.path);
      if (isHashable(value)) return value.hashCode & MASK_29;
      // Other objects compare by identity; a constant keeps that consistent.
      return NULL_HASH;
    default:
      return hashString(String(value));
  }
}
