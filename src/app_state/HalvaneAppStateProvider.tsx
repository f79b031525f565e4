import { createContext, useCallback, useContext, useEffect, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import type { HalvaneAppStateStore } from './HalvaneAppState';

const HalvaneAppStateContext = createContext<HalvaneAppStateStore | null>(null);

/** Hands the store to every screen below; disposes it when the tree is torn down. */
export function HalvaneAppStateProvider({
  store,
  children,
}: {
  store: HalvaneAppStateStore;
  children: ReactNode;
}) {
  useEffect(() => () => store.dispose(), [store]);
  return (
    <HalvaneAppStateContext.Provider value={store}>{children}</HalvaneAppStateContext.Provider>
  );
}

/** The store, for acting on it; reading it here subscribes to nothing. */
export function useHalvaneAppStateStore(): HalvaneAppStateStore {
  const store = useContext(HalvaneAppStateContext);
  if (store === null) {
    throw new Error('The app state store was asked for outside HalvaneAppStateProvider');
  }
  return store;
}

/**
 * The part of the store that `select` picks; the caller redraws only when that part
 * changes (compared with `Object.is`), not on every notification. The map of "Viewed"
 * times is changed in place, so select what is drawn from it (one project's entry), not
 * the map itself.
 */
export function useHalvaneAppStateValue<T>(select: (store: HalvaneAppStateStore) => T): T {
  const store = useHalvaneAppStateStore();
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  return useSyncExternalStore(subscribe, () => select(store));
}

/** The store; the caller redraws whenever the store notifies, whatever changed. */
export function useHalvaneAppState(): HalvaneAppStateStore {
  const store = useHalvaneAppStateStore();
  useHalvaneAppStateValue((current) => current.version);
  return store;
}
