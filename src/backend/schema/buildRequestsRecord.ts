import { collection, type CollectionReference } from 'firebase/firestore';

import { firestore } from '../firebase/firestoreInstance';
import { DocumentRecord } from './documentRecord';
import { BoolType, DateTimeType, DocumentReferenceType, fullType, StringType } from './fullType';
import { halvaneRefField, valueField, type BuilderValues, type RecordValues } from './recordFields';
import {
  defineFieldAccessors,
  recordSpec,
  TableBuilder,
  TableRecordSerializer,
} from './recordSpec';
import type { RecordSerializer } from './serializerTypes';

const CLASS_NAME = 'BuildRequestsRecord';

// Each field once, in declaration order: program name, wire name, type and builder default.
const fields = {
  status: valueField('status', StringType, ''),
  generatedFile: valueField('generated_file', StringType, ''),
  user: valueField('user', DocumentReferenceType),
  type: valueField('type', StringType, ''),
  isTest: valueField('is_test', BoolType, false),
  isPublic: valueField('is_public', BoolType, false),
  /** The id (not the path) of the project's document. */
  projectId: valueField('project_id', StringType, ''),
  buildFinishTime: valueField('build_finish_time', DateTimeType),
  halvaneRef: halvaneRefField,
};
type Fields = typeof fields;
const spec = recordSpec(CLASS_NAME, fields);

export interface BuildRequestsRecord extends RecordValues<Fields> {}

/** One build of a project, from the "build_requests" collection. */
export class BuildRequestsRecord extends DocumentRecord<
  Fields,
  BuildRequestsRecordBuilder,
  BuildRequestsRecord
> {
  private static sharedSerializer?: RecordSerializer<BuildRequestsRecord>;

  constructor(builder: BuildRequestsRecordBuilder) {
    super(spec, builder);
  }

  static get serializer(): RecordSerializer<BuildRequestsRecord> {
    return (BuildRequestsRecord.sharedSerializer ??= new TableRecordSerializer(
      spec,
      () => new BuildRequestsRecordBuilder(),
      fullType<BuildRequestsRecord>(CLASS_NAME),
    ));
  }

  /** A fresh reference to the "build_requests" collection of the app's database (made on first use). */
  static collection(): CollectionReference {
    return collection(firestore(), 'build_requests');
  }

  toBuilder(): BuildRequestsRecordBuilder {
    return this.intoBuilder(new BuildRequestsRecordBuilder());
  }
}

export interface BuildRequestsRecordBuilder extends BuilderValues<Fields> {}

/** Mutable counterpart of BuildRequestsRecord; a new builder holds the defaults. */
export class BuildRequestsRecordBuilder extends TableBuilder<Fields, BuildRequestsRecord> {
  constructor() {
    super(spec);
  }

  build(): BuildRequestsRecord {
    return new BuildRequestsRecord(this);
  }
}

defineFieldAccessors(BuildRequestsRecord, spec, false);
defineFieldAccessors(BuildRequestsRecordBuilder, spec, true);
