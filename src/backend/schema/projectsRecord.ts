import { collection, type CollectionReference, type DocumentReference } from 'firebase/firestore';

import { firestore } from '../firebase/firestoreInstance';
import { DocumentRecord, type FieldEntries } from './documentRecord';
import {
  BoolType,
  DocumentReferenceListType,
  DocumentReferenceType,
  fullType,
  IntType,
  StringType,
} from './fullType';
import {
  buildNestedList,
  DOCUMENT_REFERENCE_FIELD,
  newReferenceListBuilder,
  readRecordSequence,
} from './recordSupport';
import type { RecordSerializer, SerializerSet } from './serializerTypes';

const CLASS_NAME = 'ProjectsRecord';

/** One app-builder project, from the "projects" collection. */
export class ProjectsRecord extends DocumentRecord<ProjectsRecordBuilder, ProjectsRecord> {
  readonly serializedProjectProto?: string;
  readonly name?: string;
  readonly public?: boolean;
  readonly user?: DocumentReference;
  readonly lastEditMillis?: number;
  readonly otherUsers: readonly DocumentReference[];
  readonly halvaneRef?: DocumentReference;

  private static sharedSerializer?: RecordSerializer<ProjectsRecord>;

  constructor(builder: ProjectsRecordBuilder) {
    super(CLASS_NAME);
    this.serializedProjectProto = builder.serializedProjectProto;
    this.name = builder.name;
    this.public = builder.public;
    this.user = builder.user;
    this.lastEditMillis = builder.lastEditMillis;
    this.otherUsers = buildNestedList(CLASS_NAME, 'otherUsers', builder.otherUsers);
    this.halvaneRef = builder.halvaneRef;
    Object.freeze(this);
  }

  static get serializer(): RecordSerializer<ProjectsRecord> {
    return (ProjectsRecord.sharedSerializer ??= new ProjectsRecordSerializer());
  }

  /** A fresh reference to the "projects" collection of the app's database (made on first use). */
  static collection(): CollectionReference {
    return collection(firestore(), 'projects');
  }

  toBuilder(): ProjectsRecordBuilder {
    const builder = new ProjectsRecordBuilder();
    builder.serializedProjectProto = this.serializedProjectProto;
    builder.name = this.name;
    builder.public = this.public;
    builder.user = this.user;
    builder.lastEditMillis = this.lastEditMillis;
    builder.otherUsers.replace(this.otherUsers);
    builder.halvaneRef = this.halvaneRef;
    return builder;
  }

  protected fieldEntries(): FieldEntries {
    return [
      ['serializedProjectProto', this.serializedProjectProto],
      ['name', this.name],
      ['public', this.public],
      ['user', this.user],
      ['lastEditMillis', this.lastEditMillis],
      ['otherUsers', this.otherUsers],
      ['halvaneRef', this.halvaneRef],
    ];
  }
}

/** Mutable counterpart of ProjectsRecord; a new builder holds the defaults. */
export class ProjectsRecordBuilder {
  serializedProjectProto?: string = '';
  name?: string = '';
  public?: boolean = false;
  user?: DocumentReference;
  lastEditMillis?: number = 0;
  readonly otherUsers = newReferenceListBuilder();
  halvaneRef?: DocumentReference;

  build(): ProjectsRecord {
    return new ProjectsRecord(this);
  }
}

function readField(
  builder: ProjectsRecordBuilder,
  key: string,
  value: unknown,
  serializers: SerializerSet,
): void {
  switch (key) {
    case 'serialized_project_proto':
      builder.serializedProjectProto = serializers.deserialize(value, StringType);
      break;
    case 'name':
      builder.name = serializers.deserialize(value, StringType);
      break;
    case 'public':
      builder.public = serializers.deserialize(value, BoolType);
      break;
    case 'user':
      builder.user = serializers.deserialize(value, DocumentReferenceType);
      break;
    case 'last_edit_millis':
      builder.lastEditMillis = serializers.deserialize(value, IntType);
      break;
    case 'other_users':
      builder.otherUsers.replace(serializers.deserialize(value, DocumentReferenceListType));
      break;
    case DOCUMENT_REFERENCE_FIELD:
      builder.halvaneRef = serializers.deserialize(value, DocumentReferenceType);
      break;
  }
}

class ProjectsRecordSerializer implements RecordSerializer<ProjectsRecord> {
  readonly kind = 'record';
  readonly wireName = CLASS_NAME;
  readonly types = [fullType<ProjectsRecord>(CLASS_NAME)];

  deserialize(serializers: SerializerSet, sequence: readonly unknown[]): ProjectsRecord {
    return readRecordSequence(
      serializers,
      sequence,
      new ProjectsRecordBuilder(),
      readField,
    ).build();
  }
}
