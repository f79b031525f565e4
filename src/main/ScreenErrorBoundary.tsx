import { Component, type ErrorInfo, type ReactNode } from 'react';

import { debugLog } from '../lib/debugLog';
import { StartOverView } from './StartOverView';

interface State {
  readonly failed: boolean;
}

/**
 * Around every screen: a screen that throws while drawing (a chunk that did not load, a
 * fault) shows a short message and the way back to the start instead of a blank page.
 * The navigator stays, so that way back can replace the history.
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugLog(`A screen failed: ${String(error)}${info.componentStack ?? ''}`);
  }

  override render(): ReactNode {
    if (this.state.failed) return <StartOverView messageKey="screenFailed" testID="screen-error" />;
    return this.props.children;
  }
}
