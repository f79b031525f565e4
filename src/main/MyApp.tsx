import { DarkTheme, DefaultTheme, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { saveLanguage, storedLanguage } from '../app_state/languageChoice';
import { saveThemeMode, themeMode as storedThemeMode } from '../app_state/themeModeStore';
import type { HalvanePreviewFirebaseUser } from '../auth/authUtil';
import { jwtTokenStream, userStreamTellingHolds } from '../auth/firebaseUserProvider';
import {
  HalvaneLocalizationsContext,
  HalvaneLocalizationsDelegate,
  isRtl,
  resolveLocale,
  type HalvaneLocalizations,
} from '../halvane/internationalization';
import { setLanguageInForce } from '../halvane/languageInForce';
import { createLocale, localeToString, type HalvaneLocale } from '../halvane/locale';
import { HalvaneThemeContext } from '../halvane/theme';
import type { Brightness, ThemeMode } from '../halvane/themeMode';
import { OfflineBannerWidget } from '../components/OfflineBannerWidget';
import { SnackBarHost } from '../platform/snackBar';
import { MyAppContext, type MyAppState } from './MyAppContext';
import { useDeviceLanguageTags } from './deviceLanguages';
import { DirectionRoot } from './DirectionRoot';
import { SplashImage } from './SplashImage';
import { preloadSignedInScreens } from './lazySignedInScreens';
import { UnderSplashContext } from './underSplash';

// The splash stays at least this long, and until the first user value has arrived.
export const kSplashDelayMs = 1000;

// The first screen is drawn beneath the splash this long before the splash delay ends,
// once it is known which one it is, so that the end of the delay only uncovers it. Long
// enough to draw Login or the tab shell on a busy machine.
export const kFirstScreenLeadMs = 150;

const delegate = new HalvaneLocalizationsDelegate();

// One localizations object per locale: a redraw with an unchanged locale keeps it.
const loaded = new Map<string, HalvaneLocalizations>();

function localizationsFor(locale: HalvaneLocale): HalvaneLocalizations {
  const key = localeToString(locale);
  let localizations = loaded.get(key);
  if (localizations === undefined) {
    localizations = delegate.load(locale);
    loaded.set(key, localizations);
  }
  return localizations;
}

/**
 * The language chosen in this run when it is supported; otherwise the device's
 * preferred languages (or, for an unsupported choice, its language code) decide.
 */
function useLocaleInForce(chosen: HalvaneLocale | null): HalvaneLocale {
  const deviceTags = useDeviceLanguageTags();
  if (chosen !== null && delegate.isSupported(chosen)) return chosen;
  const tags = chosen !== null ? [chosen.languageCode] : deviceTags;
  return resolveLocale(tags);
}

function useBrightness(mode: ThemeMode): Brightness {
  const deviceScheme = useColorScheme();
  if (mode !== 'system') return mode;
  return deviceScheme === 'dark' ? 'dark' : 'light';
}

/**
 * The root: holds the locale and the theme mode, and shows the splash until the
 * sign-in state has settled; then `children` (the navigator) take over, drawn beneath the
 * splash in its last moments.
 */
export function MyApp({ children }: { children: ReactNode }) {
  const [locale, setLocaleState] = useState<HalvaneLocale | null>(() => {
    const stored = storedLanguage();
    return stored === null ? null : createLocale(stored);
  });
  const [themeMode, setThemeModeState] = useState<ThemeMode>(() => storedThemeMode());
  const [initialUser, setInitialUser] = useState<HalvanePreviewFirebaseUser | null>(null);
  const [showSplash, setShowSplash] = useState(true);
  // The splash delay's last moments, when the first screen is drawn beneath the splash.
  const [leadIn, setLeadIn] = useState(false);
  // A report of nobody signed in is being held back: that is the first value to come.
  const [signedOutHeld, setSignedOutHeld] = useState(false);

  useEffect(() => {
    const users = userStreamTellingHolds(setSignedOutHeld).subscribe((user) => {
      // A signed-in user sees the tab shell next: its code loads while the splash shows.
      if (user.loggedIn) preloadSignedInScreens();
      setInitialUser((first) => first ?? user);
    });
    // Only keeps the id-token requests going; the values are not read.
    const tokens = jwtTokenStream.subscribe(() => undefined);
    const splashDelay = setTimeout(() => setShowSplash(false), kSplashDelayMs);
    const lead = setTimeout(() => setLeadIn(true), kSplashDelayMs - kFirstScreenLeadMs);
    return () => {
      users.unsubscribe();
      tokens.unsubscribe();
      clearTimeout(splashDelay);
      clearTimeout(lead);
    };
  }, []);

  // Kept like the theme mode; "" (the selector's "Unset") hands the choice back to the device.
  const setLocale = useCallback((language: string) => {
    setLocaleState(language === '' ? null : createLocale(language));
    saveLanguage(language === '' ? null : language);
  }, []);
  const setThemeMode = useCallback((mode: ThemeMode) => {
    setThemeModeState(mode);
    saveThemeMode(mode);
  }, []);

  const localeInForce = useLocaleInForce(locale);
  const localizations = localizationsFor(localeInForce);
  setLanguageInForce(localizations.languageCode);
  const brightness = useBrightness(themeMode);
  const direction = isRtl(localeInForce) ? 'rtl' : 'ltr';

  const covered = initialUser === null || showSplash;
  // Whether the first value is (or is about to be) signed in; null while nothing says.
  const firstSignedIn = initialUser !== null ? initialUser.loggedIn : signedOutHeld ? false : null;
  const drawn = !covered || (leadIn && firstSignedIn !== null);

  const app = useMemo<MyAppState>(
    () => ({ locale, themeMode, brightness, setLocale, setThemeMode }),
    [locale, themeMode, brightness, setLocale, setThemeMode],
  );

  return (
    <MyAppContext.Provider value={app}>
      <HalvaneLocalizationsContext.Provider value={localizations}>
        <HalvaneThemeContext.Provider value={brightness}>
          <ThemeProvider value={brightness === 'dark' ? DarkTheme : DefaultTheme}>
            <StatusBar style={brightness === 'dark' ? 'light' : 'dark'} />
            <DirectionRoot direction={direction} languageCode={localeInForce.languageCode}>
              <SnackBarHost>
                <OfflineBannerWidget>
                  {/* The screens stay mounted as the splash goes. A sign-in that replaces a
                      held sign-out draws them anew, as for a start signed in. */}
                  {drawn ? (
                    <UnderSplashContext.Provider
                      key={firstSignedIn === true ? 'signed-in' : 'signed-out'}
                      value={covered}
                    >
                      {children}
                    </UnderSplashContext.Provider>
                  ) : null}
                  {covered ? <SplashImage /> : null}
                </OfflineBannerWidget>
              </SnackBarHost>
            </DirectionRoot>
          </ThemeProvider>
        </HalvaneThemeContext.Provider>
      </HalvaneLocalizationsContext.Provider>
    </MyAppContext.Provider>
  );
}
