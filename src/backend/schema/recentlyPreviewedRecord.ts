/*
 * Declares a record with three stored values and its own reference, with no list fields. Reading
 * fills a builder slot by slot and then freezes a copy as the record, while a change goes through
 * rebuild, which works on a new builder and returns a new record.
 */
import { DocumentRecord } from './documentRecord';
import { DocumentReferenceType, fullType, StringType } from './fullType';
import { halvaneRefField, valueField, type BuilderValues, type RecordValues } from './recordFields';
import {
  defineFieldAccessors,
  recordSpec,
  TableBuilder,
  TableRecordSerializer,
} from './recordSpec';
import type { RecordSerializer } from './serializerTypes';

const CLASS_NAME = 'RecentlyPreviewedRecord';

// Each field once, in declaration order: program name, wire name, type and builder default.
const fields = {
  project: valueField('project', DocumentReferenceType),
  buildRequest: valueField('build_request', DocumentReferenceType),
  generatedFilePath: valueField('generated_file_path', StringType, ''),
  halvaneRef: halvaneRefField,
};
type Fields = typeof fields;
/**
 * Fields without a default start undefined: a new builder's slots 0 and 1 are undefined and slot 2
 * is the empty string.
 */
const spec = recordSpec(CLASS_NAME, fields);

export interface RecentlyPreviewedRecord extends RecordValues<Fields> {}

/** A build the user previewed lately; registered for completeness, no screen reads it. */
export class RecentlyPreviewedRecord extends DocumentRecord<
  Fields,
  RecentlyPreviewedRecordBuilder,
  RecentlyPreviewedRecord
> {
  private static sharedSerializer?: RecordSerializer<RecentlyPreviewedRecord>;

  constructor(builder: RecentlyPreviewedRecordBuilder) {
    super(spec, builder);
  }

  static get serializer(): RecordSerializer<RecentlyPreviewedRecord> {
    return (RecentlyPreviewedRecord.sharedSerializer ??= new TableRecordSerializer(
      spec,
      () => new RecentlyPreviewedRecordBuilder(),
      fullType<RecentlyPreviewedRecord>(CLASS_NAME),
    ));
  }

  toBuilder(): RecentlyPreviewedRecordBuilder {
    // With no list slots, every value is copied across as it is, so references are shared with the
    // record.
    return this.intoBuilder(new RecentlyPreviewedRecordBuilder());
  }
}

export interface RecentlyPreviewedRecordBuilder extends BuilderValues<Fields> {}

/** Mutable counterpart of RecentlyPreviewedRecord; a new builder holds the defaults. */
export class RecentlyPreviewedRecordBuilder extends TableBuilder<Fields, RecentlyPreviewedRecord> {
  constructor() {
    super(spec);
  }

  build(): RecentlyPreviewedRecord {
    // The constructor copies the slots, so this builder can be changed and built again without
    // touching earlier records.
    return new RecentlyPreviewedRecord(this);
  }
}

// Must run once per class, after its declaration: the accessors are not configurable, so defining
// them again would throw.
defineFieldAccessors(RecentlyPreviewedRecord, spec, false);
defineFieldAccessors(RecentlyPreviewedRecordBuilder, spec, true);
