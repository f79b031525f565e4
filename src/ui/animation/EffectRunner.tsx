import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { AnimationController } from './AnimationController';
import { timelineLength, type Effect } from './effects';

/** Set by `createAnimation`: the screen, not the runner, starts the animation. */
export interface AnimationAdapter {
  readonly startedByScreen: true;
}

export interface EffectRunnerProps {
  readonly effects: readonly Effect[];
  readonly controller?: AnimationController;
  readonly adapter?: AnimationAdapter;
  readonly children: ReactNode;
}

type Node = Animated.AnimatedInterpolation<number> | Animated.AnimatedNode | number;

function along(progress: Animated.Value, effect: Effect, begin: number, end: number) {
  // An instant effect still needs a rising input range.
  const duration = Math.max(effect.duration, 1);
  return progress.interpolate({
    inputRange: [effect.delay, effect.delay + duration],
    outputRange: [begin, end],
    easing: effect.curve,
    extrapolate: 'clamp',
  });
}

const times = (a: Node, b: Node): Node =>
  a === 1 ? b : Animated.multiply(a as Animated.Animated, b as Animated.Animated);
const plus = (a: Node, b: Node): Node =>
  a === 0 ? b : Animated.add(a as Animated.Animated, b as Animated.Animated);

function animatedStyle(progress: Animated.Value, effects: readonly Effect[]) {
  let opacity: Node = 1;
  let translateX: Node = 0;
  let translateY: Node = 0;
  let scale: Node = 1;
  for (const effect of effects) {
    if (effect.kind === 'fade') {
      opacity = times(opacity, along(progress, effect, effect.begin, effect.end));
    } else if (effect.kind === 'scale') {
      scale = times(scale, along(progress, effect, effect.begin, effect.end));
    } else {
      translateX = plus(translateX, along(progress, effect, effect.begin.x, effect.end.x));
      translateY = plus(translateY, along(progress, effect, effect.begin.y, effect.end.y));
    }
  }
  return { opacity, transform: [{ translateX }, { translateY }, { scale }] };
}

/**
 * Plays `effects` on its child along one timeline. Without an adapter it starts by
 * itself once, right after it is first shown (on its own controller when none is given);
 * with one it shows the effects' begin values until the screen starts the controller.
 */
export function EffectRunner({ effects, controller, adapter, children }: EffectRunnerProps) {
  // The effects and the controller of the first draw stay for the runner's life.
  const [run] = useState(() => {
    const driver = controller ?? new AnimationController(timelineLength(effects));
    return {
      driver,
      owned: controller === undefined,
      style: animatedStyle(driver.progress, effects),
    };
  });
  useEffect(() => {
    if (adapter === undefined) void run.driver.forward();
    return run.owned ? () => run.driver.dispose() : undefined;
  }, [adapter, run]);
  return <Animated.View style={run.style}>{children}</Animated.View>;
}
