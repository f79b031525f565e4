/*
 * Holds the Japanese phrases, marked by a trailing "前"; the single minute and day use the digit 1,
 * so aDay equals days(1).
 */
import type { RelativeTimeMessages } from '../messages';

// Japanese writes no blanks: "5分前".
export const jaMessages: RelativeTimeMessages = {
  prefixAgo: '',
  suffixAgo: '前',
  wordSeparator: '',
  lessThanOneMinute: '少し',
  aboutAMinute: '1分',
  minutes: (n) => `${n}分`,
  aboutAnHour: '約1時間',
  hours: (n) => `${n}時間`,
  aDay: '1日',
  days: (n) => `${n}日`,
  aboutAMonth: '約1か月',
  months: (n) => `${n}か月`,
  aboutAYear: '約1年',
  years: (n) => `${n}年`,
};
