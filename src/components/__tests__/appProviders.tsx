/*
 * Wraps a component under test in the contexts it reads, all derived from one language and one
 * brightness. Its values are rebuilt on each render of the wrapper.
 */
import type { ReactNode } from 'react';

import { HalvaneAppStateStore } from '../../app_state/HalvaneAppState';
import { HalvaneAppStateProvider } from '../../app_state/HalvaneAppStateProvider';
import {
  createLocale,
  HalvaneLocalizations,
  HalvaneLocalizationsContext,
} from '../../halvane/internationalization';
import { HalvaneThemeContext } from '../../halvane/theme';
import type { Brightness } from '../../halvane/themeMode';
import { MyAppContext, type MyAppState } from '../../main/MyAppContext';

/**
 * What the root hands every screen: its state, the localizations, the theme and the app
 * state store (a fresh one unless the test hands in its own).
 */
export function AppProviders({
  language = 'en',
  brightness = 'light',
  store,
  children,
}: {
  language?: string;
  brightness?: Brightness;
  /**
   * Pass a store when the test has to prepare or inspect the state; otherwise the one created here
   * is out of its reach.
   */
  store?: HalvaneAppStateStore;
  children: ReactNode;
}) {
  // Both setters are bare mocks: calling them changes neither language nor theme. The locale comes
  // from the same `language` as the localizations below, so the two agree.
  const app: MyAppState = {
    locale: createLocale(language),
    themeMode: brightness,
    brightness,
    setLocale: jest.fn(),
    setThemeMode: jest.fn(),
  };
  return (
    <MyAppContext.Provider value={app}>
      <HalvaneLocalizationsContext.Provider
        value={new HalvaneLocalizations(createLocale(language))}
      >
        <HalvaneThemeContext.Provider value={brightness}>
          <HalvaneAppStateProvider store={store ?? new HalvaneAppStateStore()}>
            {children}
          </HalvaneAppStateProvider>
        </HalvaneThemeContext.Provider>
      </HalvaneLocalizationsContext.Provider>
    </MyAppContext.Provider>
  );
}
