import type { DocumentReference } from 'firebase/firestore';

interface WithReference {
  readonly reference: DocumentReference;
}

/**
 * The loaded rows after a live page delivered `records`: each record takes the place of
 * its document's row (its last one, when the document is there twice), and a document
 * that shows up more than once keeps its first place with the newest record. Records of
 * documents not loaded are ignored: a live page neither adds nor removes rows.
 */
export function mergeLiveRecords<T extends WithReference>(
  rows: readonly T[],
  records: readonly T[],
): T[] {
  let merged = [...rows];
  for (const record of records) {
    const positions = new Map<string, number>();
    merged.forEach((row, index) => positions.set(row.reference.id, index));
    const position = positions.get(record.reference.id);
    if (position === undefined) continue;
    merged[position] = record;
    merged = distinctByReference(merged);
  }
  return merged;
}

/** One row per document, in the order of first occurrence, each with its last record. */
function distinctByReference<T extends WithReference>(rows: readonly T[]): T[] {
  const latest = new Map<string, T>();
  for (const row of rows) latest.set(row.reference.path, row);
  return [...latest.values()];
}
