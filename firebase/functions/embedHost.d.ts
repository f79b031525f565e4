// Types of embedHost.js for the tests that drive it directly.
export type EmbedHost = { host: string } | { refusal: string };

export function embedHostOf(env: Readonly<Record<string, string | undefined>>): EmbedHost;
export const EMULATOR_EMBED_HOST: string;
