/**
 * Reserved per-document data of the backend. The app keeps no content in it; documents
 * are read without their "firestoreUtilData" key.
 */
export class FirestoreUtilData {
  equals(other: unknown): boolean {
    return other instanceof FirestoreUtilData;
  }

  get hashCode(): number {
    return 0;
  }

  toString(): string {
    return 'FirestoreUtilData()';
  }
}
