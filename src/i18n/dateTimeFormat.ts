import { type PointInTime, toDateTime } from '../lib/dateTime';

// The date formatters (with every language's relative-time messages) are required on first
// use: the signed-in screens' code loads without evaluating them until a date is asked for.
/* eslint-disable @typescript-eslint/no-require-imports */
const dateFormat = () => require('./dateFormat') as typeof import('./dateFormat');
const relativeTime = () => ({
  ...(require('./relativeTime/formatter') as typeof import('./relativeTime/formatter')),
  ...(require('./relativeTime/register') as typeof import('./relativeTime/register')),
});
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * "relative" gives how long ago `dateTime` was, in the language `locale`; any other
 * format is a CLDR skeleton. A date ("yMMMd") is written in the language `locale`; a time
 * ("jm") the way the device writes times, in the formatter's default locale, so a German
 * phone shows "15:35" whatever the app's language.
 */
export function dateTimeFormat(format: string, dateTime: PointInTime, locale: string): string {
  if (format === 'relative') {
    const { formatRelative, registerRelativeTimeLanguages } = relativeTime();
    registerRelativeTimeLanguages();
    return formatRelative(toDateTime(dateTime).millisecondsSinceEpoch, Date.now(), locale);
  }
  const { formatWithSkeleton, hasHourField } = dateFormat();
  const date = toDateTime(dateTime).toDate();
  return formatWithSkeleton(format, date, hasHourField(format) ? undefined : locale);
}
