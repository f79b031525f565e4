import { useLocales } from 'expo-localization';

/** The device's preferred languages as language tags, best first; redraws when they change. */
export function useDeviceLanguageTags(): string[] {
  return useLocales().map((locale) => locale.languageTag);
}
