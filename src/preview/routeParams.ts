/** A route's text parameter: an address may repeat it, and then the first one counts. */
export function textParam(value: string | string[] | undefined): string {
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}
