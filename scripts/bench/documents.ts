/*
 * Makes alternating project and build documents, and copies their data for the benchmarks. One
 * random generator feeds all fields in turn, so the order of the draws is part of the result:
 * adding, removing or moving one changes the values after it. References are built on a separately
 * named Firebase app, and making them sends no request. The two copy functions rebuild arrays and
 * plain maps but differ in what they do with references.
 */
import { initializeApp } from 'firebase/app';
import { doc, getFirestore, GeoPoint, Timestamp, type DocumentReference } from 'firebase/firestore';

// Varied raw documents as a snapshot's data() would deliver them, made from a fixed seed
// so that every run measures the same input.

export interface RawDocument {
  readonly kind: 'project' | 'build';
  readonly reference: DocumentReference;
  readonly data: Record<string, unknown>;
}

const firestore = getFirestore(initializeApp({ projectId: 'demo-bench' }, 'bench'));

function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication would lose to
    // rounding. The unsigned state divided by 2^32 is at least 0 and below 1.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 0x100000000;
  };
}

export function makeDocuments(count: number): RawDocument[] {
  const random = seededRandom(42);
  const pick = (n: number) => Math.floor(random() * n);
  const word = () => Math.floor(random() * 1e9).toString(36);
  // The second draw is the nanoseconds, which must stay below 1e9 for Timestamp to accept them.
  const timestamp = () => new Timestamp(1_600_000_000 + pick(1e8), pick(1e9));
  const user = () => doc(firestore, `users/u${pick(500)}`);

  const project = (i: number): RawDocument => {
    // Properties are evaluated from top to bottom, and so are their draws. `public` takes one draw
    // when it comes out null and two otherwise, which shifts what follows.
    const data: Record<string, unknown> = {
      name: `Project ${word()}`,
      serialized_project_proto: word().repeat(1 + pick(8)),
      public: random() < 0.5 ? null : random() < 0.5,
      user: user(),
      last_edit_millis: 1_700_000_000_000 + pick(1e9),
      other_users: Array.from({ length: pick(4) }, user),
    };
    // Optional fields are left out entirely rather than set to undefined. The dotted names are
    // single literal keys, not nested maps.
    if (random() < 0.4) data['settings.theme'] = random() < 0.5 ? 'dark' : 'light';
    if (random() < 0.4) data['settings.layout.columns'] = pick(4);
    if (random() < 0.3) data.location = new GeoPoint(random() * 180 - 90, random() * 360 - 180);
    if (random() < 0.3) data.history = Array.from({ length: 1 + pick(3) }, timestamp);
    if (random() < 0.3) data.pages = [{ title: word(), 'meta.views': pick(1000) }];
    if (random() < 0.2) data.firestoreUtilData = { version: 1 };
    if (random() < 0.2) data.tags = [word(), word()];
    return { kind: 'project', reference: doc(firestore, `projects/p${i}`), data };
  };

  const build = (i: number): RawDocument => {
    const data: Record<string, unknown> = {
      status: random() < 0.8 ? 'success' : 'failed',
      generated_file: `builds/${word()}.zip`,
      user: user(),
      type: random() < 0.5 ? 'web' : 'android',
      is_test: random() < 0.3,
      is_public: random() < 0.5,
      project_id: `p${pick(count)}`,
      build_finish_time: timestamp(),
    };
    if (random() < 0.3) data['logs.size'] = pick(1e6);
    if (random() < 0.2) data.duration_seconds = random() * 600;
    return { kind: 'build', reference: doc(firestore, `build_requests/b${i}`), data };
  };

  // Even positions are projects and odd ones builds, numbered by position: a count of 3 gives p0,
  // b1, p2.
  return Array.from({ length: count }, (_, i) => (i % 2 === 0 ? project(i) : build(i)));
}

/** A fresh copy per round, as every snapshot.data() call is (merging changes maps in place). */
export function copyData(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyData);
  // Only plain maps are rebuilt. Timestamps, GeoPoints and references have another prototype and
  // are shared between the copies.
  if (
    value !== null &&
    typeof value === 'object' &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    const copy: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) copy[key] = copyData(inner);
    return copy;
  }
  return value;
}

/**
 * The same maps in a form structuredClone accepts: a reference holds its Firestore
 * instance (with functions), so it stands as its path, as it does on the wire.
 */
export function cloneableData(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(cloneableData);
  if (value !== null && typeof value === 'object') {
    // This comes before the prototype test, which would otherwise return the reference itself. A
    // map holding both keys would also be reduced to its path.
    if ('path' in value && 'firestore' in value) return (value as DocumentReference).path;
    if (Object.getPrototypeOf(value) !== Object.prototype) return value;
    const copy: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) copy[key] = cloneableData(inner);
    return copy;
  }
  return value;
}
