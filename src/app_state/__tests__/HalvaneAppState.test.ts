/*
 * Checks how the app state store loads its persisted map, notifies listeners, records a test mode
 * view and forgets the times. A test seeds AsyncStorage through loadedStore, acts on the store,
 * then compares the map in memory, the stored text or the listener calls. The store does not await
 * its own writes, so tests that change the map flush the preference store before they read
 * AsyncStorage. Debug lines go to a list that is replaced before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setDebugLogSink } from '../../lib/debugLog';
import { openPreferenceStore, resetPreferenceStoreForTests } from '../../platform/preferenceStore';
import { HalvaneAppStateStore } from '../HalvaneAppState';
import { recordTestModeView } from '../recordTestModeView';

/**
 * Must equal the store's own unexported key; with another one the seeded text would never be
 * found.
 */
const kKey = 'halvane_projectToLastViewedTestModeTimestamp';

let logged: string[];
let restoreLog: () => void;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPreferenceStoreForTests();
  logged = [];
  restoreLog = setDebugLogSink((line) => logged.push(line));
});

afterEach(() => restoreLog());

/** A store loaded from storage that holds `persisted` under the key (or nothing). */
async function loadedStore(persisted?: string): Promise<HalvaneAppStateStore> {
  if (persisted !== undefined) await AsyncStorage.setItem(kKey, persisted);
  // The constructor starts the load, so the seed has to be in storage before this line.
  const store = new HalvaneAppStateStore();
  await store.loaded;
  return store;
}

describe('loading the persisted map', () => {
  // The last column tells whether one debug line is expected. '[1]', '5' and 'null' parse well,
  // but the store throws on them inside its own try, so they end like broken JSON: an empty map
  // and one line.
  test.each<[string, string | undefined, object, boolean]>([
    ['no entry', undefined, {}, false],
    ['an empty map', '{}', {}, false],
    ['a good map', '{"a":1700000000000,"b":1}', { a: 1700000000000, b: 1 }, false],
    ['text that is not JSON', 'not json', {}, true],
    ['a JSON list', '[1]', {}, true],
    ['a JSON number', '5', {}, true],
    ['JSON null', 'null', {}, true],
  ])('%s', async (_name, persisted, expected, logsOneLine) => {
    const store = await loadedStore(persisted);

    expect(store.projectToLastViewedTestModeTimestamp).toEqual(expected);
    expect(logged).toHaveLength(logsOneLine ? 1 : 0);
    for (const line of logged) {
      expect(line).toMatch(/^Can't decode persisted json\. Error: .+\.$/);
    }
  });

  it('leaves a bad entry in storage until the next write replaces it', async () => {
    await loadedStore('[1]');
    expect(await AsyncStorage.getItem(kKey)).toBe('[1]');
  });
});

describe('update', () => {
  it('notifies every listener once after the change, and not after unsubscribing', async () => {
    const store = await loadedStore();
    const calls: string[] = [];
    const unsubscribeA = store.subscribe(() => calls.push('a'));
    store.subscribe(() => calls.push('b'));

    store.update(() => calls.push('change'));
    unsubscribeA();
    store.update(() => undefined);

    // The first update runs the change, then a and b in the order they subscribed; the second
    // finds b alone.
    expect(calls).toEqual(['change', 'a', 'b', 'b']);
  });

  it('does not notify when the change throws', async () => {
    const store = await loadedStore();
    const listener = jest.fn();
    store.subscribe(listener);

    expect(() =>
      store.update(() => {
        throw new Error('broken change');
      }),
    ).toThrow('broken change');
    expect(listener).not.toHaveBeenCalled();
  });

  it('assigning the map persists it without notifying', async () => {
    const store = await loadedStore();
    const listener = jest.fn();
    store.subscribe(listener);

    store.projectToLastViewedTestModeTimestamp = { p: 5 };
    // The setter starts the write and returns, so the stored text is read after a flush.
    await (await openPreferenceStore()).flush();

    expect(listener).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(kKey)).toBe('{"p":5}');
  });
});

describe('recordTestModeView', () => {
  afterEach(() => jest.useRealTimers());

  it('keeps the later view of a project, leaves the others, and persists one key per project', async () => {
    const store = await loadedStore('{"other":42}');
    const listener = jest.fn();
    store.subscribe(listener);
    // nextTick and setImmediate stay real because the flush below is awaited while the clock is
    // fake.
    jest.useFakeTimers({ now: 1_700_000_000_000, doNotFake: ['nextTick', 'setImmediate'] });

    recordTestModeView('a', store);
    jest.setSystemTime(1_700_000_060_500);
    recordTestModeView('a', store);
    await (await openPreferenceStore()).flush();

    // One notification per recorded view: two views of the same project make two, though the map
    // keeps one entry for it, the later time.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(store.projectToLastViewedTestModeTimestamp).toEqual({ other: 42, a: 1_700_000_060_500 });
    expect(JSON.parse((await AsyncStorage.getItem(kKey)) ?? '')).toEqual({
      other: 42,
      a: 1_700_000_060_500,
    });
  });
});

describe('forgetTestModeTimestamps', () => {
  it('empties the map in memory and in storage, and notifies', async () => {
    const store = await loadedStore('{"coffee-shop":1700000000000}');
    const listener = jest.fn();
    store.subscribe(listener);
    await store.forgetTestModeTimestamps();
    // The removal from storage is not awaited by forgetTestModeTimestamps itself.
    await (await openPreferenceStore()).flush();
    expect(store.projectToLastViewedTestModeTimestamp).toEqual({});
    expect(await AsyncStorage.getItem(kKey)).toBeNull();
    expect(listener).toHaveBeenCalledTimes(1);
    // A new run on this device starts without them too.
    resetPreferenceStoreForTests();
    expect((await loadedStore()).projectToLastViewedTestModeTimestamp).toEqual({});
  });
});
