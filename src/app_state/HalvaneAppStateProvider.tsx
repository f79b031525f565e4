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

/** The store; the calling component redraws whenever the store notifies. */
export function useHalvaneAppState(): HalvaneAppStateStore {
  const store = useContext(HalvaneAppStateContext);
  if (store === null) {
    throw new Error('useHalvaneAppState called outside HalvaneAppStateProvider');
  }
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  useSyncExternalStore(subscribe, () => store.version);
  return store;
}
