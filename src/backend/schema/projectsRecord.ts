/*
 * Ties one field table to a frozen record class and its mutable builder. On a read, the serializer
 * makes a builder holding the defaults, overwrites the slot of each known key, and calls build,
 * whose record constructor copies and freezes the slots; toBuilder goes the other way. Both
 * classes use the same spec, so a slot number means the same field in each.
 */
import { collection, type CollectionReference } from 'firebase/firestore';

import { firestore } from '../firebase/firestoreInstance';
import { DocumentRecord } from './documentRecord';
import { BoolType, DocumentReferenceType, fullType, IntType, StringType } from './fullType';
import {
  halvaneRefField,
  listField,
  valueField,
  type BuilderValues,
  type RecordValues,
} from './recordFields';
import {
  defineFieldAccessors,
  recordSpec,
  TableBuilder,
  TableRecordSerializer,
} from './recordSpec';
import { newReferenceListBuilder } from './recordSupport';
import type { RecordSerializer } from './serializerTypes';

const CLASS_NAME = 'ProjectsRecord';

// Each field once, in declaration order: program name, wire name, type and builder default.
const fields = {
  serializedProjectProto: valueField('serialized_project_proto', StringType, ''),
  name: valueField('name', StringType, ''),
  public: valueField('public', BoolType, false),
  user: valueField('user', DocumentReferenceType),
  lastEditMillis: valueField('last_edit_millis', IntType, 0),
  otherUsers: listField('other_users', DocumentReferenceType, newReferenceListBuilder),
  halvaneRef: halvaneRefField,
};
type Fields = typeof fields;
/**
 * Position in the table decides the slot: otherUsers is slot 5 and halvaneRef slot 6, in record
 * and builder alike.
 */
const spec = recordSpec(CLASS_NAME, fields);

export interface ProjectsRecord extends RecordValues<Fields> {}

/** One app-builder project, from the "projects" collection. */
export class ProjectsRecord extends DocumentRecord<Fields, ProjectsRecordBuilder, ProjectsRecord> {
  private static sharedSerializer?: RecordSerializer<ProjectsRecord>;

  constructor(builder: ProjectsRecordBuilder) {
    super(spec, builder);
  }

  static get serializer(): RecordSerializer<ProjectsRecord> {
    // Made on first access, then reused; it takes a builder factory because each deserialize call
    // fills a new builder.
    return (ProjectsRecord.sharedSerializer ??= new TableRecordSerializer(
      spec,
      () => new ProjectsRecordBuilder(),
      fullType<ProjectsRecord>(CLASS_NAME),
    ));
  }

  /** A fresh reference to the "projects" collection of the app's database (made on first use). */
  static collection(): CollectionReference {
    return collection(firestore(), 'projects');
  }

  toBuilder(): ProjectsRecordBuilder {
    return this.intoBuilder(new ProjectsRecordBuilder());
  }
}

export interface ProjectsRecordBuilder extends BuilderValues<Fields> {}

/** Mutable counterpart of ProjectsRecord; a new builder holds the defaults. */
export class ProjectsRecordBuilder extends TableBuilder<Fields, ProjectsRecord> {
  constructor() {
    super(spec);
  }

  build(): ProjectsRecord {
    return new ProjectsRecord(this);
  }
}

// The merged interfaces exist only for the compiler; without these calls record.name would be
// undefined at run time. Value fields get setters on the builder alone, and otherUsers changes
// through its list builder.
defineFieldAccessors(ProjectsRecord, spec, false);
defineFieldAccessors(ProjectsRecordBuilder, spec, true);
