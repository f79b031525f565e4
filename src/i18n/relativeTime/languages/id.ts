/*
 * Holds the Indonesian phrases, marked by a trailing "yang lalu"; nouns keep one form after any
 * number, so minutes(5) ends up as "5 menit yang lalu".
 */
import type { RelativeTimeMessages } from '../messages';

export const idMessages: RelativeTimeMessages = {
  prefixAgo: '',
  suffixAgo: 'yang lalu',
  wordSeparator: ' ',
  lessThanOneMinute: 'beberapa saat',
  aboutAMinute: 'satu menit',
  minutes: (n) => `${n} menit`,
  aboutAnHour: 'sekitar satu jam',
  hours: (n) => `${n} jam`,
  aDay: 'satu hari',
  days: (n) => `${n} hari`,
  aboutAMonth: 'sekitar satu bulan',
  months: (n) => `${n} bulan`,
  aboutAYear: 'sekitar satu tahun',
  years: (n) => `${n} tahun`,
};
