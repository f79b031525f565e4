import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { AnimationController } from './AnimationController';
import { timelineLength, type Effect } from './effects';
import { EffectRunner, type AnimationAdapter } from './EffectRunner';

export { AnimationController } from './AnimationController';
export {
  fadeEffect,
  kEaseInOut,
  moveEffect,
  scaleEffect,
  type Curve,
  type Effect,
  type Offset,
} from './effects';

export class AnimationTrigger {
  static readonly onPageLoad = new AnimationTrigger('onPageLoad');
  static readonly onActionTrigger = new AnimationTrigger('onActionTrigger');

  private constructor(readonly name: 'onPageLoad' | 'onActionTrigger') {}

  toString(): string {
    return `AnimationTrigger.${this.name}`;
  }
}

export class AnimationInfo {
  readonly trigger: AnimationTrigger;
  readonly effects: readonly Effect[];
  /**
   * Action trigger: whether the view shows the effects' begin values before the first
   * start. Page load: whether the runner drives itself (set) or the info's controller
   * drives it (cleared).
   */
  readonly applyInitialState: boolean;
  controller?: AnimationController;
  adapter?: AnimationAdapter;

  constructor(options: {
    trigger: AnimationTrigger;
    effects: readonly Effect[];
    applyInitialState: boolean;
  }) {
    this.trigger = options.trigger;
    this.effects = options.effects;
    this.applyInitialState = options.applyInitialState;
  }
}

/** Gives `info` a controller of its own and marks it as started by the screen. */
export function createAnimation(info: AnimationInfo): void {
  info.controller = new AnimationController(timelineLength(info.effects));
  info.adapter = { startedByScreen: true };
}

export function setupAnimations(infos: Iterable<AnimationInfo>): void {
  for (const info of infos) createAnimation(info);
}

export function animateOnPageLoad(view: ReactElement, info: AnimationInfo): ReactElement {
  if (info.applyInitialState) {
    return <EffectRunner effects={info.effects}>{view}</EffectRunner>;
  }
  return (
    <EffectRunner effects={info.effects} controller={info.controller} adapter={info.adapter}>
      {view}
    </EffectRunner>
  );
}

/** Until its first start (and unless `applyInitialState` is set) the view stands plain. */
export function animateOnActionTrigger(
  view: ReactElement,
  info: AnimationInfo,
  hasBeenTriggered: boolean,
): ReactElement {
  if (!hasBeenTriggered && !info.applyInitialState) return view;
  return (
    <EffectRunner effects={info.effects} controller={info.controller} adapter={info.adapter}>
      {view}
    </EffectRunner>
  );
}

export interface ScreenAnimations<Name extends string> {
  readonly animations: Readonly<Record<Name, AnimationInfo>>;
  hasBeenTriggered(name: Name): boolean;
  /** Marks the animation triggered and, once that frame is drawn, plays it from 0. */
  trigger(name: Name): void;
}

/**
 * A screen's animation map, built once before the first draw. The action-triggered
 * ones (and page-load ones driven by the screen) get controllers, released with the
 * screen.
 */
export function useScreenAnimations<Name extends string>(
  build: () => Record<Name, AnimationInfo>,
): ScreenAnimations<Name> {
  const [animations] = useState(() => {
    const map = build();
    setupAnimations(
      Object.values<AnimationInfo>(map).filter(
        (info) => info.trigger === AnimationTrigger.onActionTrigger || !info.applyInitialState,
      ),
    );
    return map;
  });
  const [triggered, setTriggered] = useState<ReadonlySet<Name>>(new Set());
  // Starts waiting for their frame; a screen closed before it must not start them.
  const pendingFrames = useRef(new Set<number>());
  useEffect(() => {
    const frames = pendingFrames.current;
    return () => {
      for (const frame of frames) cancelAnimationFrame(frame);
      frames.clear();
      for (const info of Object.values<AnimationInfo>(animations)) info.controller?.dispose();
    };
  }, [animations]);
  const hasBeenTriggered = useCallback((name: Name) => triggered.has(name), [triggered]);
  const trigger = useCallback(
    (name: Name) => {
      const info: AnimationInfo | undefined = animations[name];
      if (info === undefined) return;
      setTriggered((previous) => new Set(previous).add(name));
      const frame = requestAnimationFrame(() => {
        pendingFrames.current.delete(frame);
        void info.controller?.forward(0);
      });
      pendingFrames.current.add(frame);
    },
    [animations],
  );
  return { animations, hasBeenTriggered, trigger };
}
