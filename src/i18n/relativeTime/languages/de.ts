/*
 * Holds the German relative-time phrases as plain data, with "vor" in front and no suffix, so a
 * count of five days comes out as "vor 5 Tagen".
 */
import type { RelativeTimeMessages } from '../messages';

// "vor" takes the dative: vor einer Minute, vor 5 Tagen.
export const deMessages: RelativeTimeMessages = {
  prefixAgo: 'vor',
  suffixAgo: '',
  wordSeparator: ' ',
  lessThanOneMinute: 'einem Moment',
  aboutAMinute: 'einer Minute',
  minutes: (n) => `${n} Minuten`,
  aboutAnHour: 'etwa einer Stunde',
  hours: (n) => `${n} Stunden`,
  aDay: 'einem Tag',
  days: (n) => `${n} Tagen`,
  aboutAMonth: 'etwa einem Monat',
  months: (n) => `${n} Monaten`,
  aboutAYear: 'etwa einem Jahr',
  years: (n) => `${n} Jahren`,
};
