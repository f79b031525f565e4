import { initializeApp } from 'firebase/app';
import { doc, getFirestore, type DocumentReference } from 'firebase/firestore';

// References, Timestamps and GeoPoints need a Firestore instance but no network.
export const testFirestore = getFirestore(
  initializeApp({ projectId: 'demo-test' }, 'schema-tests'),
);

export const ref = (path: string): DocumentReference => doc(testFirestore, path);
