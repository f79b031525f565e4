import { initializeApp } from 'firebase/app';
import { doc, getFirestore, type DocumentReference } from 'firebase/firestore';

// One large project document: a list of maps whose fields are stored under dotted keys,
// as a page editor might store its layout. Read whole, or with one field of the wrong
// type, so the read fails and the error quotes the input.

export const LARGE_LIST_LENGTH = 10_000;

const firestore = getFirestore(initializeApp({ projectId: 'demo-bench' }, 'bench-large'));

export const largeDocumentReference: DocumentReference = doc(firestore, 'projects/large');

export function largeDocumentData(readable: boolean): Record<string, unknown> {
  const blocks = Array.from({ length: LARGE_LIST_LENGTH }, (_, i) => ({
    'layout.row': i,
    'layout.column': i % 4,
    'style.colour.fill': '#4B39EF',
    title: `Block ${i}`,
  }));
  return {
    name: readable ? 'Large project' : 42,
    user: doc(firestore, 'users/u1'),
    last_edit_millis: 1_700_000_000_000,
    blocks,
  };
}
