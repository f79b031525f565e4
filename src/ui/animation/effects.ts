import { Easing } from 'react-native';

/** Maps the share of an effect's duration gone (0 to 1) to the share of its change. */
export type Curve = (t: number) => number;

/** The curve of CSS "ease-in-out". */
export const kEaseInOut: Curve = Easing.bezier(0.42, 0, 0.58, 1);

export interface Offset {
  /** Logical pixels to the right. */
  readonly x: number;
  /** Logical pixels downwards. */
  readonly y: number;
}

interface Timing {
  /** Milliseconds from the start of the animation. */
  readonly delay: number;
  readonly duration: number;
  readonly curve: Curve;
}

export interface FadeEffect extends Timing {
  readonly kind: 'fade';
  readonly begin: number;
  readonly end: number;
}

export interface MoveEffect extends Timing {
  readonly kind: 'move';
  readonly begin: Offset;
  readonly end: Offset;
}

/** A uniform scale about the view's centre. */
export interface ScaleEffect extends Timing {
  readonly kind: 'scale';
  readonly begin: number;
  readonly end: number;
}

export type Effect = FadeEffect | MoveEffect | ScaleEffect;

type EffectOptions<T> = Partial<Timing> & { readonly begin: T; readonly end: T };

function timing(options: Partial<Timing>): Timing {
  return {
    delay: options.delay ?? 0,
    duration: options.duration ?? 0,
    curve: options.curve ?? kEaseInOut,
  };
}

export function fadeEffect(options: EffectOptions<number>): FadeEffect {
  return { kind: 'fade', ...timing(options), begin: options.begin, end: options.end };
}

export function moveEffect(options: EffectOptions<Offset>): MoveEffect {
  return { kind: 'move', ...timing(options), begin: options.begin, end: options.end };
}

export function scaleEffect(options: EffectOptions<number>): ScaleEffect {
  return { kind: 'scale', ...timing(options), begin: options.begin, end: options.end };
}

/** An animation lasts as long as its longest effect, delay included. */
export function timelineLength(effects: readonly Effect[]): number {
  return effects.reduce((longest, effect) => Math.max(longest, effect.delay + effect.duration), 0);
}
