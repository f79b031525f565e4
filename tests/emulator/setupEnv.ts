import * as grpc from '@grpc/grpc-js';
import * as grpcCalls from '@grpc/grpc-js/build/src/call';

import { LOOPBACK, localPorts } from '../../scripts/settings/ports';
import { recoverFromGarbledListens } from './support/garbledListenRecovery';

// Points firebase-admin and the app's own settings at the emulators that
// scripts/dev/emulators started on loopback, on the ports of scripts/settings/ports.sh.
process.env.FIRESTORE_EMULATOR_HOST ??= `${LOOPBACK}:${localPorts.firestore}`;
process.env.FIREBASE_AUTH_EMULATOR_HOST ??= `${LOOPBACK}:${localPorts.auth}`;
process.env.EXPO_PUBLIC_EMULATOR_HOST ??= LOOPBACK;
process.env.EXPO_PUBLIC_FIRESTORE_PORT ??= String(localPorts.firestore);
process.env.EXPO_PUBLIC_AUTH_PORT ??= String(localPorts.auth);
process.env.EXPO_PUBLIC_FUNCTIONS_PORT ??= String(localPorts.functions);
process.env.GCLOUD_PROJECT ??= 'demo-halvane';
process.env.EXPO_PUBLIC_USE_EMULATORS ??= 'true';
// No credentials are needed, so no probe for a cloud metadata server.
process.env.METADATA_SERVER_DETECTION ??= 'none';

recoverFromGarbledListens(grpc, grpcCalls);
