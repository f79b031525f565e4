/*
 * Checks how a kept value turns stored text into a value, and what happens when it is set before
 * its store opens. Each test builds the value on an in-memory store whose opening promise stays
 * pending, then opens it and waits one microtask before asserting.
 */
import type { PreferenceStore } from '../../platform/preferenceStore';
import { KeptValue, keptBoolean } from '../keptValue';
import { kDefaultExitControlPlace, kExitControlPlaceSpec } from '../previewExitSettings';

/** A preference store in memory that opens when told to. */
function storeHolding(entries: Record<string, string>) {
  const snapshot = new Map(Object.entries(entries));
  const prefs = {
    has: (key: string) => snapshot.has(key),
    getString: (key: string) => snapshot.get(key),
    setString: (key: string, value: string) => snapshot.set(key, value),
  } as unknown as PreferenceStore;
  let open: (prefs: PreferenceStore) => void = () => undefined;
  const opening = new Promise<PreferenceStore>((resolve) => (open = resolve));
  // `open` is read only when called, by which time the promise executor has already swapped the
  // no-op for `resolve`.
  return { snapshot, opener: () => opening, open: () => open(prefs) };
}

describe('a kept value', () => {
  test.each([
    ['true', true],
    ['false', false],
    ['yes', true],
    ['', true],
  ])('a flag stored as %j reads %s (the default is true)', async (text, value) => {
    const store = storeHolding({ flag: text });
    const kept = new KeptValue(keptBoolean('flag', true), store.opener);
    store.open();
    // The load callback was queued first by `open()`, so it has run when this await resumes.
    await Promise.resolve();
    expect(kept.get()).toBe(value);
  });

  // An `along` of 7 is clamped to 1, while a wrong edge, a missing number or unparsable text drops
  // the whole place for the default; `[1]` parses as an object but has no edge.
  test.each([
    ['{"edge":"start","along":0.25}', { edge: 'start', along: 0.25 }],
    ['{"edge":"start","along":7}', { edge: 'start', along: 1 }],
    ['{"edge":"top","along":0.25}', kDefaultExitControlPlace],
    ['{"edge":"end"}', kDefaultExitControlPlace],
    ['[1]', kDefaultExitControlPlace],
    ['not json', kDefaultExitControlPlace],
  ])('the control place stored as %s reads as %j', async (text, place) => {
    const store = storeHolding({ halvane_exitControlPlace: text });
    const kept = new KeptValue(kExitControlPlaceSpec, store.opener);
    store.open();
    await Promise.resolve();
    expect(kept.get()).toEqual(place);
  });

  test('a choice made while the store opens wins over what it held, and is written', async () => {
    const store = storeHolding({ flag: 'true' });
    const kept = new KeptValue(keptBoolean('flag', true), store.opener);
    const seen: boolean[] = [];
    kept.subscribe(() => seen.push(kept.get()));
    kept.set(false);
    store.open();
    await Promise.resolve();
    expect(kept.get()).toBe(false);
    expect(store.snapshot.get('flag')).toBe('false');
    // One entry only: `set` notifies, and the later opening writes the text without notifying
    // again.
    expect(seen).toEqual([false]);
  });
});
