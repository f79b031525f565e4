/*
 * Holds the French phrases; the prefix "il y a" is one string with its own blanks, so days(5)
 * joins up as "il y a 5 jours".
 */
import type { RelativeTimeMessages } from '../messages';

export const frMessages: RelativeTimeMessages = {
  prefixAgo: 'il y a',
  suffixAgo: '',
  wordSeparator: ' ',
  lessThanOneMinute: 'un instant',
  aboutAMinute: 'une minute',
  minutes: (n) => `${n} minutes`,
  aboutAnHour: 'environ une heure',
  hours: (n) => `${n} heures`,
  aDay: 'un jour',
  days: (n) => `${n} jours`,
  aboutAMonth: 'environ un mois',
  months: (n) => `${n} mois`,
  aboutAYear: 'environ un an',
  years: (n) => `${n} ans`,
};
