import { onAuthStateChanged, onIdTokenChanged, type User } from 'firebase/auth';
import { map, Observable, of, share, switchMap, tap, timer } from 'rxjs';

import { firebaseAuth } from '../backend/firebase/initFirebase';
import { debugLog } from '../halvane/debugLog';
import { loggedIn } from './authUtil';
import { HalvanePreviewFirebaseUser, setCurrentUser } from './currentUserState';

// A report of nobody signed in while nobody is signed in waits this long, so a
// sign-in the service restores a moment later replaces it and Login never flashes.
const kSignedOutHoldMs = 1000;

// The service's listener as a stream; unsubscribing removes the listener.
const changesOf = (listen: typeof onAuthStateChanged): Observable<User | null> =>
  new Observable<User | null>((subscriber) =>
    listen(
      firebaseAuth(),
      (user) => subscriber.next(user),
      (error) => subscriber.error(error),
    ),
  );

/** A new stream of user values; each one is stored in `currentUser` as it leaves. */
export function halvanePreviewFirebaseUserStream(): Observable<HalvanePreviewFirebaseUser> {
  return userStreamTellingHolds(() => undefined);
}

/**
 * The user stream, telling `onHold` at each report of the service whether that report is
 * being held back: while a report of nobody signed in is held, the root knows that the
 * value to come is signed out (unless another report replaces it).
 */
export function userStreamTellingHolds(
  onHold: (held: boolean) => void,
): Observable<HalvanePreviewFirebaseUser> {
  return changesOf(onAuthStateChanged).pipe(
    // switchMap drops a change still held when the next one arrives.
    switchMap((user) => {
      const hold = user === null && !loggedIn();
      onHold(hold);
      return hold ? timer(kSignedOutHoldMs).pipe(map(() => user)) : of(user);
    }),
    map((user) => new HalvanePreviewFirebaseUser(user)),
    tap(setCurrentUser),
  );
}

// Each value is a pending id-token request (no forced refresh), or null when the
// change left nobody signed in. Nobody reads the tokens; a failed request is logged.
function idTokenRequest(user: User | null): Promise<string> | null {
  if (user === null) return null;
  const request = user.getIdToken(false);
  request.catch((error: unknown) => debugLog(`Id token request failed: ${String(error)}`));
  return request;
}

/** Shared among subscribers; the service listener starts with the first one. */
export const jwtTokenStream: Observable<Promise<string> | null> = changesOf(onIdTokenChanged).pipe(
  map(idTokenRequest),
  share(),
);
