import type { DocumentSnapshot, QueryDocumentSnapshot } from 'firebase/firestore';

import { debugLog } from '../../lib/debugLog';
import { safeGet, serializedData, serializers } from '../schema/serializers';
import type { RecordSerializer } from '../schema/serializerTypes';

/** One document as a record; throws when it is missing or cannot be read. */
export function readRecord<T>(snapshot: DocumentSnapshot, serializer: RecordSerializer<T>): T {
  return serializers.deserializeWith(serializer, serializedData(snapshot));
}

/** The readable documents as records, in order; each unreadable one is logged and left out. */
export function readRecords<T>(
  docs: readonly QueryDocumentSnapshot[],
  serializer: RecordSerializer<T>,
): T[] {
  const records: T[] = [];
  for (const doc of docs) {
    const record = safeGet(
      () => readRecord(doc, serializer),
      (error) => debugLog(`Error serializing doc ${doc.ref.path}:\n${String(error)}`),
    );
    if (record !== undefined) records.push(record);
  }
  return records;
}
