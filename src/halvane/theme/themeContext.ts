import { createContext, useContext } from 'react';

import type { Brightness } from '../themeMode';

// The brightness in force, handed down by the root; the palette follows from it.
export const HalvaneThemeContext = createContext<Brightness | null>(null);

/** The brightness in force at the root. Outside the root this is a programming error. */
export function useBrightness(): Brightness {
  const brightness = useContext(HalvaneThemeContext);
  if (brightness === null) {
    throw new Error('useBrightness called outside the theme provider');
  }
  return brightness;
}
