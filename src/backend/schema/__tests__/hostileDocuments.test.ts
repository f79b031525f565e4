/*
 * Checks that document data of odd shapes either reads into the right record fields or fails in a
 * known way. Seeded random maps go through checkRead, which works out each field's expected value
 * from the raw map by its own rules and then compares the real read with it; fixed examples after
 * that cover prototype keys and very long values. Reads go through documentMap and then
 * deserializeWith, so no snapshot or backend is involved. The rules in expectedField and
 * holdsMixedList restate what the records accept, so a change to that must be made here as well.
 */
import { DocumentReference, GeoPoint, Timestamp } from 'firebase/firestore';

import { BuildRequestsRecord } from '../buildRequestsRecord';
import { DateTime } from '../../../lib/dateTime';
import { DebugRequestsRecord } from '../debugRequestsRecord';
import { documentMap } from '../firestoreMaps';
import { ProjectsRecord } from '../projectsRecord';
import { RecentlyPreviewedRecord } from '../recentlyPreviewedRecord';
import { DeserializationError, serializers, type RecordSerializer } from '../serializers';
import { UsersRecord } from '../usersRecord';
import { ref } from './firestoreFixture';
import {
  hostileMapGenerator,
  LONG_TEXT_LENGTH,
  longDottedList,
  references,
  seededRandom,
} from './hostileMaps';

// Every generated map is read as each of the five records. It gives a record that holds
// exactly the map's own stored fields or the defaults, or a DeserializationError with a
// bounded text; nothing else is thrown and nothing is polluted. How long the reads take is
// a figure of `npm run bench`, not a test: a timed test fails on a busy machine.
// HOSTILE_MAPS_SEED repeats a run; the seed is printed with any failure.

const SEED = Number(process.env.HOSTILE_MAPS_SEED ?? Math.floor(Math.random() * 2 ** 31));
const MAPS = 1_500;
const SHOWN = 301; // 300 characters and "…"
/**
 * The longest text allowed: 14 + 301 + 45 + 301 = 661 characters. RecentlyPreviewedRecord is the
 * longest of the five record names, so the bound covers the shorter ones too.
 */
const MAX_MESSAGE =
  'Deserializing '.length + SHOWN + " to 'RecentlyPreviewedRecord' failed due to: ".length + SHOWN;

type Kind = 'text' | 'bool' | 'int' | 'reference' | 'references' | 'dateTime';
type Field = readonly [wireName: string, kind: Kind, name: string];
type RecordCase = readonly [RecordSerializer<object>, new (...args: never[]) => object, Field[]];

/**
 * checkRead compares only the fields listed here, so a field added to a record needs a row with
 * its stored key, its kind and its property name.
 */
const RECORDS: RecordCase[] = [
  [
    UsersRecord.serializer,
    UsersRecord,
    [
      ['email', 'text', 'email'],
      ['display_name', 'text', 'displayName'],
      ['photo_url', 'text', 'photoUrl'],
      ['uid', 'text', 'uid'],
    ],
  ],
  [
    ProjectsRecord.serializer,
    ProjectsRecord,
    [
      ['serialized_project_proto', 'text', 'serializedProjectProto'],
      ['name', 'text', 'name'],
      ['public', 'bool', 'public'],
      ['user', 'reference', 'user'],
      ['last_edit_millis', 'int', 'lastEditMillis'],
      ['other_users', 'references', 'otherUsers'],
    ],
  ],
  [
    BuildRequestsRecord.serializer,
    BuildRequestsRecord,
    [
      ['status', 'text', 'status'],
      ['generated_file', 'text', 'generatedFile'],
      ['user', 'reference', 'user'],
      ['type', 'text', 'type'],
      ['is_test', 'bool', 'isTest'],
      ['is_public', 'bool', 'isPublic'],
      ['project_id', 'text', 'projectId'],
      ['build_finish_time', 'dateTime', 'buildFinishTime'],
    ],
  ],
  [
    DebugRequestsRecord.serializer,
    DebugRequestsRecord,
    [
      ['status', 'text', 'status'],
      ['project_id', 'text', 'projectId'],
      ['url', 'text', 'url'],
    ],
  ],
  [
    RecentlyPreviewedRecord.serializer,
    RecentlyPreviewedRecord,
    [
      ['project', 'reference', 'project'],
      ['build_request', 'reference', 'buildRequest'],
      ['generated_file_path', 'text', 'generatedFilePath'],
    ],
  ],
];

/**
 * What a record holds for a field that is absent or null. Lists are compared by content, so the
 * record's empty list need not be this array.
 */
const DEFAULTS: Record<Kind, unknown> = {
  text: '',
  bool: false,
  int: 0,
  reference: undefined,
  references: [],
  dateTime: undefined,
};

/**
 * Called through Object.prototype because a map may store a field named hasOwnProperty, which
 * would hide the method.
 */
const hasOwn = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);
/**
 * Compares the prototype itself instead of using instanceof: a map whose prototype was replaced by
 * a reference would pass instanceof DocumentReference, but its direct prototype is that reference,
 * not DocumentReference.prototype.
 */
const isExactly = (value: unknown, type: { prototype: object }) =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === type.prototype;
const isPlainMap = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  [Object.prototype, null].includes(Object.getPrototypeOf(value));

const FAILS = Symbol('fails');

/** What one field of the record holds when read from the map's own stored fields. */
function expectedField(data: Record<string, unknown>, [wireName, kind]: Field): unknown {
  // A dotted key under the field's name makes its value a map, which no field accepts.
  if (Object.keys(data).some((key) => key.startsWith(`${wireName}.`))) return FAILS;
  // Own keys only: a value that the map merely inherits from a replaced prototype counts as
  // absent, so the default is expected.
  const value = hasOwn(data, wireName) ? data[wireName] : undefined;
  if (value === undefined || value === null) return DEFAULTS[kind];
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : FAILS;
    case 'bool':
      return typeof value === 'boolean' ? value : FAILS;
    case 'int':
      // The range of a signed 64-bit integer: -(2 ** 63) passes and 2 ** 63 does not. NaN, 1.5 and
      // the infinities already fail Number.isInteger.
      return Number.isInteger(value) && Math.abs(value as number) <= 2 ** 63 && value !== 2 ** 63
        ? value
        : FAILS;
    case 'reference':
      return isExactly(value, DocumentReference) ? value : FAILS;
    case 'references':
      return Array.isArray(value) && value.every((v) => isExactly(v, DocumentReference))
        ? value
        : FAILS;
    case 'dateTime':
      return isExactly(value, Timestamp)
        ? DateTime.fromSecondsAndNanoseconds(
            (value as Timestamp).seconds,
            (value as Timestamp).nanoseconds,
          )
        : FAILS;
  }
}

/** A list whose first element fixes a kind that a later element breaks, anywhere below. */
function holdsMixedList(value: unknown): boolean {
  if (Array.isArray(value)) {
    const kindOf = (v: unknown) =>
      isExactly(v, Timestamp) ? 'ts' : isExactly(v, GeoPoint) ? 'geo' : isPlainMap(v) ? 'map' : '';
    // Other kinds give '', which binds nothing: [Timestamp, 'x'] is mixed, while ['x', Timestamp]
    // is not and only has its elements searched.
    const first = kindOf(value[0]);
    if (first !== '' && value.some((v) => kindOf(v) !== first)) return true;
    return value.some(holdsMixedList);
  }
  return isPlainMap(value) && Object.values(value as object).some(holdsMixedList);
}

// The document's own map is read whatever its prototype.
const documentHoldsMixedList = (data: Record<string, unknown>) =>
  Object.values(data).some(holdsMixedList);

const reference = ref('projects/hostile');
const read = (serializer: RecordSerializer<object>, data: Record<string, unknown>) =>
  serializers.deserializeWith(serializer, documentMap(data, reference));

function outcome(serializer: RecordSerializer<object>, data: Record<string, unknown>) {
  try {
    return { record: read(serializer, data) as Record<string, unknown> };
  } catch (error) {
    return { error };
  }
}

/** Checks one read against the map's own fields; throws an Error saying what differs. */
function checkRead([serializer, type, fields]: RecordCase, data: Record<string, unknown>): void {
  const expected = fields.map((field) => expectedField(data, field));
  const result = outcome(serializer, data);
  if ('record' in result) {
    const { record } = result;
    if (!(record instanceof type)) throw new Error('not a record of the type asked for');
    fields.forEach(([, kind, name], i) => {
      if (expected[i] === FAILS) throw new Error(`read although "${name}" does not fit`);
      const [actual, wanted] = [record[name], expected[i]];
      // Object.is tells 0 from -0, and the generator stores both, so the sign of zero must survive
      // the read. Dates and lists are compared by content instead, though the list's items must be
      // the very same reference objects.
      const same =
        kind === 'dateTime' && actual !== undefined
          ? (actual as DateTime).equals(wanted)
          : kind === 'references'
            ? (actual as unknown[]).length === (wanted as unknown[]).length &&
              (actual as unknown[]).every((v, j) => v === (wanted as unknown[])[j])
            : Object.is(actual, wanted);
      if (!same) throw new Error(`"${name}" is ${String(actual)}, stored: ${String(wanted)}`);
    });
    // Must hold even when the map stores a field named Document__Reference__Field, a name the
    // generator uses.
    if (record.halvaneRef !== reference) throw new Error('halvaneRef is not the document');
    return;
  }
  const { error } = result;
  if (error instanceof DeserializationError) {
    // A failure is right only if at least one field does not fit. With the check for a read that
    // should have failed, this ties the rules to the outcome in both directions.
    if (!expected.includes(FAILS)) throw new Error('failed although every field fits');
    if (error.message.length > MAX_MESSAGE) {
      throw new Error(`a text of ${error.message.length} characters`);
    }
    return;
  }
  // The bridge's own failure (a list breaking its first element's kind) comes unwrapped.
  if (
    error instanceof TypeError &&
    documentHoldsMixedList(data) &&
    /^A list that starts with a (Timestamp|GeoPoint|map) holds [\w ]+ at index \d+$/.test(
      error.message,
    )
  ) {
    // A mixed list allows this error but does not require it: a read that succeeds beside one is
    // judged by its fields alone.
    return;
  }
  throw new Error(`threw ${String(error)}`);
}

function generatedMaps(): Record<string, unknown>[] {
  // Each call starts a new generator from the same seed, so both tests go through the same maps.
  const generator = hostileMapGenerator(seededRandom(SEED));
  return Array.from({ length: MAPS }, () => generator.map());
}

/** Runs `check` on every map; a failure names the seed and the map. */
function forEveryMap(check: (data: Record<string, unknown>) => void): void {
  generatedMaps().forEach((data, index) => {
    try {
      check(data);
    } catch (error) {
      throw new Error(
        `Seed ${SEED} (HOSTILE_MAPS_SEED=${SEED} repeats it), map ${index}: ${(error as Error).message}`,
      );
    }
  });
}

function prototypeState(): unknown[] {
  // Takes values from descriptors because reading an accessor such as Function.prototype.caller
  // directly would throw. Reflect.ownKeys also lists symbol and non-enumerable keys.
  return [Object.prototype, Array.prototype, Function.prototype].flatMap((proto) =>
    Reflect.ownKeys(proto).map((key) => [key, Object.getOwnPropertyDescriptor(proto, key)?.value]),
  );
}

describe(`hostile document maps (seed ${SEED})`, () => {
  it('read as each record give its own stored fields or defaults, or a bounded DeserializationError', () => {
    forEveryMap((data) => {
      for (const recordCase of RECORDS) checkRead(recordCase, data);
    });
  });

  it('leave the built-in prototypes and the shared references as they were', () => {
    const before = prototypeState();
    const paths = references.map((r) => r.path);
    forEveryMap((data) => {
      for (const [serializer] of RECORDS) outcome(serializer, data);
      // Compared after each map, so a failure names the map that caused it. Whether the reads
      // succeeded is ignored here; the test above judges that.
      expect(prototypeState()).toEqual(before);
      expect(references.map((r) => [Object.getPrototypeOf(r), r.path])).toEqual(
        paths.map((path) => [DocumentReference.prototype, path]),
      );
    });
  });
});

/** A map whose entry is set by assignment, as the SDK builds maps. */
function assigned(entries: [string, unknown][]): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  // A "__proto__" key with an object value reaches the setter inherited from Object.prototype,
  // which replaces the map's prototype and leaves no own key.
  for (const [key, value] of entries) map[key] = value;
  return map;
}

/** A map whose entries are all own, as decoded JSON holds them. */
function own(entries: [string, unknown][]): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    // Plain assignment would run the "__proto__" setter; defining the property makes it an
    // ordinary own field.
    Object.defineProperty(map, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  }
  return map;
}

const owner = ref('users/evil');
const CAUSE = /failed due to: (.*)$/s;

describe('hand-picked hostile documents', () => {
  it.each<[string, () => Record<string, unknown>, Record<string, unknown>]>([
    ['"__proto__.name"', () => ({ '__proto__.name': 'Evil' }), { name: '' }],
    ['"__proto__.user"', () => ({ '__proto__.user': owner }), { user: undefined }],
    [
      'a map whose prototype the SDK replaced',
      () =>
        assigned([
          ['__proto__', { name: 'Evil', user: owner }],
          ['public', true],
        ]),
      { name: '', user: undefined, public: true },
    ],
    ['an own "__proto__" key', () => own([['__proto__', { name: 'Evil' }]]), { name: '' }],
  ])('%s leaves the record its own fields', (_, data, fields) => {
    expect(read(ProjectsRecord.serializer, data())).toMatchObject(fields);
    // Splitting "__proto__.name" at the dot and following it by plain lookup would write onto
    // Object.prototype, and the new key would show up here.
    expect(Object.keys(Object.prototype)).toEqual([]);
  });

  // In the second and third rows instanceof would take the map for the reference or timestamp the
  // field expects, and in the first it would after a copy made by assignment. In the last two,
  // String() of the value throws because toString is a number, so building the error text has to
  // cope with that.
  it.each<[string, RecordSerializer<object>, () => Record<string, unknown>]>([
    [
      'a map with an own "__proto__" reference',
      ProjectsRecord.serializer,
      () => ({ user: own([['__proto__', owner]]) }),
    ],
    [
      'a map the SDK based on a reference',
      ProjectsRecord.serializer,
      () => ({ user: assigned([['__proto__', owner]]) }),
    ],
    [
      'a map the SDK based on a timestamp',
      BuildRequestsRecord.serializer,
      () => ({ build_finish_time: assigned([['__proto__', new Timestamp(1, 0)]]) }),
    ],
    [
      'a map that cannot be made text',
      ProjectsRecord.serializer,
      () => ({ name: { '__proto__.x': 1, toString: 1 } }),
    ],
    [
      'a map the SDK based on a map, with a stored toString',
      ProjectsRecord.serializer,
      () => ({
        name: assigned([
          ['__proto__', { x: 1 }],
          ['toString', 1],
          ['valueOf', 2],
        ]),
      }),
    ],
  ])('%s fails with a DeserializationError', (_, serializer, data) => {
    expect(() => read(serializer, data())).toThrow(DeserializationError);
  });

  // Only a failing read yields a message, so each row has one value of the wrong type: 1.5 for
  // last_edit_millis, a map or 42 for name, a text for public. The long part is sometimes that
  // value and sometimes another field.
  it.each<[string, Record<string, unknown>]>([
    ['a long name', { name: 'x'.repeat(LONG_TEXT_LENGTH), last_edit_millis: 1.5 }],
    ['a long text inside a wrong-typed name', { name: { a: 'x'.repeat(LONG_TEXT_LENGTH) } }],
    ['a long wrong-typed name', { public: 'x'.repeat(LONG_TEXT_LENGTH) }],
    ['a large list beside a wrong-typed name', { name: 42, blocks: longDottedList() }],
  ])('%s gives an error text cut to 300 characters, cause too', (_, data) => {
    let message = '';
    try {
      read(ProjectsRecord.serializer, data);
    } catch (error) {
      expect(error).toBeInstanceOf(DeserializationError);
      message = (error as Error).message;
    }
    expect(message.length).toBeLessThanOrEqual(MAX_MESSAGE);
    // If the read did not fail, message stays '' and passes the length check above, but then
    // nothing matches here and the matcher rejects undefined, so the test still fails.
    expect(message.match(CAUSE)?.[1].length).toBeLessThanOrEqual(SHOWN);
  });

  it('reads a project beside a list of 10,000 maps with dotted keys', () => {
    // The record has no field for blocks, yet the whole map is converted first, including the
    // three dotted keys in each of the 10,000 list items.
    const data = { name: 'Large', blocks: longDottedList(10_000) };
    expect(read(ProjectsRecord.serializer, data)).toMatchObject({ name: 'Large' });
  });
});
