/*
 * Holds the Turkish phrases, marked by a trailing "önce"; as the noun does not change, days(1) and
 * days(3) give "1 gün" and "3 gün" from one template.
 */
import type { RelativeTimeMessages } from '../messages';

// Turkish nouns stay singular after a number: "5 dakika önce".
export const trMessages: RelativeTimeMessages = {
  prefixAgo: '',
  suffixAgo: 'önce',
  wordSeparator: ' ',
  lessThanOneMinute: 'birkaç saniye',
  aboutAMinute: 'bir dakika',
  minutes: (n) => `${n} dakika`,
  aboutAnHour: 'yaklaşık bir saat',
  hours: (n) => `${n} saat`,
  aDay: 'bir gün',
  days: (n) => `${n} gün`,
  aboutAMonth: 'yaklaşık bir ay',
  months: (n) => `${n} ay`,
  aboutAYear: 'yaklaşık bir yıl',
  years: (n) => `${n} yıl`,
};
