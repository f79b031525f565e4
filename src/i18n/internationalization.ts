import { createContext, useContext } from 'react';

import { createLocale, localeToString, type HalvaneLocale } from './locale';
import { kLanguages, type LanguageCode } from './translations/languages';
import { kTranslationsMap, type TranslationKey } from './translations';

export { createLocale, localeToString, type HalvaneLocale } from './locale';
export { kTranslationsMap, type TranslationKey, type TranslationsMap } from './translations';
export type { LanguageCode, LanguageTexts } from './translations/languages';

/** The fifteen language codes, English first; a new array on every call. */
export function languages(): LanguageCode[] {
  return [...kLanguages];
}

/** The root's supported locales: the fifteen languages, language code only, in order. */
export const supportedLocales: readonly HalvaneLocale[] = Object.freeze(
  kLanguages.map((languageCode) => Object.freeze({ languageCode })),
);

const kRightToLeft: readonly string[] = ['ar', 'ur'];

export function isRtl(locale: HalvaneLocale): boolean {
  return kRightToLeft.includes(locale.languageCode);
}

function ownValue<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  // Own entries only: a key such as "constructor" must not reach the object prototype.
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/** The texts of the translation table in one locale. */
export class HalvaneLocalizations {
  constructor(readonly locale: HalvaneLocale) {
    Object.freeze(this);
  }

  /** The text form of the locale: "en", or "zh_Hant" for a locale with a script. */
  get languageCode(): string {
    return localeToString(this.locale);
  }

  /** The key's text in this locale; "" for a missing key or language, never another language. */
  getText(key: TranslationKey): string {
    const texts = ownValue<Readonly<Record<string, string>>>(kTranslationsMap, key);
    return (texts && ownValue(texts, this.languageCode)) ?? '';
  }
}

/** What the root asks of the localizations: support, loading, reloading. */
export class HalvaneLocalizationsDelegate {
  isSupported(locale: HalvaneLocale): boolean {
    const text = localeToString(locale);
    const code = text.endsWith('_') ? text.slice(0, -1) : text;
    return (kLanguages as readonly string[]).includes(code);
  }

  /** Nothing to read from disk or network: the object is ready at once. */
  load(locale: HalvaneLocale): HalvaneLocalizations {
    return new HalvaneLocalizations(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}

/**
 * The locale the device's preferred languages (BCP 47 tags such as "de-AT", first
 * preferred first) choose: the first whose language is one of the fifteen, as a bare
 * language code; English when none is.
 */
export function resolveLocale(deviceLanguageTags: readonly string[]): HalvaneLocale {
  for (const tag of deviceLanguageTags) {
    const languageCode = tag.split(/[-_]/)[0].toLowerCase();
    if ((kLanguages as readonly string[]).includes(languageCode)) {
      return createLocale(languageCode);
    }
  }
  return createLocale(kLanguages[0]);
}

export const HalvaneLocalizationsContext = createContext<HalvaneLocalizations | null>(null);

/** `HalvaneLocalizations.of`: the root's localizations. Outside the root this is a programming error. */
export function useHalvaneLocalizations(): HalvaneLocalizations {
  const localizations = useContext(HalvaneLocalizationsContext);
  if (localizations === null) {
    throw new Error('useHalvaneLocalizations called outside MyApp');
  }
  return localizations;
}
