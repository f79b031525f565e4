import type { ComponentType } from 'react';

import type { ErrorStateViewProps } from '../ErrorStateView';

/** What a preview asks of its web view beyond the key: none of it reloads the page. */
export interface PreviewBehaviour {
  /**
   * The size drawn when the space differs from the key's (the keyboard, a banner, a resize
   * still going on): the view takes it without loading its page again.
   */
  readonly shownSize?: { readonly width: number; readonly height: number };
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
