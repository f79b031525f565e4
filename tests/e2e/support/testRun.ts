import { DEBUG_REQUEST_STATUSES } from '../../../firebase/seed/demoData';
import { openEmulatorAdmin } from '../../../firebase/seed/emulatorAdmin';

export type TestRunStatus = (typeof DEBUG_REQUEST_STATUSES)[number];

/** Switches the test run `debug_requests/<id>` to `status`, as the service does. */
export async function setTestRunStatus(id: string, status: TestRunStatus): Promise<void> {
  await openEmulatorAdmin().db.doc(`debug_requests/${id}`).update({ status });
}
