import { DEBUG_REQUEST_STATUSES, LIVE_DEBUG_REQUEST_ID } from '../../../firebase/seed/demoData';
import { openEmulatorAdmin } from '../../../firebase/seed/emulatorAdmin';

export type TestRunStatus = (typeof DEBUG_REQUEST_STATUSES)[number];

// The demo's test run of the Coffee Shop, which `npm run demo:test-run` switches.
const testRun = () => openEmulatorAdmin().db.doc(`debug_requests/${LIVE_DEBUG_REQUEST_ID}`);

export async function setTestRunStatus(status: TestRunStatus): Promise<void> {
  await testRun().update({ status });
}

export async function testRunStatus(): Promise<TestRunStatus> {
  const status: unknown = (await testRun().get()).get('status');
  const known = DEBUG_REQUEST_STATUSES.find((value) => value === status);
  if (known === undefined) throw new Error(`The demo's test run has no known status: ${status}`);
  return known;
}
