import { Component, type ReactNode } from 'react';

import { useErrorTexts } from '../i18n/errorTexts';
import { debugLog } from '../lib/debugLog';
import { ErrorComponentWidget } from '../status/ErrorComponentWidget';

/** The failure of a screen's code to arrive (offline, a server gone), as opposed to a fault. */
export class ScreenCodeNotLoaded extends Error {
  constructor(readonly reason: unknown) {
    super(`A screen's code did not load: ${String(reason)}`);
  }
}

function ScreenNotLoaded({ onRetry }: { onRetry: () => void }) {
  const texts = useErrorTexts();
  // Offline it says so, and it tries again by itself once the connection is back.
  return (
    <ErrorComponentWidget
      testID="screen-not-loaded"
      message={texts.getText('screenNotLoaded')}
      onRetry={onRetry}
    />
  );
}

interface State {
  readonly failure: unknown;
}

/**
 * Around a screen whose code loads apart: when the code does not come, Retry (and the
 * connection coming back) fetches it again in place. Any other failure goes on to the
 * screen's own boundary.
 */
export class ScreenCodeBoundary extends Component<
  { children: ReactNode; onRetry: () => void },
  State
> {
  override state: State = { failure: null };

  static getDerivedStateFromError(failure: unknown): State {
    return { failure };
  }

  override componentDidCatch(failure: unknown): void {
    if (failure instanceof ScreenCodeNotLoaded) debugLog(failure.message);
  }

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    if (!(failure instanceof ScreenCodeNotLoaded)) throw failure;
    return <ScreenNotLoaded onRetry={this.props.onRetry} />;
  }
}
