// Where a vertical list stands, as its layout and scroll events last reported it.
// A length is absent until reported, or after the rows changed and before the
// list has measured them again.
export interface ScrollMetrics {
  readonly visibleLength?: number;
  readonly contentLength?: number;
  readonly offset: number;
}

/** How near the end counts as "in view", in visible lengths (as FlatList's own threshold). */
export const END_THRESHOLD = 0.5;

/**
 * Never while a length is unknown or zero; a list shorter than its frame shows its end. A
 * zero length is a hidden list (a screen pushed over it), not a short one: the web reports
 * its content as 0 before its frame, and that pair would read as an end in view.
 */
export function isEndInView({ visibleLength, contentLength, offset }: ScrollMetrics): boolean {
  if (
    visibleLength === undefined ||
    contentLength === undefined ||
    visibleLength <= 0 ||
    contentLength <= 0
  ) {
    return false;
  }
  return contentLength - visibleLength - offset <= visibleLength * END_THRESHOLD;
}
