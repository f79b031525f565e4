import { createContext, useContext } from 'react';

import type { HalvaneLocale } from '../halvane/locale';
import type { Brightness, ThemeMode } from '../halvane/themeMode';

// What the root hands to every screen: the two app-wide choices and their setters.
export interface MyAppState {
  /** The language the user chose (kept across restarts); null lets the device's decide. */
  readonly locale: HalvaneLocale | null;
  readonly themeMode: ThemeMode;
  /** The brightness in force: the theme mode, or the device's when it is system. */
  readonly brightness: Brightness;
  setLocale(language: string): void;
  setThemeMode(mode: ThemeMode): void;
}

export const MyAppContext = createContext<MyAppState | null>(null);

/** `MyApp.of`: the nearest root's state. Outside the root this is a programming error. */
export function useMyApp(): MyAppState {
  const state = useContext(MyAppContext);
  if (state === null) {
    throw new Error('useMyApp called outside MyApp');
  }
  return state;
}

/** The root, as the screens reach it through `useMyApp()`. */
type AppRoot = Pick<MyAppState, 'setThemeMode' | 'setLocale'>;

export function setDarkModeSetting(app: AppRoot, mode: ThemeMode): void {
  app.setThemeMode(mode);
}

/** Stored like the theme mode; "" forgets the choice and the device's languages decide. */
export function setAppLanguage(app: AppRoot, language: string): void {
  app.setLocale(language);
}
