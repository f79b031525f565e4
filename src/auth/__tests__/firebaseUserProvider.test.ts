/*
 * Tests the two streams built on Firebase's auth listeners. The user stream passes a sign-in on at
 * once but holds a signed-out report for one second unless someone was signed in before, and it
 * sets the current user that the accessors read. The token stream turns each report into a token
 * request, or null when signed out. A fake source plays the reports, and a fake clock measures the
 * delays.
 */
import type { User } from 'firebase/auth';
import { onAuthStateChanged, onIdTokenChanged } from 'firebase/auth';

import {
  currentUser,
  currentUserDisplayName,
  currentUserEmail,
  currentUserUid,
  loggedIn,
} from '../authUtil';
import { resetCurrentUserForTests } from '../currentUserState';
import { halvanePreviewFirebaseUserStream, jwtTokenStream } from '../firebaseUserProvider';

import { fakeAuthSource, fakeUser } from '../../test-utils/fakeFirebase';

jest.mock('firebase/auth', () =>
  jest.requireActual('../../test-utils/fakeFirebase').fakeFirebaseAuthModule(),
);
jest.mock('../../backend/firebase/initFirebase', () =>
  jest.requireActual('../../test-utils/fakeFirebase').fakeInitFirebaseModule(),
);

const ada = fakeUser('ada-uid', 'ada@halvane.test', 'Ada');

beforeEach(() => {
  // Starting the clock at 0 lets `Date.now()` serve directly as milliseconds since the start. The
  // current user is module state, so it is reset as well, or one test's user would leak into the
  // next.
  jest.useFakeTimers({ now: 0 });
  resetCurrentUserForTests();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('halvanePreviewFirebaseUserStream', () => {
  // Each event is [ms since start, reported user]; each emission [ms, signed in?].
  test.each<[string, [number, User | null][], [number, boolean][]]>([
    ['a sign-in passes at once', [[0, ada]], [[0, true]]],
    ['nobody signed in is held one second', [[0, null]], [[1000, false]]],
    [
      'a restored sign-in within the second replaces the held report',
      [
        [0, null],
        [500, ada],
      ],
      [[500, true]],
    ],
    [
      'two signed-out reports in a row: one value a second after the last',
      [
        [0, null],
        [600, null],
      ],
      [[1600, false]],
    ],
    [
      'a sign-out while signed in passes at once',
      [
        [0, ada],
        [300, null],
      ],
      [
        [0, true],
        [300, false],
      ],
    ],
    [
      'a signed-out report after a signed-out value is held again',
      [
        [0, null],
        [1500, null],
      ],
      [
        [1000, false],
        [2500, false],
      ],
    ],
  ])('%s', (_name, events, expected) => {
    // The source is set up before the stream is subscribed to, so that its reports reach the
    // listener.
    const auth = fakeAuthSource(onAuthStateChanged);
    const emitted: [number, boolean][] = [];
    const subscription = halvanePreviewFirebaseUserStream().subscribe((value) => {
      // The value is already the current user when subscribers see it.
      expect(currentUser()).toBe(value);
      emitted.push([Date.now(), value.loggedIn]);
    });

    for (const [at, user] of events) {
      // Advances only by the time still missing, firing timers due on the way. With signed-out
      // reports at 0 and 1500, the first comes out at 1000 during this step; the second is then
      // held until 2500.
      jest.advanceTimersByTime(at - Date.now());
      auth.report(user);
    }
    // Long enough for a held report to come out and for a surplus one to show up.
    jest.advanceTimersByTime(5000);
    subscription.unsubscribe();

    expect(emitted).toEqual(expected);
  });

  it('gives the accessors the signed-in user, and "" before any value or when signed out', () => {
    const auth = fakeAuthSource(onAuthStateChanged);
    // A function, so that each check reads the accessors anew.
    const accessors = () => [
      loggedIn(),
      currentUserUid(),
      currentUserEmail(),
      currentUserDisplayName(),
    ];
    expect(accessors()).toEqual([false, '', '', '']);

    // No callback is needed: the subscription alone keeps the current user up to date.
    const subscription = halvanePreviewFirebaseUserStream().subscribe();
    auth.report(ada);
    expect(accessors()).toEqual([true, 'ada-uid', 'ada@halvane.test', 'Ada']);

    // Same user id, but null for e-mail and name: the accessors turn these into '' while the user
    // still counts as signed in.
    auth.report(fakeUser('ada-uid', null, null));
    expect(accessors()).toEqual([true, 'ada-uid', '', '']);

    auth.report(null);
    expect(accessors()).toEqual([false, '', '', '']);
    subscription.unsubscribe();
  });
});

describe('jwtTokenStream', () => {
  it('shares one service listener and asks for the token without forcing a refresh', () => {
    const tokens = fakeAuthSource(onIdTokenChanged);
    const first: (Promise<string> | null)[] = [];
    const second: (Promise<string> | null)[] = [];
    const a = jwtTokenStream.subscribe((request) => first.push(request));
    const b = jwtTokenStream.subscribe((request) => second.push(request));

    tokens.report(ada);
    tokens.report(null);

    expect(onIdTokenChanged).toHaveBeenCalledTimes(1);
    // Two subscribers share one request per report; `false` lets the SDK reuse a token that is
    // still valid.
    expect(ada.getIdToken).toHaveBeenCalledTimes(1);
    expect(ada.getIdToken).toHaveBeenCalledWith(false);
    expect(first).toHaveLength(2);
    expect(first[1]).toBeNull();
    expect(second).toEqual(first);
    a.unsubscribe();
    b.unsubscribe();
  });
});
