import { DocumentReference, type Firestore } from 'firebase/firestore';

export type DocumentMap = Record<string, unknown>;

/**
 * An instance of the class itself. `instanceof` also accepts an object whose prototype was
 * set to an instance, as the SDK does for a stored field named "__proto__".
 */
export function isExactInstance(value: unknown, type: { readonly prototype: object }): boolean {
  return (
    typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === type.prototype
  );
}

export function isDocumentReference(value: unknown): value is DocumentReference {
  return isExactInstance(value, DocumentReference);
}

/** A plain key/value map as Firestore delivers nested fields (not a class instance). */
export function isPlainMap(value: unknown): value is DocumentMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const databaseKeys = new WeakMap<Firestore, string>();

// Firestore does not expose its database id directly; its JSON form carries it. Only
// needed when two references come from different Firestore instances.
function databaseKey(firestore: Firestore): string {
  let key = databaseKeys.get(firestore);
  if (key === undefined) {
    const json: { databaseId?: { projectId?: string; database?: string } } = firestore.toJSON();
    key = `${json.databaseId?.projectId ?? ''}/${json.databaseId?.database ?? ''}`;
    databaseKeys.set(firestore, key);
  }
  return key;
}

/** Same document path of the same database. */
export function sameReference(a: DocumentReference, b: DocumentReference): boolean {
  return (
    a.path === b.path &&
    (a.firestore === b.firestore || databaseKey(a.firestore) === databaseKey(b.firestore))
  );
}
