/*
 * Holds the English phrases, marked by a trailing "ago"; the counted forms are plural only, so
 * minutes(1) would give "1 minutes".
 */
import type { RelativeTimeMessages } from '../messages';

export const enMessages: RelativeTimeMessages = {
  prefixAgo: '',
  suffixAgo: 'ago',
  wordSeparator: ' ',
  lessThanOneMinute: 'a moment',
  aboutAMinute: 'a minute',
  minutes: (n) => `${n} minutes`,
  aboutAnHour: 'about an hour',
  hours: (n) => `${n} hours`,
  aDay: 'a day',
  days: (n) => `${n} days`,
  aboutAMonth: 'about a month',
  months: (n) => `${n} months`,
  aboutAYear: 'about a year',
  years: (n) => `${n} years`,
};
