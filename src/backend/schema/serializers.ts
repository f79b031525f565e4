/*
 * Builds the one set that finds a serializer for a type while documents are read, and passes on
 * the schema helpers used beside it. Loading the module runs createSerializers once, and later
 * imports share the result. To read a document, a record's serializer goes to deserializeWith
 * together with the document map, and that serializer can read its fields through the same set.
 */
import { BuildRequestsRecord } from './buildRequestsRecord';
import { DebugRequestsRecord } from './debugRequestsRecord';
import { DocumentReferenceListType } from './fullType';
import { ProjectsRecord } from './projectsRecord';
import { RecentlyPreviewedRecord } from './recentlyPreviewedRecord';
import { newReferenceListBuilder } from './recordSupport';
import { KeyValuePlugin, Serializers } from './serializerSet';
import { standardSerializers } from './standardSerializers';
import { UsersRecord } from './usersRecord';
import { valueSerializers } from './valueSerializers';

export { DeserializationError } from './deserializationError';
export { FirestoreUtilData } from './firestoreUtilData';
export { mapFromFirestore, mergeNestedFields, serializedData, where } from './firestoreMaps';
export { LatLng, toLatLng } from './latLng';
export { safeGet } from './safeGet';
export type { RecordSerializer } from './serializerTypes';
export type { DocumentMap } from './valueKinds';

function createSerializers(): Serializers {
  const set = new Serializers(new KeyValuePlugin());
  for (const serializer of standardSerializers) set.add(serializer);
  set
    .add(BuildRequestsRecord.serializer)
    .add(DebugRequestsRecord.serializer)
    .add(ProjectsRecord.serializer)
    .add(RecentlyPreviewedRecord.serializer)
    .add(UsersRecord.serializer)
    .addBuilderFactory(DocumentReferenceListType, newReferenceListBuilder);
  // Added last, so the backend's DateTime serializer replaces the standard one.
  for (const serializer of valueSerializers) set.add(serializer);
  // DocumentReferenceListType is the only list type given a builder factory above, so
  // newListBuilder throws a TypeError for a list type with another key.
  return set;
}

/** The one serializer set through which every document becomes a record. */
export const serializers: Serializers = createSerializers();
