/*
 * Holds the Hindi phrases, marked by a trailing "पहले", which is why the singular hour and month
 * read "घंटे" and "महीने" as well.
 */
import type { RelativeTimeMessages } from '../messages';

export const hiMessages: RelativeTimeMessages = {
  prefixAgo: '',
  suffixAgo: 'पहले',
  wordSeparator: ' ',
  lessThanOneMinute: 'कुछ क्षण',
  aboutAMinute: 'एक मिनट',
  minutes: (n) => `${n} मिनट`,
  aboutAnHour: 'लगभग एक घंटे',
  hours: (n) => `${n} घंटे`,
  aDay: 'एक दिन',
  days: (n) => `${n} दिन`,
  aboutAMonth: 'लगभग एक महीने',
  months: (n) => `${n} महीने`,
  aboutAYear: 'लगभग एक वर्ष',
  years: (n) => `${n} वर्ष`,
};
