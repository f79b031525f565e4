// A locale as the app makes it: a language code with optional script and country.
export interface HalvaneLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** "zh_Hant" → zh + Hant; "a_b_c" → a + c (first part language, last part script). */
export function createLocale(code: string): HalvaneLocale {
  if (!code.includes('_')) {
    return { languageCode: code };
  }
  return {
    languageCode: code.slice(0, code.indexOf('_')),
    scriptCode: code.slice(code.lastIndexOf('_') + 1),
  };
}

/** Language, then "_script" and "_country" where present and not empty. */
export function localeToString(locale: HalvaneLocale): string {
  let text = locale.languageCode;
  if (locale.scriptCode) text += `_${locale.scriptCode}`;
  if (locale.countryCode) text += `_${locale.countryCode}`;
  return text;
}
