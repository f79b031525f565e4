import { Bytes, GeoPoint, Timestamp, vector } from 'firebase/firestore';

import { ref } from './firestoreFixture';

// Document data as strangers can write it and as the SDK hands it over: field names that
// are also the names of Object.prototype's members, dotted and empty names, and every
// kind of value at its edges. One seed makes one sequence of maps.

export type Random = () => number;

/** mulberry32: small, fast and the same everywhere. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 0x100000000;
  };
}

const WIRE_NAMES = [
  'email',
  'display_name',
  'photo_url',
  'uid',
  'serialized_project_proto',
  'name',
  'public',
  'user',
  'last_edit_millis',
  'other_users',
  'status',
  'generated_file',
  'type',
  'is_test',
  'is_public',
  'project_id',
  'build_finish_time',
  'url',
  'project',
  'build_request',
  'generated_file_path',
];

const HOSTILE_NAMES = [
  '__proto__',
  'constructor',
  'prototype',
  'hasOwnProperty',
  'toString',
  'valueOf',
  'toJSON',
  '__defineSetter__',
  'path',
  '',
  '0',
  'Name',
  'firestoreUtilData',
  'Document__Reference__Field',
];

const SEGMENTS = [...WIRE_NAMES, ...HOSTILE_NAMES];

export const references = [ref('users/u1'), ref('users/__proto__'), ref('projects/p1')];

const EDGE_NUMBERS = [
  0,
  -0,
  1,
  -1,
  1.5,
  NaN,
  Infinity,
  -Infinity,
  Number.MAX_SAFE_INTEGER,
  2 ** 53,
  -(2 ** 63),
  2 ** 63,
  Number.MAX_VALUE,
  Number.MIN_VALUE,
];

const EDGE_TEXTS = [
  '',
  'Shop',
  'users/u1',
  '\u0000',
  '\ud800',
  '😀',
  '[object Object]',
  '__proto__',
];

const EDGE_TIMESTAMPS: [number, number][] = [
  [0, 0],
  [-62_135_596_800, 0],
  [253_402_300_799, 999_999_999],
  [1, 999_999_999],
  [-1, 1],
];

export const LONG_TEXT_LENGTH = 100_000;
export const LONG_LIST_LENGTH = 5_000;

/** The large value a document may hold: a list of maps whose fields sit under dotted keys. */
export function longDottedList(length = LONG_LIST_LENGTH): Record<string, unknown>[] {
  return Array.from({ length }, (_, i) => ({
    'layout.row': i,
    'layout.column': i % 4,
    'style.colour.fill': '#4B39EF',
    title: `Block ${i}`,
  }));
}

/**
 * Sets an entry as the SDK does (a "__proto__" then replaces the prototype) or as JSON does.
 * Where the SDK's assignment would throw (a getter of the replaced prototype), no data
 * could have come through, so the entry is left out.
 */
function put(map: Record<string, unknown>, key: string, value: unknown, asJson: boolean): void {
  if (asJson) {
    Object.defineProperty(map, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
    return;
  }
  try {
    map[key] = value;
  } catch {
    // Left out, as above.
  }
}

export function hostileMapGenerator(random: Random) {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const chance = (p: number) => random() < p;

  const key = (): string => {
    if (chance(0.4)) return pick(WIRE_NAMES);
    const segments = 1 + (chance(0.35) ? 1 + Math.floor(random() * 2) : 0);
    return Array.from({ length: segments }, () => (chance(0.1) ? '' : pick(SEGMENTS))).join('.');
  };

  const timestamp = () => new Timestamp(...pick(EDGE_TIMESTAMPS));
  const geoPoint = () => new GeoPoint(pick([90, -90, 0]), pick([180, -180, 0]));

  // A value of the kind a record field takes, so that reads also succeed with stored values.
  const fitting = (wireName: string): unknown => {
    if (['public', 'is_test', 'is_public'].includes(wireName)) return chance(0.5);
    if (wireName === 'last_edit_millis') {
      return pick([0, -1, 2 ** 53, -(2 ** 63), 1_700_000_000_000]);
    }
    if (['user', 'project', 'build_request'].includes(wireName)) return pick(references);
    if (wireName === 'other_users') return references.slice(0, Math.floor(random() * 4));
    if (wireName === 'build_finish_time') return timestamp();
    return pick(EDGE_TEXTS);
  };

  const list = (depth: number): unknown[] => {
    const length = Math.floor(random() * 4);
    const element = pick<() => unknown>([
      () => pick(references),
      timestamp,
      geoPoint,
      () => map(depth + 1),
      () => pick(EDGE_NUMBERS),
      () => pick(EDGE_TEXTS),
      () => [pick(EDGE_NUMBERS)],
    ]);
    const items = Array.from({ length }, element);
    // Now and then a list that breaks its first element's kind.
    if (items.length > 0 && chance(0.1)) items.push(value(depth + 1));
    return items;
  };

  function value(depth: number): unknown {
    const kinds: (() => unknown)[] = [
      () => null,
      () => chance(0.5),
      () => pick(EDGE_NUMBERS),
      () => pick(EDGE_TEXTS),
      timestamp,
      geoPoint,
      () => pick(references),
      () => Bytes.fromUint8Array(new Uint8Array([0, 255])),
      () => vector([1, 2]),
    ];
    if (depth < 3)
      kinds.push(
        () => list(depth),
        () => map(depth + 1),
        () => map(depth + 1),
      );
    return pick(kinds)();
  }

  function map(depth = 0): Record<string, unknown> {
    const asJson = chance(0.5);
    const result: Record<string, unknown> = {};
    const size = Math.floor(random() * (depth === 0 ? 8 : 5));
    for (let i = 0; i < size; i++) {
      const name = key();
      const fits = WIRE_NAMES.includes(name) && chance(0.5);
      put(result, name, fits ? fitting(name) : value(depth), asJson);
    }
    if (depth === 0 && chance(0.01)) put(result, key(), 'x'.repeat(LONG_TEXT_LENGTH), asJson);
    if (depth === 0 && chance(0.01)) put(result, key(), longDottedList(), asJson);
    return result;
  }

  return { map };
}
