// Types of embedUrl.js for the tests that drive it directly.
export type EmbedAnswer = { success: false } | { success: true; value: string };

export type EmbedDeps = {
  read: (collection: string, id: string) => Promise<Record<string, unknown> | undefined>;
  referencePath: (value: unknown) => string | undefined;
  host: string;
  warn: (message: string) => void;
};

/**
 * Refusals resolve to success: false, but a rejected read is not caught and rejects this promise
 * too, so callers must handle both.
 */
export function findEmbedUrl(uid: string, data: unknown, deps: EmbedDeps): Promise<EmbedAnswer>;
export function isDocumentId(value: unknown): boolean;
export const NO_PROJECT_ID: string;
