import type { RelativeTimeMessages } from './messages';
import { enMessages } from './languages/en';

const registered = new Map<string, RelativeTimeMessages>();

/** Binds a language code to its messages, replacing what was bound before. */
export function setLocaleMessages(code: string, messages: RelativeTimeMessages): void {
  registered.set(code, messages);
}

/** Nearest whole number, halves away from zero (Math.round sends -2.5 to -2). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function phrase(messages: RelativeTimeMessages, elapsedMillis: number): string {
  const seconds = elapsedMillis / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const months = days / 30;
  const years = days / 365;
  if (seconds < 45) return messages.lessThanOneMinute;
  if (seconds < 90) return messages.aboutAMinute;
  if (minutes < 45) return messages.minutes(roundHalfAwayFromZero(minutes));
  if (minutes < 90) return messages.aboutAnHour;
  if (hours < 24) return messages.hours(roundHalfAwayFromZero(hours));
  if (hours < 48) return messages.aDay;
  if (days < 30) return messages.days(roundHalfAwayFromZero(days));
  if (days < 60) return messages.aboutAMonth;
  if (days < 365) return messages.months(roundHalfAwayFromZero(months));
  if (years < 2) return messages.aboutAYear;
  return messages.years(roundHalfAwayFromZero(years));
}

/**
 * How long ago `thenMillis` was at `nowMillis`, both whole milliseconds since the
 * epoch. A point in the future reads as less than a minute ago. An unknown language
 * falls back to English.
 */
export function formatRelative(thenMillis: number, nowMillis: number, code: string): string {
  const messages = registered.get(code) ?? enMessages;
  return [messages.prefixAgo, phrase(messages, nowMillis - thenMillis), messages.suffixAgo]
    .filter((part) => part !== '')
    .join(messages.wordSeparator);
}
