import type { DocumentReference } from 'firebase/firestore';

import { DocumentRecord, type FieldEntries } from './documentRecord';
import { DocumentReferenceType, fullType, StringType } from './fullType';
import { DOCUMENT_REFERENCE_FIELD, readRecordSequence } from './recordSupport';
import type { RecordSerializer, SerializerSet } from './serializerTypes';

const CLASS_NAME = 'RecentlyPreviewedRecord';

/** A build the user previewed lately; registered for completeness, no screen reads it. */
export class RecentlyPreviewedRecord extends DocumentRecord<
  RecentlyPreviewedRecordBuilder,
  RecentlyPreviewedRecord
> {
  readonly project?: DocumentReference;
  readonly buildRequest?: DocumentReference;
  readonly generatedFilePath?: string;
  readonly halvaneRef?: DocumentReference;

  private static sharedSerializer?: RecordSerializer<RecentlyPreviewedRecord>;

  constructor(builder: RecentlyPreviewedRecordBuilder) {
    super(CLASS_NAME);
    this.project = builder.project;
    this.buildRequest = builder.buildRequest;
    this.generatedFilePath = builder.generatedFilePath;
    this.halvaneRef = builder.halvaneRef;
    Object.freeze(this);
  }

  static get serializer(): RecordSerializer<RecentlyPreviewedRecord> {
    return (RecentlyPreviewedRecord.sharedSerializer ??= new RecentlyPreviewedRecordSerializer());
  }

  toBuilder(): RecentlyPreviewedRecordBuilder {
    const builder = new RecentlyPreviewedRecordBuilder();
    builder.project = this.project;
    builder.buildRequest = this.buildRequest;
    builder.generatedFilePath = this.generatedFilePath;
    builder.halvaneRef = this.halvaneRef;
    return builder;
  }

  protected fieldEntries(): FieldEntries {
    return [
      ['project', this.project],
      ['buildRequest', this.buildRequest],
      ['generatedFilePath', this.generatedFilePath],
      ['halvaneRef', this.halvaneRef],
    ];
  }
}

/** Mutable counterpart of RecentlyPreviewedRecord; a new builder holds the defaults. */
export class RecentlyPreviewedRecordBuilder {
  project?: DocumentReference;
  buildRequest?: DocumentReference;
  generatedFilePath?: string = '';
  halvaneRef?: DocumentReference;

  build(): RecentlyPreviewedRecord {
    return new RecentlyPreviewedRecord(this);
  }
}

function readField(
  builder: RecentlyPreviewedRecordBuilder,
  key: string,
  value: unknown,
  serializers: SerializerSet,
): void {
  switch (key) {
    case 'project':
      builder.project = serializers.deserialize(value, DocumentReferenceType);
      break;
    case 'build_request':
      builder.buildRequest = serializers.deserialize(value, DocumentReferenceType);
      break;
    case 'generated_file_path':
      builder.generatedFilePath = serializers.deserialize(value, StringType);
      break;
    case DOCUMENT_REFERENCE_FIELD:
      builder.halvaneRef = serializers.deserialize(value, DocumentReferenceType);
      break;
  }
}

class RecentlyPreviewedRecordSerializer implements RecordSerializer<RecentlyPreviewedRecord> {
  readonly kind = 'record';
  readonly wireName = CLASS_NAME;
  readonly types = [fullType<RecentlyPreviewedRecord>(CLASS_NAME)];

  deserialize(serializers: SerializerSet, sequence: readonly unknown[]): RecentlyPreviewedRecord {
    const builder = new RecentlyPreviewedRecordBuilder();
    return readRecordSequence(serializers, sequence, builder, readField).build();
  }
}
