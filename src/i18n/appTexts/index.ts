import { useContext } from 'react';

import { HalvaneLocalizationsContext } from '../internationalization';
import type { LanguageTexts } from '../translations/languages';
import { kAccessibilityTexts } from './accessibilityTexts';
import { kGuardTexts } from './guardTexts';
import { kPageLoadTexts } from './pageLoadTexts';
import { kPreviewExitTexts } from './previewExitTexts';
import { kScannerTexts } from './scannerTexts';
import { kScreenTexts } from './screenTexts';
import { kSignInErrorTexts } from './signInErrorTexts';

// The texts that are neither in the translation table nor error states: empty states,
// dialogs, snack bars, the scanner, sign-in errors and what a screen reader announces.
// Read like the translation table: by key, "" for a language the table lacks.
export const kAppTexts = {
  ...kScreenTexts,
  ...kScannerTexts,
  ...kAccessibilityTexts,
  ...kSignInErrorTexts,
  ...kPreviewExitTexts,
  ...kGuardTexts,
  ...kPageLoadTexts,
} as const satisfies Readonly<Record<string, LanguageTexts>>;

export type AppTextKey = keyof typeof kAppTexts;

/** The app texts in one language. */
export class HalvaneAppTexts {
  constructor(readonly languageCode: string) {
    Object.freeze(this);
  }

  getText(key: AppTextKey): string {
    if (!Object.hasOwn(kAppTexts, key)) return '';
    const texts: Readonly<Record<string, string>> = kAppTexts[key];
    return Object.hasOwn(texts, this.languageCode) ? texts[this.languageCode] : '';
  }

  /** The key's text with each "{name}" replaced by its value. */
  format(key: AppTextKey, values: Readonly<Record<string, string>>): string {
    return this.getText(key).replace(/\{(\w+)\}/g, (whole, name: string) =>
      Object.hasOwn(values, name) ? values[name] : whole,
    );
  }
}

const loaded = new Map<string, HalvaneAppTexts>();

/** The app texts of a language, made once per language. */
export function appTextsIn(languageCode: string): HalvaneAppTexts {
  let texts = loaded.get(languageCode);
  if (texts === undefined) {
    texts = new HalvaneAppTexts(languageCode);
    loaded.set(languageCode, texts);
  }
  return texts;
}

/**
 * The app texts in the language in force; the whole app redraws when it changes. The kit's
 * parts (sheets, lists, the web view) also draw outside the root, as in the kit's own
 * tests: there they speak English.
 */
export function useAppTexts(): HalvaneAppTexts {
  const localizations = useContext(HalvaneLocalizationsContext);
  return appTextsIn(localizations?.languageCode ?? 'en');
}
