import { pauseAccountDataGate } from './accountDataGate';
import { forgetLocalDocuments, onInstanceReleased } from '../backend/firebase/firestoreInstance';

// While another tab of the browser empties the shared cache, this tab's screens stop reading
// (a fresh instance would hold the cache open again), and start afresh once it is done.
onInstanceReleased(pauseAccountDataGate);

/** The device's cache of documents, emptied; false when that could not be done. */
export function forgetAccountDocuments(): Promise<boolean> {
  return forgetLocalDocuments();
}
