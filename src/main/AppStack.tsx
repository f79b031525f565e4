/*
 * Derives one reading direction from the language in force and hands it to both the locale context
 * and the stack's screen options, so the two agree. Each screen is wrapped in its own
 * ScreenErrorBoundary, and the routes in kPreviewRoutes are declared only to give them their own
 * options.
 */
import { Stack } from 'expo-router';
import { LocaleDirContext } from 'expo-router/react-navigation';

import { isRtl, useHalvaneLocalizations } from '../i18n/internationalization';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { kPreviewRoutes, kPreviewScreenOptions, stackScreenOptions } from './stackOptions';

/** The navigator, in the direction of the app's own language. */
export function AppStack() {
  const { languageCode } = useHalvaneLocalizations();
  const direction = isRtl({ languageCode }) ? 'rtl' : 'ltr';
  return (
    <LocaleDirContext.Provider value={direction}>
      <Stack
        screenOptions={stackScreenOptions(direction)}
        screenLayout={({ children }) => <ScreenErrorBoundary>{children}</ScreenErrorBoundary>}
      >
        {kPreviewRoutes.map((name) => (
          <Stack.Screen key={name} name={name} options={kPreviewScreenOptions} />
        ))}
      </Stack>
    </LocaleDirContext.Provider>
  );
}
