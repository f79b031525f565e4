import { main } from './main';

// Imported by the entry before the router: start-up runs while the router's own modules are
// evaluated, and Auth begins reading its stored sign-in then. The root takes the same run
// (main runs once) and reports a failure.
main().catch(() => undefined);
