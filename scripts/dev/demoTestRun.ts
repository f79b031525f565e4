// Switches the demo's live test run to another status so test mode can be watched following
// it: `npm run demo:test-run -- restarting`.
import {
  COFFEE_PROJECT_ID,
  DEBUG_REQUEST_STATUSES,
  LIVE_DEBUG_REQUEST_ID,
} from '../../firebase/seed/demoData';
import { openEmulatorAdmin } from '../../firebase/seed/emulatorAdmin';
import { LOOPBACK, localPorts } from '../settings/ports';

type Status = (typeof DEBUG_REQUEST_STATUSES)[number];

/**
 * The cast widens the element type, since includes on the literal union would not accept a plain
 * string.
 */
const isStatus = (value: string): value is Status =>
  (DEBUG_REQUEST_STATUSES as readonly string[]).includes(value);

/**
 * Returning never lets the compiler treat args[0] as a Status after main's check. Exit code 2
 * tells wrong usage from a failed run, which exits with 1.
 */
function usage(): never {
  console.error(
    `usage: npm run demo:test-run -- <status>\n  status: one of ${DEBUG_REQUEST_STATUSES.join(', ')}`,
  );
  process.exit(2);
}

async function reachable(host: string): Promise<boolean> {
  try {
    // Any HTTP answer counts, even an error status: fetch rejects only when the connection fails
    // or the 2 s run out.
    await fetch(`http://${host}/`, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

async function main(args: string[]): Promise<void> {
  if (args.length !== 1 || !isStatus(args[0])) usage();
  const status = args[0];
  // Only ever the local emulators; the defaults are the ones scripts/dev/emulators starts.
  process.env.FIRESTORE_EMULATOR_HOST ||= `${LOOPBACK}:${localPorts.firestore}`;
  // ||= keeps a host the caller set and also replaces an empty string.
  process.env.FIREBASE_AUTH_EMULATOR_HOST ||= `${LOOPBACK}:${localPorts.auth}`;
  const admin = openEmulatorAdmin();
  if (!(await reachable(admin.firestoreHost))) {
    throw new Error(
      `no Firestore emulator answers at ${admin.firestoreHost}; start the demo (npm run demo) first.`,
    );
  }
  const ref = admin.db.doc(`debug_requests/${LIVE_DEBUG_REQUEST_ID}`);
  const before = await ref.get();
  if (!before.exists) {
    throw new Error(
      `debug_requests/${LIVE_DEBUG_REQUEST_ID} is missing; run scripts/dev/emulators seed.`,
    );
  }
  // update changes this one field and leaves the rest of the document. The snapshot in before
  // still holds the old status for the message below.
  await ref.update({ status });
  console.log(
    `Test run ${LIVE_DEBUG_REQUEST_ID} of project ${COFFEE_PROJECT_ID}: ` +
      `"${String(before.get('status'))}" -> "${status}"`,
  );
}

main(process.argv.slice(2)).then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(`demo:test-run: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
