import { getRunModeEmbedUrl } from './getRunModeEmbedUrl';
import type { EmbedUrlAction } from './CurrentEmbedCall';

// A tap on a run asks for the build's address at once, so the round trip runs while run
// mode is being drawn; run mode's view takes that call as its first instead of making one
// of its own. Older than this, a call asked ahead is not taken: the view asks afresh.
const kAheadKeptMs = 2_000;

let ahead: { buildRequestId: string; call: Promise<string | undefined>; at: number } | undefined;

/** Starts the call that run mode's view would make first for `buildRequestId`. */
export function askEmbedUrlAhead(
  buildRequestId: string,
  action: EmbedUrlAction = getRunModeEmbedUrl,
): void {
  const call = action(buildRequestId);
  // The view that takes the call reports its failure; a call never taken fails quietly.
  call.catch(() => undefined);
  ahead = { buildRequestId, call, at: Date.now() };
}

/** The call asked ahead for `buildRequestId`, taken once; none if stale or for another build. */
function takeEmbedUrlAhead(buildRequestId: string): Promise<string | undefined> | undefined {
  const taken = ahead;
  ahead = undefined;
  if (taken === undefined || taken.buildRequestId !== buildRequestId) return undefined;
  return Date.now() - taken.at <= kAheadKeptMs ? taken.call : undefined;
}

/** `getRunModeEmbedUrl`, first taking a call asked ahead for the same build. */
export const getRunModeEmbedUrlOrAhead: EmbedUrlAction = (buildRequestId) =>
  takeEmbedUrlAhead(buildRequestId) ?? getRunModeEmbedUrl(buildRequestId);
