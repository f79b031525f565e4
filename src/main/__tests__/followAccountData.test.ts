/*
 * Checks what happens to the data a device keeps for an account when the user changes, both
 * between two starts and while the app runs. `start` prepares storage with a recorded owner and
 * begins following; a test then sets the current user, waits with `settled` and reads three
 * results: how often the forgetting functions ran, which owner is recorded and for whom the gate
 * is open. The gate's `readyFor` is null while closed, an empty string when open with nobody
 * signed in, and otherwise the uid.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { User } from 'firebase/auth';

import {
  accountDataGate,
  onForgettingFailed,
  pauseAccountDataGate,
  resetAccountDataGateForTests,
} from '../../app_state/accountDataGate';
import type { HalvaneAppStateStore } from '../../app_state/HalvaneAppState';
import {
  HalvanePreviewFirebaseUser,
  resetCurrentUserForTests,
  setCurrentUser,
} from '../../auth/currentUserState';
import { setDebugLogSink } from '../../lib/debugLog';
import { decodeDataOwner, encodeDataOwner, kDataOwnerKey } from '../../platform/dataOwnerRecord';
import {
  forgetPendingDeepLink,
  setPendingDeepLink,
  takePendingDeepLink,
} from '../../platform/pendingDeepLink';
import { resetPreferenceStoreForTests } from '../../platform/preferenceStore';
import { followAccountData } from '../followAccountData';

/**
 * Only the uid is filled in, hence the cast.
 */
const signedIn = (uid: string) => new HalvanePreviewFirebaseUser({ uid } as User);
const signedOut = new HalvanePreviewFirebaseUser(null);

/**
 * What a test needs from one start: the two forgetting mocks to count or make fail, the failures
 * reported, and the way to stop following.
 */
interface Device {
  readonly forgetViewed: jest.Mock<Promise<void>, []>;
  readonly forgetDocuments: jest.Mock<Promise<boolean>, []>;
  readonly failures: string[];
  stop(): void;
}

/** A start of the app on a device that kept `owner` (undefined: nothing kept). */
async function start(owner: string | undefined, documentsForgotten = true): Promise<Device> {
  // The stores in memory outlive a test, so they are reset to imitate a new process. AsyncStorage
  // is left as it is, which lets a second `start` find what the first one wrote.
  resetPreferenceStoreForTests();
  // An empty string is a real record, meaning nobody was signed in, and is written. Undefined
  // writes nothing and leaves whatever record is already there.
  if (owner !== undefined) await AsyncStorage.setItem(kDataOwnerKey, encodeDataOwner(owner));
  resetCurrentUserForTests();
  resetAccountDataGateForTests();
  const forgetViewed = jest.fn(() => Promise.resolve());
  // This mock reports failure by resolving to false, whereas the "Viewed" one does so by
  // rejecting; both ways are tested below.
  const forgetDocuments = jest.fn(() => Promise.resolve(documentsForgotten));
  const failures: string[] = [];
  onForgettingFailed(() => failures.push('failed'));
  // The follower is given a store with this one method only, so the cast goes through `unknown`.
  const store = { forgetTestModeTimestamps: forgetViewed } as unknown as HalvaneAppStateStore;
  const stop = followAccountData(store, forgetDocuments);
  return { forgetViewed, forgetDocuments, failures, stop };
}

/**
 * A timer runs after the promise callbacks already queued, so a chain of settled promises has run
 * through by then.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));
/**
 * A missing record and one that cannot be decoded both come out as null here.
 */
const keptOwner = async () => decodeDataOwner(await AsyncStorage.getItem(kDataOwnerKey)) ?? null;

let device: Device | undefined;
let restoreLog: () => void;
beforeEach(async () => {
  await AsyncStorage.clear();
  forgetPendingDeepLink();
  restoreLog = setDebugLogSink(() => undefined);
});
// Without `stop`, the follower of one test would go on reacting to the users set by the next.
afterEach(() => {
  device?.stop();
  restoreLog();
});

describe('a start', () => {
  // The columns are the case, the recorded owner, the user now, whether data is forgotten and the
  // owner recorded afterwards. Forgetting depends on the record: "a" then "b" forgets, "" then "b"
  // does not because nothing was left behind, and no record at all forgets even for "a", since
  // nobody can tell whose data is there.
  test.each<[string, string | undefined, HalvanePreviewFirebaseUser, boolean, string]>([
    ['the same account as last time', 'a', signedIn('a'), false, 'a'],
    ['another account (a change the app did not see)', 'a', signedIn('b'), true, 'b'],
    ['nobody signed in, the last session gone', 'a', signedOut, true, ''],
    ['nobody signed in after a Log Out', '', signedOut, false, ''],
    ['a first account after a Log Out', '', signedIn('b'), false, 'b'],
    ['a device that kept no owner', undefined, signedIn('a'), true, 'a'],
  ])('with %s: forgets %#', async (_, owner, user, forgets, nowOwner) => {
    device = await start(owner);
    // A link opened signed out in this run waits for the sign-in, whoever was there before.
    setPendingDeepLink('/project/p1');
    // The first user reported in a run is compared with the record on the device, not with an
    // earlier user of this run, so the link set above must survive even when data is forgotten.
    setCurrentUser(user);
    await settled();
    expect(device.forgetDocuments).toHaveBeenCalledTimes(forgets ? 1 : 0);
    expect(device.forgetViewed).toHaveBeenCalledTimes(forgets ? 1 : 0);
    expect(takePendingDeepLink()).toBe('/project/p1');
    expect(await keptOwner()).toBe(nowOwner);
    expect(accountDataGate().readyFor).toBe(user.user?.uid ?? '');
  });
});

describe('a change of account while the app runs', () => {
  test.each([
    ['signed out (Log Out, a session ended, a disabled account)', signedOut, ''],
    ['another account signed in (here or in another tab)', signedIn('b'), 'b'],
  ])('%s: the screens wait until the last account is forgotten', async (_, next, uid) => {
    device = await start('a');
    setCurrentUser(signedIn('a'));
    await settled();
    // Replaced by the promise's own resolver once the forgetting is called; until then it does
    // nothing.
    let finish: (forgotten: boolean) => void = () => undefined;
    // Set only after the first account has settled, so that the change below is what meets the
    // promise left open.
    device.forgetDocuments.mockImplementationOnce(() => new Promise((done) => (finish = done)));
    setCurrentUser(next);
    // Closed at once, before any screen of the next account reads.
    expect(accountDataGate().readyFor).toBeNull();
    // Waiting here shows that the gate stays closed because the forgetting is unfinished, and not
    // merely because too little time has passed.
    await settled();
    expect(accountDataGate().readyFor).toBeNull();
    finish(true);
    await settled();
    expect(accountDataGate().readyFor).toBe(uid);
    expect(await keptOwner()).toBe(uid);
  });

  test.each([
    ['signed out', signedOut],
    ['another account', signedIn('b')],
  ])('a link the account left waiting goes with it (%s)', async (_, next) => {
    device = await start('a');
    setCurrentUser(signedIn('a'));
    // Set after "a" is known as the user, so the link belongs to that account. This differs from
    // the start cases, where it is set before any user is reported and is kept.
    setPendingDeepLink('/project/p1');
    setCurrentUser(next);
    expect(takePendingDeepLink()).toBeUndefined();
  });

  test('a sign-in after a Log Out forgets nothing more and opens for the new account', async () => {
    device = await start('a');
    setCurrentUser(signedIn('a'));
    // The three users follow each other with no wait, so the forgetting of "a" is still running
    // when "b" arrives. It must be done once, and the gate must open for "b", not for the
    // signed-out state in between.
    setCurrentUser(signedOut);
    setCurrentUser(signedIn('b'));
    await settled();
    expect(device.forgetDocuments).toHaveBeenCalledTimes(1);
    expect(accountDataGate().readyFor).toBe('b');
  });

  test("a new token of the same account changes nothing; nor does another tab's clear", async () => {
    device = await start('a');
    setCurrentUser(signedIn('a'));
    await settled();
    // The generation tells one opening of the gate from the next: it stays the same for a repeated
    // user and grows after a pause, even though `readyFor` is "a" both times.
    const { generation } = accountDataGate();
    setCurrentUser(signedIn('a'));
    await settled();
    expect(accountDataGate()).toEqual({ readyFor: 'a', generation });
    // Another tab empties the shared cache: the screens stop, then start again afresh.
    const resume = pauseAccountDataGate();
    expect(accountDataGate().readyFor).toBeNull();
    resume();
    expect(accountDataGate().readyFor).toBe('a');
    expect(accountDataGate().generation).toBeGreaterThan(generation);
    expect(device.forgetDocuments).not.toHaveBeenCalled();
  });

  test('a pause overtaken by a change of account does not reopen for the last one', async () => {
    device = await start('a');
    setCurrentUser(signedIn('a'));
    await settled();
    const resume = pauseAccountDataGate();
    setCurrentUser(signedIn('b'));
    // The pause was taken while "a" was current, so its resume must have no effect once "b" is
    // being prepared; otherwise the screens would open before the forgetting ended.
    resume();
    expect(accountDataGate().readyFor).toBeNull();
    await settled();
    expect(accountDataGate().readyFor).toBe('b');
  });
});

describe('a forgetting that cannot finish', () => {
  // The second column is what forgetting the documents resolves to, the third the error with which
  // the "Viewed" times reject. Each row makes just one of the two fail.
  test.each([
    ['the cache of documents', false, null],
    ['the "Viewed" times', true, new Error('storage full')],
  ])(
    '(%s) says so, lets the user on, and is tried again at the next start',
    async (_, docs, viewed) => {
      device = await start('a', docs);
      if (viewed !== null) device.forgetViewed.mockRejectedValueOnce(viewed);
      setCurrentUser(signedIn('b'));
      await settled();
      expect(device.failures).toEqual(['failed']);
      expect(accountDataGate().readyFor).toBe('b');
      // Not known whose data is left: the next start forgets again, even for the same account.
      expect(await keptOwner()).toBeNull();
      device.stop();
      // Undefined leaves storage untouched, so this start finds the missing record that the
      // failure left.
      device = await start(undefined);
      setCurrentUser(signedIn('b'));
      await settled();
      // The user is "b" as before, yet the data is forgotten again because no owner was recorded.
      // The count is 1 since the new start has mocks of its own.
      expect(device.forgetDocuments).toHaveBeenCalledTimes(1);
      expect(device.failures).toEqual([]);
      expect(await keptOwner()).toBe('b');
    },
  );
});
