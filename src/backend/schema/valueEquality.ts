/*
 * Decides whether two values are equal by content, with valueEquals and listEquals calling each
 * other so that nested lists are compared at every depth.
 */
import { DateTime } from '../../halvane/dateTime';
import { isDocumentReference, sameReference } from './valueKinds';

interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: object): value is Equatable {
  return typeof (value as Partial<Equatable>).equals === 'function';
}

/** Value equality for the kinds a record holds: references by path, lists element-wise. */
export function valueEquals(a: unknown, b: unknown): boolean {
  // Settles primitives: 0 equals -0, while NaN differs even from itself.
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) return Array.isArray(b) && listEquals(a, b);
  if (a instanceof DateTime) return a.equals(b);
  if (isDocumentReference(a)) return isDocumentReference(b) && sameReference(a, b);
  // Only the left value's equals is asked; without one, distinct objects such as two plain maps
  // differ.
  return isEquatable(a) && a.equals(b);
}

export function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valueEquals(a[i], b[i])) return false;
  }
  return true;
}
