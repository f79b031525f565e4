/*
 * Holds the Italian phrases, marked by a trailing "fa"; the counted nouns are plural only, so
 * days(3) ends up as "3 giorni fa".
 */
import type { RelativeTimeMessages } from '../messages';

export const itMessages: RelativeTimeMessages = {
  prefixAgo: '',
  suffixAgo: 'fa',
  wordSeparator: ' ',
  lessThanOneMinute: 'un momento',
  aboutAMinute: 'un minuto',
  minutes: (n) => `${n} minuti`,
  aboutAnHour: "circa un'ora",
  hours: (n) => `${n} ore`,
  aDay: 'un giorno',
  days: (n) => `${n} giorni`,
  aboutAMonth: 'circa un mese',
  months: (n) => `${n} mesi`,
  aboutAYear: 'circa un anno',
  years: (n) => `${n} anni`,
};
