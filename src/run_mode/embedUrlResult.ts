/**
 * The callable's answer as the app reads it: the text under "value" when "success" is the
 * boolean true, nothing otherwise. Data that is not a map, or a value that is neither text
 * nor absent, fails the call.
 */
export function embedUrlResult(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError(`getRunModeEmbedUrl answered ${JSON.stringify(data)}, not a map`);
  }
  const response = data as Record<string, unknown>;
  if (response.success !== true) return undefined;
  const value = response.value;
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new TypeError(`getRunModeEmbedUrl answered a value of type ${typeof value}`);
  }
  return value;
}
