/*
 * Checks the provider and its hook in a rendered tree: a recorded view reaches a screen that draws
 * from the store, and unmounting the tree disposes the store. Both tests start from cleared
 * storage and a store that has finished loading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hasTestModeBeenViewed } from '../testModeTimestamps';
import { resetPreferenceStoreForTests } from '../../platform/preferenceStore';
import { HalvaneAppStateStore } from '../HalvaneAppState';
import { HalvaneAppStateProvider, useHalvaneAppState } from '../HalvaneAppStateProvider';
import { recordTestModeView } from '../recordTestModeView';

function ViewedLabel({ projectId }: { projectId: string }) {
  // This hook follows the store's version, which grows on each notification, so the label redraws
  // even though the map stays the same object.
  const appState = useHalvaneAppState();
  const viewed = hasTestModeBeenViewed(appState.projectToLastViewedTestModeTimestamp, projectId);
  return <Text testID="viewed">{viewed ? 'Viewed' : 'Never'}</Text>;
}

async function loadedStore(): Promise<HalvaneAppStateStore> {
  await AsyncStorage.clear();
  resetPreferenceStoreForTests();
  const store = new HalvaneAppStateStore();
  await store.loaded;
  return store;
}

describe('HalvaneAppStateProvider', () => {
  it('redraws a subscribed screen when a view is recorded into the same map object', async () => {
    const store = await loadedStore();
    render(
      <HalvaneAppStateProvider store={store}>
        <ViewedLabel projectId="a" />
      </HalvaneAppStateProvider>,
    );
    expect(screen.getByTestId('viewed')).toHaveTextContent('Never');

    act(() => recordTestModeView('a', store));

    expect(screen.getByTestId('viewed')).toHaveTextContent('Viewed');
  });

  it('disposes the store when the tree is torn down', async () => {
    const store = await loadedStore();
    const listener = jest.fn();
    const view = render(
      <HalvaneAppStateProvider store={store}>
        <ViewedLabel projectId="a" />
      </HalvaneAppStateProvider>,
    );
    // Subscribed on the store directly, so no component's clean-up removes it. After the unmount
    // it can be silent only because dispose cleared the listeners.
    store.subscribe(listener);

    view.unmount();
    store.update(() => undefined);

    expect(listener).not.toHaveBeenCalled();
  });
});
