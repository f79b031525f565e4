/*
 * Exercises the Firestore record classes against the shared serializer set: defaults, wire names,
 * rejected types, equality, builders, text form and collection references. Many cases push a plain
 * object through `read`, which pairs it with a document reference before the record's serializer
 * sees it. The resulting records are then compared, turned back into builders or printed, while
 * other cases start from an empty builder and so carry no reference. The `jest.mock` calls sit
 * near the end, yet Jest hoists them above the imports, so they hold for the whole run.
 */
import { initializeApp } from 'firebase/app';
import { doc, getFirestore } from 'firebase/firestore';

import { firestore } from '../../firebase/firestoreInstance';

import { BuildRequestsRecord, BuildRequestsRecordBuilder } from '../buildRequestsRecord';
import { DateTime } from '../../../halvane/dateTime';
import { DebugRequestsRecord, DebugRequestsRecordBuilder } from '../debugRequestsRecord';
import { documentMap } from '../firestoreMaps';
import { ProjectsRecord, ProjectsRecordBuilder } from '../projectsRecord';
import {
  RecentlyPreviewedRecord,
  RecentlyPreviewedRecordBuilder,
} from '../recentlyPreviewedRecord';
import { DeserializationError, serializers, type RecordSerializer } from '../serializers';
import { recordText } from '../textForm';
import { UsersRecord } from '../usersRecord';
import { ref } from './firestoreFixture';

/**
 * `documentMap` joins the data with the reference for `path`, and that reference comes back as the
 * record's `reference`. The path must name a document, so it has an even number of segments, as in
 * 'c/d1'.
 */
function read<T>(serializer: RecordSerializer<T>, data: Record<string, unknown>, path: string): T {
  return serializers.deserializeWith(serializer, documentMap(data, ref(path)));
}

/**
 * The fixed default path matters to the equality tests: the reference takes part in the
 * comparison, so two reads are equal only when they share it.
 */
const readProject = (data: Record<string, unknown>, path = 'projects/p1') =>
  read(ProjectsRecord.serializer, data, path);

describe('reading a document with no stored fields', () => {
  // Text, booleans and integers fall back to '', false and 0. References and date-times have no
  // default, so the rows expect them as undefined.
  it.each<[string, RecordSerializer<object>, Record<string, unknown>]>([
    ['UsersRecord', UsersRecord.serializer, { email: '', displayName: '', photoUrl: '', uid: '' }],
    [
      'ProjectsRecord',
      ProjectsRecord.serializer,
      { serializedProjectProto: '', name: '', public: false, user: undefined, lastEditMillis: 0 },
    ],
    [
      'BuildRequestsRecord',
      BuildRequestsRecord.serializer,
      {
        status: '',
        generatedFile: '',
        user: undefined,
        type: '',
        isTest: false,
        isPublic: false,
        projectId: '',
        buildFinishTime: undefined,
      },
    ],
    ['DebugRequestsRecord', DebugRequestsRecord.serializer, { status: '', projectId: '', url: '' }],
    [
      'RecentlyPreviewedRecord',
      RecentlyPreviewedRecord.serializer,
      { project: undefined, buildRequest: undefined, generatedFilePath: '' },
    ],
  ])('gives a %s with every default and its own reference', (_, serializer, defaults) => {
    // The map holds no stored field, so whatever the record contains comes from the builder's
    // defaults, and the reference comes from the path alone.
    const record = read(serializer, {}, 'c/d1');
    expect(record).toMatchObject(defaults);
    expect(record).toHaveProperty('reference', ref('c/d1'));
  });

  it('gives an empty list, never an absent one, for a missing "other_users"', () => {
    // Kept apart from the table above, which does not mention the list. Code using the record can
    // loop over `otherUsers` without checking for undefined first.
    expect(readProject({}).otherUsers).toEqual([]);
  });
});

describe('reading stored fields', () => {
  it('reads every field of each record from its wire name', () => {
    // The same reference objects are used as input and as expectation, so a swapped owner and list
    // member would show up.
    const [owner, friend] = [ref('users/u1'), ref('users/u2')];
    expect(
      readProject({
        serialized_project_proto: 'proto',
        name: 'Shop',
        public: true,
        user: owner,
        last_edit_millis: 1_700_000_000_000,
        other_users: [friend],
      }),
    ).toMatchObject({
      serializedProjectProto: 'proto',
      name: 'Shop',
      public: true,
      user: owner,
      lastEditMillis: 1_700_000_000_000,
      otherUsers: [friend],
    });
    // Five microseconds is less than a millisecond, so a detour through a JavaScript Date would
    // turn it into 0 and break the match below.
    const finished = DateTime.fromMicrosecondsSinceEpoch(5);
    expect(
      read(
        BuildRequestsRecord.serializer,
        {
          status: 'success',
          generated_file: 'f',
          user: owner,
          type: 'web',
          is_test: true,
          is_public: true,
          project_id: 'p1',
          build_finish_time: finished,
        },
        'build_requests/b1',
      ),
    ).toMatchObject({
      status: 'success',
      generatedFile: 'f',
      user: owner,
      type: 'web',
      isTest: true,
      isPublic: true,
      projectId: 'p1',
      buildFinishTime: finished,
    });
    expect(
      read(
        UsersRecord.serializer,
        { email: 'e', display_name: 'd', photo_url: 'p', uid: 'u' },
        'users/u',
      ),
    ).toMatchObject({ email: 'e', displayName: 'd', photoUrl: 'p', uid: 'u' });
    expect(
      read(
        RecentlyPreviewedRecord.serializer,
        {
          project: ref('projects/p1'),
          build_request: ref('build_requests/b1'),
          generated_file_path: 'x',
        },
        'recently_previewed/r1',
      ),
    ).toMatchObject({
      project: ref('projects/p1'),
      buildRequest: ref('build_requests/b1'),
      generatedFilePath: 'x',
    });
  });

  it('keeps the default for a field stored as null', () => {
    // Null entries are dropped before the fields are read, so the builder's default stays in
    // place. The null `name` matters too: it must not make the read throw as a value of the wrong
    // type.
    expect(readProject({ public: null, name: null }).public).toBe(false);
  });

  it('ignores keys that differ from a wire name only in case, and unknown keys', () => {
    // 1.5 is not a valid integer, so if this key were matched to `last_edit_millis` regardless of
    // case, the read would throw instead of leaving 0.
    const record = readProject({ Name: 'Capital', LAST_EDIT_MILLIS: 1.5, extra: {} });
    expect(record.name).toBe('');
    expect(record.lastEditMillis).toBe(0);
  });

  // The last column is the wire name that the error must mention, not the camel-case program name.
  // The list row has one good element and one bad one, to show that bad elements are not just
  // skipped.
  it.each<[string, RecordSerializer<object>, Record<string, unknown>, string]>([
    ['a float integer', ProjectsRecord.serializer, { last_edit_millis: 1.5 }, 'last_edit_millis'],
    ['a number as text', ProjectsRecord.serializer, { name: 5 }, 'name'],
    ['text as true/false', ProjectsRecord.serializer, { public: 'true' }, 'public'],
    ['a path as reference', ProjectsRecord.serializer, { user: 'users/u1' }, 'user'],
    [
      'a non-reference list element',
      ProjectsRecord.serializer,
      { other_users: [ref('users/u1'), 'users/u2'] },
      'other_users',
    ],
    [
      'a non-list reference list',
      ProjectsRecord.serializer,
      { other_users: ref('users/u1') },
      'other_users',
    ],
    [
      'a number as date-time',
      BuildRequestsRecord.serializer,
      { build_finish_time: 5 },
      'build_finish_time',
    ],
    [
      'text as date-time',
      BuildRequestsRecord.serializer,
      { build_finish_time: '2024-01-01' },
      'build_finish_time',
    ],
  ])('fails the whole read on %s', (_, serializer, data, field) => {
    // `data` is spread last so that its bad value wins: for `{ name: 5 }` the valid 'n' is
    // replaced. The valid entries around it show that one bad field gives no partial record.
    const attempt = () => read(serializer, { status: 'ok', name: 'n', ...data }, 'c/d');
    // `toThrow` calls `attempt` anew each time, so the three checks repeat the read and look at
    // the error class, the field and the target type in turn.
    expect(attempt).toThrow(DeserializationError);
    expect(attempt).toThrow(`Field "${field}"`);
    expect(attempt).toThrow(`to '${serializer.wireName}'`);
  });
});

describe('equality and hash', () => {
  // A function rather than a constant, so that each read gets its own list and references. With
  // shared objects, equality could pass by identity alone.
  const stored = () => ({
    name: 'Shop',
    last_edit_millis: 10,
    other_users: [ref('users/u2'), ref('users/u3')],
    user: ref('users/u1'),
  });

  it('gives equal records and hashes for equal documents read separately', () => {
    const [a, b] = [readProject(stored()), readProject(stored())];
    // Guards the next check: two distinct objects must be equal by value.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // Hashes are non-negative and fit in 29 bits, so the largest allowed value is 536,870,911.
    expect(a.hashCode).toBeGreaterThanOrEqual(0);
    expect(a.hashCode).toBeLessThan(2 ** 29);
  });

  it('is unaffected by stored keys the record does not know', () => {
    // Neither extra key is a wire name of the record, so they must not reach equality or the hash.
    const other = readProject({ ...stored(), unknown: 'changed', firestoreUtilData: 1 });
    expect(other.equals(readProject(stored()))).toBe(true);
    expect(other.hashCode).toBe(readProject(stored()).hashCode);
  });

  // Each row changes one thing in the stored document. The last row changes no data, only the
  // path, which shows that the record's own reference counts; the reordered row shows that list
  // order does.
  it.each<[string, Record<string, unknown>, string]>([
    ['a changed name', { name: 'Other' }, 'projects/p1'],
    ['a changed integer', { last_edit_millis: 11 }, 'projects/p1'],
    ['reordered list elements', { other_users: [ref('users/u3'), ref('users/u2')] }, 'projects/p1'],
    ['a shorter list', { other_users: [ref('users/u2')] }, 'projects/p1'],
    ['another document', {}, 'projects/p2'],
  ])('tells records apart on %s', (_, change, path) => {
    const changed = readProject({ ...stored(), ...change }, path);
    const original = readProject(stored());
    expect(changed.equals(original)).toBe(false);
    // Unequal records may share a hash in principle. The check is stable because the inputs are
    // fixed and these hashes differ.
    expect(changed.hashCode).not.toBe(original.hashCode);
  });

  it('compares references by path and database, not by Firestore instance', () => {
    // The app names keep these apart from the default app, and each named app has its own
    // Firestore instance. Only the project id then decides: 'demo-test' is the same database as
    // the fixture's, 'demo-other' is not.
    const sameProject = getFirestore(initializeApp({ projectId: 'demo-test' }, 'schema-tests-2'));
    const otherProject = getFirestore(initializeApp({ projectId: 'demo-other' }, 'schema-tests-3'));
    // Sets nothing but the owner, so the records below can differ only in that reference.
    const withOwner = (owner: ReturnType<typeof ref>) => {
      const builder = new ProjectsRecordBuilder();
      builder.user = owner;
      return builder.build();
    };
    const original = withOwner(ref('users/u1'));
    expect(original.equals(withOwner(doc(sameProject, 'users/u1')))).toBe(true);
    expect(original.hashCode).toBe(withOwner(doc(sameProject, 'users/u1')).hashCode);
    expect(original.equals(withOwner(doc(otherProject, 'users/u1')))).toBe(false);
  });

  it('never equals another kind of value', () => {
    const record = new DebugRequestsRecordBuilder().build();
    expect(record.equals(new BuildRequestsRecordBuilder().build())).toBe(false);
    // Spreading copies own properties but not the prototype, so the copy is a plain object and
    // fails even though it came from the same record.
    expect(record.equals({ ...record })).toBe(false);
  });
});

describe('builders', () => {
  it('turns a record back into a builder with its values, the list as a list builder', () => {
    const record = readProject({ name: 'Shop', other_users: [ref('users/u2')] });
    const builder = record.toBuilder();
    // The builder must work on its own copy of the list. If it shared the record's list, this call
    // would change `record`, which the check on `record.otherUsers` below rules out.
    builder.otherUsers.add(ref('users/u3'));
    expect(builder.build().otherUsers).toEqual([ref('users/u2'), ref('users/u3')]);
    expect(record.otherUsers).toEqual([ref('users/u2')]);
    expect(record.toBuilder().build().equals(record)).toBe(true);
  });

  it('rebuilds with changes and leaves the original as it was', () => {
    const record = readProject({ name: 'Shop' });
    // The callback changes a builder filled from `record`, not the record itself, so untouched
    // fields, including the document reference, carry over to the new one.
    const renamed = record.rebuild((b) => {
      b.name = 'Renamed';
    });
    expect([record.name, renamed.name]).toEqual(['Shop', 'Renamed']);
    expect(renamed.reference).toEqual(record.reference);
  });

  it('stays usable after building, without changing what it built', () => {
    const builder = new ProjectsRecordBuilder();
    builder.otherUsers.add(ref('users/u1'));
    const first = builder.build();
    // Changes made after the first build must not leak into it: `first` stays at one element and
    // an empty name, while the second build sees both elements.
    builder.otherUsers.add(ref('users/u2'));
    builder.name = 'later';
    expect(first.otherUsers).toHaveLength(1);
    expect(first.name).toBe('');
    expect(builder.build().otherUsers).toHaveLength(2);
    expect(Object.isFrozen(first.otherUsers)).toBe(true);
  });

  it('names the record and field when building the list fails', () => {
    const builder = new ProjectsRecordBuilder();
    // The cast gets a plain string past the compiler. `add` accepts it without complaint; the
    // element check runs in `build`, which reports the index, here 0, inside the record's own
    // error.
    builder.otherUsers.add('users/u1' as unknown as ReturnType<typeof ref>);
    expect(() => builder.build()).toThrow(
      'Tried to build class "ProjectsRecord" but nested builder for field "otherUsers" threw: ' +
        'TypeError: List element 0 is not a DocumentReference: users/u1',
    );
  });
});

describe('reference', () => {
  it('throws when the record carries no reference', () => {
    // A record built by hand has no reference unless one is set. Building it is allowed; it is
    // reading `reference` that throws.
    expect(() => new ProjectsRecordBuilder().build().reference).toThrow(
      'ProjectsRecord has no halvaneRef',
    );
  });
});

describe('text form', () => {
  it('lists present fields in declaration order, two spaces in', () => {
    // `project_id` is left out on purpose: its default '' counts as present, so the text still has
    // a `projectId=` line.
    const record = read(
      DebugRequestsRecord.serializer,
      { status: 'live', url: 'https://x' },
      'debug_requests/d1',
    );
    expect(record.toString()).toBe(
      'DebugRequestsRecord {\n' +
        '  status=live,\n' +
        '  projectId=,\n' +
        '  url=https://x,\n' +
        '  halvaneRef=DocumentReference(debug_requests/d1),\n' +
        '}',
    );
  });

  it('indents a record printed inside another two spaces more', () => {
    // Only `project` is set. `buildRequest` and the record's own reference stay undefined and get
    // no line, while the empty `generatedFilePath` does.
    const builder = new RecentlyPreviewedRecordBuilder();
    builder.project = ref('projects/p1');
    const inner = builder.build();
    expect(
      recordText(
        'Outer',
        [
          ['inner', inner],
          ['absent', undefined],
        ],
        0,
      ),
    ).toBe(
      'Outer {\n' +
        '  inner=RecentlyPreviewedRecord {\n' +
        '    project=DocumentReference(projects/p1),\n' +
        '    generatedFilePath=,\n' +
        '  },\n' +
        '}',
    );
  });
});

describe('serializer', () => {
  // The rows hold functions, so the static getter runs anew on each call and the identity check
  // compares two separate reads of it.
  it.each([
    ['UsersRecord', () => UsersRecord.serializer],
    ['ProjectsRecord', () => ProjectsRecord.serializer],
    ['BuildRequestsRecord', () => BuildRequestsRecord.serializer],
    ['DebugRequestsRecord', () => DebugRequestsRecord.serializer],
    ['RecentlyPreviewedRecord', () => RecentlyPreviewedRecord.serializer],
  ])('of %s is one shared instance, registered under the class name', (name, serializer) => {
    expect(serializer()).toBe(serializer());
    expect(serializer().wireName).toBe(name);
    // Both lookups must lead to the same instance, since a serializer can be found by wire name or
    // by type.
    expect(serializers.serializerForWireName(name)).toBe(serializer());
    expect(serializers.serializerForType(serializer().types[0])).toBe(serializer());
  });
});

// The app's Firebase app without its Auth and settings: a bare default app is enough for
// references.
jest.mock('../../../config/settings', () => ({ settings: { useEmulators: false } }));
// The factory runs before this module's own imports are ready, so it fetches the real
// `initializeApp` itself. `app` is kept between calls, so callers share one app.
jest.mock('../../firebase/initFirebase', () => {
  let app: unknown;
  return {
    firebaseApp: () =>
      (app ??= jest.requireActual('firebase/app').initializeApp({ projectId: 'demo-test' })),
  };
});

describe('collection', () => {
  it.each([
    ['projects', () => ProjectsRecord.collection()],
    ['build_requests', () => BuildRequestsRecord.collection()],
    ['debug_requests', () => DebugRequestsRecord.collection()],
  ])('gives a fresh reference to "%s" of the app\'s own instance', (path, collection) => {
    // References are compared by identity here: each call makes a new object, though both point at
    // the same path.
    const [first, second] = [collection(), collection()];
    expect(first).not.toBe(second);
    expect(first.path).toBe(path);
    // Made on first use with the app's settings, whichever comes first: a record's collection
    // must not make a default instance without them.
    expect(first.firestore).toBe(firestore());
  });
});
