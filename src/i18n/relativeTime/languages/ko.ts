import type { RelativeTimeMessages } from '../messages';

// Korean joins a number to its unit but sets "전" apart: "5분 전".
export const koMessages: RelativeTimeMessages = {
  prefixAgo: '',
  suffixAgo: '전',
  wordSeparator: ' ',
  lessThanOneMinute: '몇 초',
  aboutAMinute: '1분',
  minutes: (n) => `${n}분`,
  aboutAnHour: '약 1시간',
  hours: (n) => `${n}시간`,
  aDay: '하루',
  days: (n) => `${n}일`,
  aboutAMonth: '약 한 달',
  months: (n) => `${n}개월`,
  aboutAYear: '약 1년',
  years: (n) => `${n}년`,
};
