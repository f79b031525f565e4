import type * as Grpc from '@grpc/grpc-js';
import type * as GrpcCalls from '@grpc/grpc-js/build/src/call';
import type { Duplex } from 'node:stream';

// The Firestore emulator JAR now and then garbles the framing of a gRPC Listen stream, and
// grpc-js reports the bogus length it reads as RESOURCE_EXHAUSTED "Received message larger
// than max". The SDK takes that code for server overload and waits its full minute before
// listening again, so live queries in the process go quiet. Reported as the dropped connection
// it is, the SDK listens again at once and resumes its targets. The app on the web talks to
// Firestore over WebChannel and never meets this.
const GARBLED = /^Received message larger than max/;

type StreamError = { code?: unknown; details?: unknown };

function isGarbled(error: StreamError, grpc: typeof Grpc): boolean {
  return (
    error.code === grpc.status.RESOURCE_EXHAUSTED &&
    typeof error.details === 'string' &&
    GARBLED.test(error.details)
  );
}

/** Makes the bidi streams of this copy of grpc-js report a garbled stream as UNAVAILABLE. */
export function recoverFromGarbledListens(grpc: typeof Grpc, calls: typeof GrpcCalls): void {
  const proto = calls.ClientDuplexStreamImpl.prototype as Duplex & { garbledRecovery?: true };
  if (proto.garbledRecovery) return;
  proto.garbledRecovery = true;
  const emit = proto.emit;
  proto.emit = function (this: Duplex, event: string | symbol, ...rest: unknown[]): boolean {
    const [first] = rest;
    if ((event === 'error' || event === 'status') && typeof first === 'object' && first !== null) {
      const error = first as StreamError;
      if (isGarbled(error, grpc)) error.code = grpc.status.UNAVAILABLE;
    }
    return emit.call(this, event, ...rest);
  };
}
