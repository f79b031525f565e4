import type { ComponentType } from 'react';

import type { ErrorStateViewProps } from '../ErrorStateView';

/** What a preview asks of its web view beyond the key: none of it reloads the page. */
export interface PreviewBehaviour {
  /** Logical pixels of `height` under the keyboard: the view shrinks by that much. */
  readonly keyboardInset?: number;
  /** Android's Back goes back in the page while it has history (only the front screen's). */
  readonly backInPage?: boolean;
  /** Told whether the page has history of its own to go back through, as that changes. */
  readonly onPageHistory?: (canGoBack: boolean) => void;
  /** Covered by another screen or in the background: the page's media is paused. */
  readonly covered?: boolean;
  /**
   * How the page that keeps stopping is drawn (the kit's error state unless the screen has
   * one that also knows when the device is offline).
   */
  readonly ErrorView?: ComponentType<ErrorStateViewProps>;
}
