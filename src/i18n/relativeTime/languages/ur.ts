/*
 * Holds the Urdu phrases, marked by a trailing "پہلے"; only the hour and month change between
 * single and counted forms, "گھنٹہ" to "گھنٹے" and "مہینہ" to "مہینے".
 */
import type { RelativeTimeMessages } from '../messages';

export const urMessages: RelativeTimeMessages = {
  prefixAgo: '',
  suffixAgo: 'پہلے',
  wordSeparator: ' ',
  lessThanOneMinute: 'چند لمحے',
  aboutAMinute: 'ایک منٹ',
  minutes: (n) => `${n} منٹ`,
  aboutAnHour: 'تقریباً ایک گھنٹہ',
  hours: (n) => `${n} گھنٹے`,
  aDay: 'ایک دن',
  days: (n) => `${n} دن`,
  aboutAMonth: 'تقریباً ایک مہینہ',
  months: (n) => `${n} مہینے`,
  aboutAYear: 'تقریباً ایک سال',
  years: (n) => `${n} سال`,
};
