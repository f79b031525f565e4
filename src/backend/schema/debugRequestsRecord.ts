import { collection, type CollectionReference } from 'firebase/firestore';

import { firestore } from '../firebase/firestoreInstance';
import { DocumentRecord } from './documentRecord';
import { fullType, StringType } from './fullType';
import { halvaneRefField, valueField, type BuilderValues, type RecordValues } from './recordFields';
import {
  defineFieldAccessors,
  recordSpec,
  TableBuilder,
  TableRecordSerializer,
} from './recordSpec';
import type { RecordSerializer } from './serializerTypes';

const CLASS_NAME = 'DebugRequestsRecord';

// Each field once, in declaration order: program name, wire name, type and builder default.
const fields = {
  status: valueField('status', StringType, ''),
  projectId: valueField('project_id', StringType, ''),
  url: valueField('url', StringType, ''),
  halvaneRef: halvaneRefField,
};
type Fields = typeof fields;
const spec = recordSpec(CLASS_NAME, fields);

export interface DebugRequestsRecord extends RecordValues<Fields> {}

/** One live test run of a project, from the "debug_requests" collection. */
export class DebugRequestsRecord extends DocumentRecord<
  Fields,
  DebugRequestsRecordBuilder,
  DebugRequestsRecord
> {
  private static sharedSerializer?: RecordSerializer<DebugRequestsRecord>;

  constructor(builder: DebugRequestsRecordBuilder) {
    super(spec, builder);
  }

  static get serializer(): RecordSerializer<DebugRequestsRecord> {
    return (DebugRequestsRecord.sharedSerializer ??= new TableRecordSerializer(
      spec,
      () => new DebugRequestsRecordBuilder(),
      fullType<DebugRequestsRecord>(CLASS_NAME),
    ));
  }

  /** A fresh reference to the "debug_requests" collection of the app's database (made on first use). */
  static collection(): CollectionReference {
    return collection(firestore(), 'debug_requests');
  }

  toBuilder(): DebugRequestsRecordBuilder {
    return this.intoBuilder(new DebugRequestsRecordBuilder());
  }
}

export interface DebugRequestsRecordBuilder extends BuilderValues<Fields> {}

/** Mutable counterpart of DebugRequestsRecord; a new builder holds the defaults. */
export class DebugRequestsRecordBuilder extends TableBuilder<Fields, DebugRequestsRecord> {
  constructor() {
    super(spec);
  }

  build(): DebugRequestsRecord {
    return new DebugRequestsRecord(this);
  }
}

defineFieldAccessors(DebugRequestsRecord, spec, false);
defineFieldAccessors(DebugRequestsRecordBuilder, spec, true);
