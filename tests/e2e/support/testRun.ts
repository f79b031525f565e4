import { DEBUG_REQUEST_STATUSES, LIVE_DEBUG_REQUEST_ID } from '../../../firebase/seed/demoData';
import { openEmulatorAdmin } from '../../../firebase/seed/emulatorAdmin';

export type TestRunStatus = (typeof DEBUG_REQUEST_STATUSES)[number];

const testRun = () => openEmulatorAdmin().db.doc(`debug_requests/${LIVE_DEBUG_REQUEST_ID}`);

/** The demo's test run of the Coffee Shop, as `npm run demo:test-run` switches it. */
export async function setTestRunStatus(status: TestRunStatus): Promise<void> {
  await testRun().update({ status });
}

export async function testRunStatus(): Promise<string> {
  return String((await testRun().get()).get('status'));
}
