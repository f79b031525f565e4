/*
 * Pairs the app's language codes with their relative-time wordings and hands each pair to the
 * formatter through setLocaleMessages. Importing the module only builds the list; the binding
 * happens when registerRelativeTimeLanguages is called. The codes are typed as plain strings, so
 * leaving a language out is no compile error: a new one needs its import and its row added by
 * hand.
 */
import { setLocaleMessages } from './formatter';
import { arMessages } from './languages/ar';
import { deMessages } from './languages/de';
import { enMessages } from './languages/en';
import { esMessages } from './languages/es';
import { frMessages } from './languages/fr';
import { hiMessages } from './languages/hi';
import { idMessages } from './languages/id';
import { itMessages } from './languages/it';
import { jaMessages } from './languages/ja';
import { koMessages } from './languages/ko';
import { ptBrMessages } from './languages/ptBr';
import { ruMessages } from './languages/ru';
import { thMessages } from './languages/th';
import { trMessages } from './languages/tr';
import { urMessages } from './languages/ur';
import type { RelativeTimeMessages } from './messages';

// The app's fifteen language codes; "pt" speaks Brazilian Portuguese.
const kRelativeTimeLanguages: readonly (readonly [string, RelativeTimeMessages])[] = [
  ['en', enMessages],
  ['es', esMessages],
  ['ar', arMessages],
  ['fr', frMessages],
  ['hi', hiMessages],
  ['de', deMessages],
  ['tr', trMessages],
  ['pt', ptBrMessages],
  ['ru', ruMessages],
  ['id', idMessages],
  ['th', thMessages],
  ['ko', koMessages],
  ['ja', jaMessages],
  ['it', itMessages],
  ['ur', urMessages],
];

/** Binds every language code to its messages; binding again replaces with equal ones. */
export function registerRelativeTimeLanguages(): void {
  for (const [code, messages] of kRelativeTimeLanguages) {
    setLocaleMessages(code, messages);
  }
}
