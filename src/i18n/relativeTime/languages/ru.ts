/*
 * Holds the Russian phrases, marked by a trailing "назад"; each counted unit hands its three noun
 * forms to plural, which picks one by the last digits.
 */
import type { RelativeTimeMessages } from '../messages';

/** Russian noun forms after a number: 1 минуту, 2 минуты, 5 минут, 21 минуту, 12 минут. */
function plural(n: number, one: string, few: string, many: string): string {
  const lastTwo = n % 100;
  const last = n % 10;
  // 11 is excluded, so 101 takes one but 111 falls through to many.
  if (last === 1 && lastTwo !== 11) return `${n} ${one}`;
  // 12 to 14 are excluded in the same way: 22 takes few, 112 takes many.
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return `${n} ${few}`;
  return `${n} ${many}`;
}

export const ruMessages: RelativeTimeMessages = {
  prefixAgo: '',
  suffixAgo: 'назад',
  wordSeparator: ' ',
  lessThanOneMinute: 'несколько секунд',
  aboutAMinute: 'минуту',
  minutes: (n) => plural(n, 'минуту', 'минуты', 'минут'),
  aboutAnHour: 'около часа',
  hours: (n) => plural(n, 'час', 'часа', 'часов'),
  aDay: 'день',
  days: (n) => plural(n, 'день', 'дня', 'дней'),
  aboutAMonth: 'около месяца',
  months: (n) => plural(n, 'месяц', 'месяца', 'месяцев'),
  aboutAYear: 'около года',
  years: (n) => plural(n, 'год', 'года', 'лет'),
};
