import { collection, type CollectionReference, type DocumentReference } from 'firebase/firestore';

import { firestore } from '../firebase/firestoreInstance';
import { DocumentRecord, type FieldEntries } from './documentRecord';
import { DocumentReferenceType, fullType, StringType } from './fullType';
import { DOCUMENT_REFERENCE_FIELD, readRecordSequence } from './recordSupport';
import type { RecordSerializer, SerializerSet } from './serializerTypes';

const CLASS_NAME = 'DebugRequestsRecord';

/** One live test run of a project, from the "debug_requests" collection. */
export class DebugRequestsRecord extends DocumentRecord<
  DebugRequestsRecordBuilder,
  DebugRequestsRecord
> {
  readonly status?: string;
  readonly projectId?: string;
  readonly url?: string;
  readonly halvaneRef?: DocumentReference;

  private static sharedSerializer?: RecordSerializer<DebugRequestsRecord>;

  constructor(builder: DebugRequestsRecordBuilder) {
    super(CLASS_NAME);
    this.status = builder.status;
    this.projectId = builder.projectId;
    this.url = builder.url;
    this.halvaneRef = builder.halvaneRef;
    Object.freeze(this);
  }

  static get serializer(): RecordSerializer<DebugRequestsRecord> {
    return (DebugRequestsRecord.sharedSerializer ??= new DebugRequestsRecordSerializer());
  }

  /** A fresh reference to the "debug_requests" collection of the app's database (made on first use). */
  static collection(): CollectionReference {
    return collection(firestore(), 'debug_requests');
  }

  toBuilder(): DebugRequestsRecordBuilder {
    const builder = new DebugRequestsRecordBuilder();
    builder.status = this.status;
    builder.projectId = this.projectId;
    builder.url = this.url;
    builder.halvaneRef = this.halvaneRef;
    return builder;
  }

  protected fieldEntries(): FieldEntries {
    return [
      ['status', this.status],
      ['projectId', this.projectId],
      ['url', this.url],
      ['halvaneRef', this.halvaneRef],
    ];
  }
}

/** Mutable counterpart of DebugRequestsRecord; a new builder holds the defaults. */
export class DebugRequestsRecordBuilder {
  status?: string = '';
  projectId?: string = '';
  url?: string = '';
  halvaneRef?: DocumentReference;

  build(): DebugRequestsRecord {
    return new DebugRequestsRecord(this);
  }
}

function readField(
  builder: DebugRequestsRecordBuilder,
  key: string,
  value: unknown,
  serializers: SerializerSet,
): void {
  switch (key) {
    case 'status':
      builder.status = serializers.deserialize(value, StringType);
      break;
    case 'project_id':
      builder.projectId = serializers.deserialize(value, StringType);
      break;
    case 'url':
      builder.url = serializers.deserialize(value, StringType);
      break;
    case DOCUMENT_REFERENCE_FIELD:
      builder.halvaneRef = serializers.deserialize(value, DocumentReferenceType);
      break;
  }
}

class DebugRequestsRecordSerializer implements RecordSerializer<DebugRequestsRecord> {
  readonly kind = 'record';
  readonly wireName = CLASS_NAME;
  readonly types = [fullType<DebugRequestsRecord>(CLASS_NAME)];

  deserialize(serializers: SerializerSet, sequence: readonly unknown[]): DebugRequestsRecord {
    const builder = new DebugRequestsRecordBuilder();
    return readRecordSequence(serializers, sequence, builder, readField).build();
  }
}
