import * as grpc from '@grpc/grpc-js';
import * as grpcCalls from '@grpc/grpc-js/build/src/call';

import { recoverFromGarbledListens } from './support/garbledListenRecovery';

// Points firebase-admin and the app's own settings at the emulators that
// scripts/emulators started on loopback.
process.env.FIRESTORE_EMULATOR_HOST ??= '127.0.0.1:8080';
process.env.FIREBASE_AUTH_EMULATOR_HOST ??= '127.0.0.1:9099';
process.env.GCLOUD_PROJECT ??= 'demo-halvane';
process.env.EXPO_PUBLIC_USE_EMULATORS ??= 'true';
// No credentials are needed, so no probe for a cloud metadata server.
process.env.METADATA_SERVER_DETECTION ??= 'none';

recoverFromGarbledListens(grpc, grpcCalls);
