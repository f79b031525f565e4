import { defaultLanguagesList } from './defaultLanguages';
import { languageToCountryInfo, type FlagPicture } from './languageFlags';

/** A language as the selector shows it: its name in itself and its code. */
export class Language {
  constructor(
    readonly name: string,
    readonly isoCode: string,
  ) {
    Object.freeze(this);
  }

  static fromMap(map: { readonly name: string; readonly isoCode: string }): Language {
    return new Language(map.name, map.isoCode);
  }
}

/** The default list's entries whose code is in `codes`, in the default list's order. */
export function languageMap(codes: Iterable<string>): ReadonlyMap<string, Language> {
  const wanted = new Set(codes);
  const map = new Map<string, Language>();
  for (const entry of defaultLanguagesList) {
    if (wanted.has(entry.isoCode)) map.set(entry.isoCode, Language.fromMap(entry));
  }
  return map;
}

// Regional indicator symbol letter A; the other letters follow in order.
const kRegionalIndicatorA = 0x1f1e6;

/** The flag emoji of a two-letter country code: each letter as its regional indicator. */
export function flagEmoji(countryCode: string): string {
  return String.fromCodePoint(
    ...Array.from(countryCode.toUpperCase(), (letter) =>
      // Only A to Z have a regional indicator; anything else is left out.
      letter >= 'A' && letter <= 'Z'
        ? kRegionalIndicatorA + letter.charCodeAt(0) - 'A'.charCodeAt(0)
        : null,
    ).filter((point): point is number => point !== null),
  );
}

export type LanguageFlag =
  | { readonly kind: 'emoji'; readonly emoji: string }
  | { readonly kind: 'picture'; readonly picture: FlagPicture }
  | { readonly kind: 'none' };

/** What stands in a language's flag area: an emoji, a picture, or nothing. */
export function flagOf(isoCode: string): LanguageFlag {
  const info = Object.hasOwn(languageToCountryInfo, isoCode)
    ? languageToCountryInfo[isoCode]
    : undefined;
  if (info === undefined) return { kind: 'none' };
  if (typeof info === 'string') return { kind: 'emoji', emoji: flagEmoji(info) };
  return { kind: 'picture', picture: info };
}
