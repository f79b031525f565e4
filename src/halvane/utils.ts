import { DateTime, type PointInTime, toDateTime } from './dateTime';

export { isAndroid, isiOS } from './platformCheck';
export { text, type TextController } from './textController';

// The date formatters (with every language's relative-time messages) and the JSON-path
// evaluator are required on first use: the signed-in screens' code loads without
// evaluating them until a date or a JSON field is asked for.
/* eslint-disable @typescript-eslint/no-require-imports */
const dateFormat = () => require('./dateFormat') as typeof import('./dateFormat');
const relativeTime = () => ({
  ...(require('./relativeTime/formatter') as typeof import('./relativeTime/formatter')),
  ...(require('./relativeTime/register') as typeof import('./relativeTime/register')),
});
const jsonPath = () => require('jsonpath-plus') as typeof import('jsonpath-plus');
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

export function getCurrentTimestamp(): DateTime {
  return DateTime.now();
}

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/**
 * One match gives the matched value itself (so "$" gives `value`), several give a new
 * list of them, none gives null.
 */
export function getJsonField(value: JsonValue, path: string): JsonValue {
  const matches = evaluateJsonPath(value, path);
  if (matches.length === 0) return null;
  if (matches.length === 1) return matches[0];
  return [...matches];
}

function evaluateJsonPath(value: JsonValue, path: string): JsonValue[] {
  // The evaluator answers nothing for a falsy document (false, 0, ""). A single value has
  // no children, so a path can only match it as a whole: ask with a truthy stand-in.
  const standIn = value === null || typeof value !== 'object' ? value || true : value;
  const matches: JsonValue[] | undefined = jsonPath().JSONPath({ path, json: standIn, wrap: true });
  if (matches === undefined) return [];
  return standIn === value ? matches : matches.map(() => value);
}
