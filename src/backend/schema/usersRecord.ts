import type { DocumentReference } from 'firebase/firestore';

import { DocumentRecord, type FieldEntries } from './documentRecord';
import { DocumentReferenceType, fullType, StringType } from './fullType';
import { DOCUMENT_REFERENCE_FIELD, readRecordSequence } from './recordSupport';
import type { RecordSerializer, SerializerSet } from './serializerTypes';

const CLASS_NAME = 'UsersRecord';

/** An account's document in "users"; the projects' owner and sharing fields point here. */
export class UsersRecord extends DocumentRecord<UsersRecordBuilder, UsersRecord> {
  readonly email?: string;
  readonly displayName?: string;
  readonly photoUrl?: string;
  readonly uid?: string;
  readonly halvaneRef?: DocumentReference;

  private static sharedSerializer?: RecordSerializer<UsersRecord>;

  constructor(builder: UsersRecordBuilder) {
    super(CLASS_NAME);
    this.email = builder.email;
    this.displayName = builder.displayName;
    this.photoUrl = builder.photoUrl;
    this.uid = builder.uid;
    this.halvaneRef = builder.halvaneRef;
    Object.freeze(this);
  }

  static get serializer(): RecordSerializer<UsersRecord> {
    return (UsersRecord.sharedSerializer ??= new UsersRecordSerializer());
  }

  toBuilder(): UsersRecordBuilder {
    const builder = new UsersRecordBuilder();
    builder.email = this.email;
    builder.displayName = this.displayName;
    builder.photoUrl = this.photoUrl;
    builder.uid = this.uid;
    builder.halvaneRef = this.halvaneRef;
    return builder;
  }

  protected fieldEntries(): FieldEntries {
    return [
      ['email', this.email],
      ['displayName', this.displayName],
      ['photoUrl', this.photoUrl],
      ['uid', this.uid],
      ['halvaneRef', this.halvaneRef],
    ];
  }
}

/** Mutable counterpart of UsersRecord; a new builder holds the defaults. */
export class UsersRecordBuilder {
  email?: string = '';
  displayName?: string = '';
  photoUrl?: string = '';
  uid?: string = '';
  halvaneRef?: DocumentReference;

  build(): UsersRecord {
    return new UsersRecord(this);
  }
}

function readField(
  builder: UsersRecordBuilder,
  key: string,
  value: unknown,
  serializers: SerializerSet,
): void {
  switch (key) {
    case 'email':
      builder.email = serializers.deserialize(value, StringType);
      break;
    case 'display_name':
      builder.displayName = serializers.deserialize(value, StringType);
      break;
    case 'photo_url':
      builder.photoUrl = serializers.deserialize(value, StringType);
      break;
    case 'uid':
      builder.uid = serializers.deserialize(value, StringType);
      break;
    case DOCUMENT_REFERENCE_FIELD:
      builder.halvaneRef = serializers.deserialize(value, DocumentReferenceType);
      break;
  }
}

class UsersRecordSerializer implements RecordSerializer<UsersRecord> {
  readonly kind = 'record';
  readonly wireName = CLASS_NAME;
  readonly types = [fullType<UsersRecord>(CLASS_NAME)];

  deserialize(serializers: SerializerSet, sequence: readonly unknown[]): UsersRecord {
    return readRecordSequence(serializers, sequence, new UsersRecordBuilder(), readField).build();
  }
}
