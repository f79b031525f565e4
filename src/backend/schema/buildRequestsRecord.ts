import { collection, type CollectionReference, type DocumentReference } from 'firebase/firestore';

import { firestore } from '../firebase/firestoreInstance';
import type { DateTime } from './dateTime';
import { DocumentRecord, type FieldEntries } from './documentRecord';
import { BoolType, DateTimeType, DocumentReferenceType, fullType, StringType } from './fullType';
import { DOCUMENT_REFERENCE_FIELD, readRecordSequence } from './recordSupport';
import type { RecordSerializer, SerializerSet } from './serializerTypes';

const CLASS_NAME = 'BuildRequestsRecord';

/** One build of a project, from the "build_requests" collection. */
export class BuildRequestsRecord extends DocumentRecord<
  BuildRequestsRecordBuilder,
  BuildRequestsRecord
> {
  readonly status?: string;
  readonly generatedFile?: string;
  readonly user?: DocumentReference;
  readonly type?: string;
  readonly isTest?: boolean;
  readonly isPublic?: boolean;
  /** The id (not the path) of the project's document. */
  readonly projectId?: string;
  readonly buildFinishTime?: DateTime;
  readonly halvaneRef?: DocumentReference;

  private static sharedSerializer?: RecordSerializer<BuildRequestsRecord>;

  constructor(builder: BuildRequestsRecordBuilder) {
    super(CLASS_NAME);
    this.status = builder.status;
    this.generatedFile = builder.generatedFile;
    this.user = builder.user;
    this.type = builder.type;
    this.isTest = builder.isTest;
    this.isPublic = builder.isPublic;
    this.projectId = builder.projectId;
    this.buildFinishTime = builder.buildFinishTime;
    this.halvaneRef = builder.halvaneRef;
    Object.freeze(this);
  }

  static get serializer(): RecordSerializer<BuildRequestsRecord> {
    return (BuildRequestsRecord.sharedSerializer ??= new BuildRequestsRecordSerializer());
  }

  /** A fresh reference to the "build_requests" collection of the app's database (made on first use). */
  static collection(): CollectionReference {
    return collection(firestore(), 'build_requests');
  }

  toBuilder(): BuildRequestsRecordBuilder {
    const builder = new BuildRequestsRecordBuilder();
    builder.status = this.status;
    builder.generatedFile = this.generatedFile;
    builder.user = this.user;
    builder.type = this.type;
    builder.isTest = this.isTest;
    builder.isPublic = this.isPublic;
    builder.projectId = this.projectId;
    builder.buildFinishTime = this.buildFinishTime;
    builder.halvaneRef = this.halvaneRef;
    return builder;
  }

  protected fieldEntries(): FieldEntries {
    return [
      ['status', this.status],
      ['generatedFile', this.generatedFile],
      ['user', this.user],
      ['type', this.type],
      ['isTest', this.isTest],
      ['isPublic', this.isPublic],
      ['projectId', this.projectId],
      ['buildFinishTime', this.buildFinishTime],
      ['halvaneRef', this.halvaneRef],
    ];
  }
}

/** Mutable counterpart of BuildRequestsRecord; a new builder holds the defaults. */
export class BuildRequestsRecordBuilder {
  status?: string = '';
  generatedFile?: string = '';
  user?: DocumentReference;
  type?: string = '';
  isTest?: boolean = false;
  isPublic?: boolean = false;
  projectId?: string = '';
  buildFinishTime?: DateTime;
  halvaneRef?: DocumentReference;

  build(): BuildRequestsRecord {
    return new BuildRequestsRecord(this);
  }
}

function readField(
  builder: BuildRequestsRecordBuilder,
  key: string,
  value: unknown,
  serializers: SerializerSet,
): void {
  switch (key) {
    case 'status':
      builder.status = serializers.deserialize(value, StringType);
      break;
    case 'generated_file':
      builder.generatedFile = serializers.deserialize(value, StringType);
      break;
    case 'user':
      builder.user = serializers.deserialize(value, DocumentReferenceType);
      break;
    case 'type':
      builder.type = serializers.deserialize(value, StringType);
      break;
    case 'is_test':
      builder.isTest = serializers.deserialize(value, BoolType);
      break;
    case 'is_public':
      builder.isPublic = serializers.deserialize(value, BoolType);
      break;
    case 'project_id':
      builder.projectId = serializers.deserialize(value, StringType);
      break;
    case 'build_finish_time':
      builder.buildFinishTime = serializers.deserialize(value, DateTimeType);
      break;
    case DOCUMENT_REFERENCE_FIELD:
      builder.halvaneRef = serializers.deserialize(value, DocumentReferenceType);
      break;
  }
}

class BuildRequestsRecordSerializer implements RecordSerializer<BuildRequestsRecord> {
  readonly kind = 'record';
  readonly wireName = CLASS_NAME;
  readonly types = [fullType<BuildRequestsRecord>(CLASS_NAME)];

  deserialize(serializers: SerializerSet, sequence: readonly unknown[]): BuildRequestsRecord {
    const builder = new BuildRequestsRecordBuilder();
    return readRecordSequence(serializers, sequence, builder, readField).build();
  }
}
