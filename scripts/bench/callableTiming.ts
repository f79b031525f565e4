import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithEmailAndPassword } from 'firebase/auth';
import { connectFunctionsEmulator, getFunctions, httpsCallable } from 'firebase/functions';
import { performance } from 'node:perf_hooks';

import { settings } from '../../app.config';
import {
  COFFEE_FAILED_BUILDS,
  COFFEE_SUCCESS_BUILDS,
  DEMO_OWNER,
  UNSHARED_BUILD_ID,
  demoPassword,
} from '../../firebase/seed/demoData';

// Times getRunModeEmbedUrl's refusals against the seeded emulators, one kind after another in
// a shuffled order each round, so drift in the machine falls on every kind alike. Prints
// medians only: a refusal that answers sooner than the others tells a caller something.
// Run through `npm run bench:callable`, which starts and seeds the emulators.

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? '200');
const WARM_UP_ROUNDS = 10;

const KINDS: Record<string, string> = {
  missing: 'no-such-build',
  failed: COFFEE_FAILED_BUILDS[0].id,
  foreign: UNSHARED_BUILD_ID,
  open: COFFEE_SUCCESS_BUILDS[0].id,
};

function shuffled<T>(items: readonly T[]): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main(): Promise<void> {
  const app = initializeApp(settings.firebase, 'callable-timing');
  const auth = getAuth(app);
  connectAuthEmulator(auth, `http://${settings.emulatorHost}:${settings.authPort}`, {
    disableWarnings: true,
  });
  const functions = getFunctions(app, settings.functionsRegion);
  connectFunctionsEmulator(functions, settings.emulatorHost, settings.functionsPort);
  await signInWithEmailAndPassword(auth, DEMO_OWNER.email, demoPassword());
  const call = httpsCallable(functions, 'getRunModeEmbedUrl');

  const kinds = Object.keys(KINDS);
  const times: Record<string, number[]> = Object.fromEntries(kinds.map((k) => [k, []]));
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
    for (const kind of shuffled(kinds)) {
      const start = performance.now();
      await call({ build_request_id: KINDS[kind] });
      if (round >= WARM_UP_ROUNDS) times[kind].push(performance.now() - start);
    }
  }
  await deleteApp(app);

  console.log(`getRunModeEmbedUrl, ${ROUNDS} interleaved rounds, median ms per call:`);
  console.log(kinds.map((k) => k.padStart(10)).join(''));
  console.log(kinds.map((k) => median(times[k]).toFixed(2).padStart(10)).join(''));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
