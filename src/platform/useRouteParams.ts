import { useRoute } from 'expo-router';

export type RouteParams = Readonly<Record<string, string | string[] | undefined>>;

const isParamValue = (value: unknown): value is string | string[] =>
  typeof value === 'string' ||
  (Array.isArray(value) && value.every((item) => typeof item === 'string'));

/**
 * The route's parameters as the router decoded them from the address: once. (The router's
 * search-params hook decodes a second time, so "%2B" in a link would arrive as " ".)
 */
export function useRouteParams(): RouteParams {
  const params: unknown = useRoute().params;
  if (typeof params !== 'object' || params === null) return {};
  const result: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(params)) {
    if (isParamValue(value)) result[name] = value;
  }
  return result;
}
