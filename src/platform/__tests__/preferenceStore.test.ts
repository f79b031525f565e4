/*
 * Runs the preference store against AsyncStorage, comparing what the store answers with what
 * storage ends up holding. Each test starts from emptied storage and a reset store, then opens its
 * own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setDebugLogSink } from '../../lib/debugLog';
import { openPreferenceStore, resetPreferenceStoreForTests } from '../preferenceStore';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPreferenceStoreForTests();
});

describe('the preference store', () => {
  it('reads what storage held when it was opened, and later writes at once', async () => {
    // Storage has to be filled before the store is opened, since the reads below expect these
    // values.
    await AsyncStorage.multiSet([
      ['text', 'a'],
      ['flag', 'false'],
    ]);
    const prefs = await openPreferenceStore();

    expect([prefs.getString('text'), prefs.getBool('flag'), prefs.has('none')]).toEqual([
      'a',
      false,
      false,
    ]);
    // Nothing is awaited between these writes and the reads that must already see them.
    prefs.setBool('flag', true);
    prefs.remove('text');
    expect([prefs.getBool('flag'), prefs.has('text')]).toEqual([true, false]);
  });

  it('logs a failed write and keeps the value; later writes still reach storage', async () => {
    const logged: string[] = [];
    const restoreLog = setDebugLogSink((line) => logged.push(line));
    const prefs = await openPreferenceStore();
    // Only the next setItem call rejects, so one log line is expected from the four changes below.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    prefs.setString('k', 'lost');
    prefs.setString('k', 'first');
    prefs.remove('k');
    prefs.setString('k', 'last');
    // Storage and the log are checked only after the flush, and the sink stays in place until then
    // to catch the failure.
    await prefs.flush();
    restoreLog();

    expect(prefs.getString('k')).toBe('last');
    expect(await AsyncStorage.getItem('k')).toBe('last');
    expect(logged).toEqual(['Preference write failed: Error: disk full']);
  });
});
