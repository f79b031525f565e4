import { Animated, Easing } from 'react-native';

/**
 * Drives one timeline: `progress` runs in milliseconds from 0 to `duration`, and each
 * effect reads its own stretch of it. Effects shape their own curve, so the timeline
 * itself runs linearly.
 */
export class AnimationController {
  readonly progress = new Animated.Value(0);
  private running: Animated.CompositeAnimation | null = null;

  constructor(readonly duration: number) {}

  /** Plays from `from` milliseconds to the end; resolves when it gets there or is stopped. */
  forward(from = 0): Promise<void> {
    this.stop();
    this.progress.setValue(from);
    const animation = Animated.timing(this.progress, {
      toValue: this.duration,
      duration: Math.max(0, this.duration - from),
      easing: Easing.linear,
      // The JS driver runs the same on web, in tests and on the phones.
      useNativeDriver: false,
    });
    this.running = animation;
    return new Promise((resolve) => {
      animation.start(() => {
        if (this.running === animation) this.running = null;
        resolve();
      });
    });
  }

  stop(): void {
    this.running?.stop();
    this.running = null;
  }

  dispose(): void {
    this.stop();
  }
}
