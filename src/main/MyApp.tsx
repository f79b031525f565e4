import { StatusBar } from 'expo-status-bar';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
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
} from '../i18n/internationalization';
import { setLanguageInForce } from '../i18n/languageInForce';
import { createLocale, localeToString, type HalvaneLocale } from '../i18n/locale';
import { HalvaneThemeContext } from '../ui/theme';
import type { Brightness, ThemeMode } from '../ui/theme/themeMode';
import { useNativeColorScheme } from '../platform/nativeColorScheme';
import { OfflineBannerWidget } from '../status/OfflineBannerWidget';
import { SnackBarHost } from '../ui/snackBar/snackBar';
import { MyAppContext, type MyAppState } from '../app_state/MyAppContext';
import { useDeviceLanguageTags } from './deviceLanguages';
import { DirectionRoot } from './DirectionRoot';
import { SplashImage } from './SplashImage';
import { preloadSignedInScreens } from './lazySignedInScreens';
import { msUntilPageSplashHasShownOneSecond } from './pageSplashShown';
import { FirstScreenContext, type FirstScreenState } from './underSplash';
import { ForgettingFailedNotice } from './ForgettingFailedNotice';

// The splash stays at least this long, and until the first user value has arrived.
export const kSplashDelayMs = 1000;

// The first screen is drawn beneath the splash this long before the splash delay ends,
// once it is known which one it is, so that the end of the delay only uncovers it. Long
// enough to draw Login or the tab shell on a busy machine; on the web never before the
// page's own splash has been up a full second.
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
 * sign-in state has settled; then `children` (the router) take over, set up and drawn
 * beneath the splash in its last moments.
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

  // At the first drawing itself, not after the browser has painted it: the delay runs from
  // the moment the root is shown.
  useLayoutEffect(() => {
    const users = userStreamTellingHolds(setSignedOutHeld).subscribe((user) => {
      // A signed-in user sees the tab shell next: its code loads while the splash shows.
      if (user.loggedIn) preloadSignedInScreens();
      setInitialUser((first) => first ?? user);
    });
    // Only keeps the id-token requests going; the values are not read.
    const tokens = jwtTokenStream.subscribe(() => undefined);
    const splashDelay = setTimeout(() => setShowSplash(false), kSplashDelayMs);
    const lead = setTimeout(
      () => setLeadIn(true),
      Math.max(kSplashDelayMs - kFirstScreenLeadMs, msUntilPageSplashHasShownOneSecond()),
    );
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
  useNativeColorScheme(themeMode === 'system' ? null : themeMode);
  const direction = isRtl(localeInForce) ? 'rtl' : 'ltr';

  const covered = initialUser === null || showSplash;
  // Whether the first value is (or is about to be) signed in; null while nothing says.
  const firstSignedIn = initialUser !== null ? initialUser.loggedIn : signedOutHeld ? false : null;
  // The router is set up beneath the splash as soon as the first screen is known, away from
  // the root's first drawing and Auth's first report; it stays.
  const [routerUp, setRouterUp] = useState(false);
  if (!routerUp && firstSignedIn !== null) setRouterUp(true);
  const drawn = !covered || (leadIn && firstSignedIn !== null);
  const first = useMemo<FirstScreenState>(
    () => ({ drawn, covered, signedIn: firstSignedIn === true }),
    [drawn, covered, firstSignedIn],
  );

  const app = useMemo<MyAppState>(
    () => ({ locale, themeMode, brightness, setLocale, setThemeMode }),
    [locale, themeMode, brightness, setLocale, setThemeMode],
  );

  return (
    <MyAppContext.Provider value={app}>
      <HalvaneLocalizationsContext.Provider value={localizations}>
        <HalvaneThemeContext.Provider value={brightness}>
          <StatusBar style={brightness === 'dark' ? 'light' : 'dark'} />
          <DirectionRoot direction={direction} languageCode={localeInForce.languageCode}>
            <SnackBarHost>
              <ForgettingFailedNotice />
              <OfflineBannerWidget>
                {routerUp ? (
                  <FirstScreenContext.Provider value={first}>
                    {children}
                  </FirstScreenContext.Provider>
                ) : null}
                {covered ? <SplashImage /> : null}
              </OfflineBannerWidget>
            </SnackBarHost>
          </DirectionRoot>
        </HalvaneThemeContext.Provider>
      </HalvaneLocalizationsContext.Provider>
    </MyAppContext.Provider>
  );
}
