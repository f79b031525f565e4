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

const CLASS_NAME = 'UsersRecord';

// Each field once, in declaration order: program name, wire name, type and builder default.
const fields = {
  email: valueField('email', StringType, ''),
  displayName: valueField('display_name', StringType, ''),
  photoUrl: valueField('photo_url', StringType, ''),
  uid: valueField('uid', StringType, ''),
  halvaneRef: halvaneRefField,
};
type Fields = typeof fields;
const spec = recordSpec(CLASS_NAME, fields);

export interface UsersRecord extends RecordValues<Fields> {}

/** An account's document in "users"; the projects' owner and sharing fields point here. */
export class UsersRecord extends DocumentRecord<Fields, UsersRecordBuilder, UsersRecord> {
  private static sharedSerializer?: RecordSerializer<UsersRecord>;

  constructor(builder: UsersRecordBuilder) {
    super(spec, builder);
  }

  static get serializer(): RecordSerializer<UsersRecord> {
    return (UsersRecord.sharedSerializer ??= new TableRecordSerializer(
      spec,
      () => new UsersRecordBuilder(),
      fullType<UsersRecord>(CLASS_NAME),
    ));
  }

  toBuilder(): UsersRecordBuilder {
    return this.intoBuilder(new UsersRecordBuilder());
  }
}

export interface UsersRecordBuilder extends BuilderValues<Fields> {}

/** Mutable counterpart of UsersRecord; a new builder holds the defaults. */
export class UsersRecordBuilder extends TableBuilder<Fields, UsersRecord> {
  constructor() {
    super(spec);
  }

  build(): UsersRecord {
    return new UsersRecord(this);
  }
}

defineFieldAccessors(UsersRecord, spec, false);
defineFieldAccessors(UsersRecordBuilder, spec, true);
