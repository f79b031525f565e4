import { useEffect } from 'react';
import { Appearance } from 'react-native';

/**
 * Hands the app's own theme to the system's parts of the app: the keyboard, the share sheet
 * and alerts, the window behind the screens and the web views' preferred colour scheme
 * (the legal pages). `null` lets them follow the device again.
 */
export function useNativeColorScheme(scheme: 'light' | 'dark' | null): void {
  useEffect(() => {
    Appearance.setColorScheme(scheme ?? 'unspecified');
  }, [scheme]);
}
