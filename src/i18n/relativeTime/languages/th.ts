/*
 * Holds the Thai phrases; the separator is empty, so the blank in "5 นาที" comes from the template
 * itself and none is put before the suffix.
 */
import type { RelativeTimeMessages } from '../messages';

// Thai runs the words together: "5 นาทีที่ผ่านมา".
export const thMessages: RelativeTimeMessages = {
  prefixAgo: '',
  suffixAgo: 'ที่ผ่านมา',
  wordSeparator: '',
  lessThanOneMinute: 'ไม่กี่วินาที',
  aboutAMinute: '1 นาที',
  minutes: (n) => `${n} นาที`,
  aboutAnHour: 'ประมาณ 1 ชั่วโมง',
  hours: (n) => `${n} ชั่วโมง`,
  aDay: '1 วัน',
  days: (n) => `${n} วัน`,
  aboutAMonth: 'ประมาณ 1 เดือน',
  months: (n) => `${n} เดือน`,
  aboutAYear: 'ประมาณ 1 ปี',
  years: (n) => `${n} ปี`,
};
