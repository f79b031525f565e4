import { DateTime } from './dateTime';

export { isAndroid, isiOS } from './platformCheck';
export { text, type TextController } from './textController';

// The JSON-path evaluator is required on first use: the signed-in screens' code loads
// without evaluating it until a JSON field is asked for.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const jsonPath = () => require('jsonpath-plus') as typeof import('jsonpath-plus');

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
