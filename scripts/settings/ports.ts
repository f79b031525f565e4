// The local ports as scripts/settings/ports.sh settles them (same settings, same offsets from
// HALVANE_PORT_BASE), for the Node side: tests, the seeding helpers, the benchmarks.
function port(setting: string, standard: number, offset: number): number {
  const own = process.env[setting];
  const base = process.env.HALVANE_PORT_BASE;
  let value = standard;
  if (own !== undefined && own !== '') value = Number(own);
  else if (base !== undefined && base !== '') value = Number(base) + offset;
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    throw new Error(`${setting} (or HALVANE_PORT_BASE) does not give a port: ${value}`);
  }
  return value;
}

export const LOOPBACK = '127.0.0.1';

export const localPorts = {
  firestore: port('FIRESTORE_EMULATOR_PORT', 8080, 0),
  auth: port('AUTH_EMULATOR_PORT', 9099, 1),
  functions: port('FUNCTIONS_EMULATOR_PORT', 5001, 2),
  hosting: port('HOSTING_EMULATOR_PORT', 5000, 3),
  e2e: port('E2E_PORT', 4173, 4),
  /** The web benchmark's first server; its others take the four ports after it. */
  bench: port('BENCH_PORT', 4180, 6),
};

/** Where the Hosting emulator serves the demo's pages, builds and pictures. */
export const HOSTING_ORIGIN = `http://${LOOPBACK}:${localPorts.hosting}`;
export const AUTH_EMULATOR_ORIGIN = `http://${LOOPBACK}:${localPorts.auth}`;
export const FUNCTIONS_EMULATOR_ORIGIN = `http://${LOOPBACK}:${localPorts.functions}`;
