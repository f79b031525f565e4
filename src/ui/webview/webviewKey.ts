/** What fixes one drawing of a `HalvaneWebView`. */
export interface HalvaneWebViewParams {
  /** The address of the page to load. */
  readonly content: string;
  /** Logical pixels; the screen's width when absent. */
  readonly width?: number;
  readonly height: number;
  readonly bypass: boolean;
  readonly horizontalScroll: boolean;
  readonly verticalScroll: boolean;
  /** Bumped by the screen to load `content` afresh, as "Refresh App" does. */
  readonly reloads?: number;
}

const textForm = (value: string | number | boolean | undefined): string =>
  value === undefined ? '' : String(value);

/**
 * The platform view is bound to this text: the same key keeps the page, its scroll and its
 * history; another key discards the view and loads `content` afresh.
 */
export function webviewKey(params: HalvaneWebViewParams): string {
  return [
    params.content,
    params.width,
    params.height,
    params.bypass,
    params.horizontalScroll,
    params.verticalScroll,
    params.reloads,
  ]
    .map(textForm)
    .join('');
}
