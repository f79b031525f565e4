import { Component, lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayer.types';

// The player is a large library: it loads with the first animation shown, not with the
// app. Until it is there its box stays empty at its size, so nothing moves. React keeps a
// lazy component's failure for good, so a failed fetch (offline) leaves a fresh one for
// the next try.
const loadPlayer = () =>
  lazy(() => import('./DotLottiePlayer').then((module) => ({ default: module.DotLottiePlayer })));
let Player = loadPlayer();

/** A player whose code did not come draws its empty box, not the screen's error. */
class PlayerBoundary extends Component<
  { children: ReactNode; empty: ReactNode; onFailed: () => void },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(): void {
    this.props.onFailed();
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.empty : this.props.children;
  }
}

/** Plays from the start, scaled to cover its box, on every display frame. */
export function LottiePlayer(props: LottiePlayerProps) {
  const [attempt, setAttempt] = useState(() => ({ count: 0, Loaded: Player, failed: false }));
  // An animation whose code did not come is tried again once the browser is back online.
  useEffect(() => {
    if (!attempt.failed) return;
    const retry = () =>
      setAttempt(({ count }) => ({ count: count + 1, Loaded: Player, failed: false }));
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [attempt.failed]);
  const empty = <View testID={props.testID} style={{ width: props.width, height: props.height }} />;
  const { Loaded } = attempt;
  return (
    <PlayerBoundary
      key={attempt.count}
      empty={empty}
      onFailed={() => {
        Player = loadPlayer();
        setAttempt((current) => ({ ...current, failed: true }));
      }}
    >
      <Suspense fallback={empty}>
        <Loaded {...props} />
      </Suspense>
    </PlayerBoundary>
  );
}
