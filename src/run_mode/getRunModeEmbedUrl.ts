import { httpsCallable } from 'firebase/functions';

import { functions } from '../backend/firebase/initFirebase';
import { embedUrlResult } from './embedUrlResult';

const kTimeoutMs = 60_000;

/** The address at which a finished build runs, or nothing; failures of the call are not caught. */
export async function getRunModeEmbedUrl(buildRequestId: string): Promise<string | undefined> {
  const call = httpsCallable<{ build_request_id: string }, unknown>(
    functions(),
    'getRunModeEmbedUrl',
    { timeout: kTimeoutMs },
  );
  const response = await call({ build_request_id: buildRequestId });
  return embedUrlResult(response.data);
}
