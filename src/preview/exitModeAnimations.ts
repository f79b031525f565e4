/*
 * Builds the sheet's entrance animations from three small effect factories that share one timing,
 * so the parts move in step. The image and the row fade in while rising, three buttons fade in
 * while growing, and the fourth button only fades.
 */
import {
  AnimationInfo,
  AnimationTrigger,
  fadeEffect,
  kEaseInOut,
  moveEffect,
  scaleEffect,
  type Effect,
} from '../ui/animation/animations';

const timing = { delay: 0, duration: 600, curve: kEaseInOut } as const;
const fadeIn = () => fadeEffect({ ...timing, begin: 0, end: 1 });
const rise = () => moveEffect({ ...timing, begin: { x: 0, y: 40 }, end: { x: 0, y: 0 } });
const grow = () => scaleEffect({ ...timing, begin: 0.8, end: 1 });

const onPageLoad = (effects: Effect[]) =>
  new AnimationInfo({ trigger: AnimationTrigger.onPageLoad, effects, applyInitialState: true });

/**
 * As the key of the returned record, this union makes a missing or misspelt animation a type
 * error.
 */
export type ExitModeAnimationName =
  | 'imageOnPageLoadAnimation'
  | 'rowOnPageLoadAnimation'
  | 'buttonOnPageLoadAnimation1'
  | 'buttonOnPageLoadAnimation2'
  | 'buttonOnPageLoadAnimation3'
  | 'buttonOnPageLoadAnimation4';

/** The sheet's six page-load animations; each plays once when the sheet is first drawn. */
export function exitModeAnimations(): Record<ExitModeAnimationName, AnimationInfo> {
  // Each call makes new objects, so no two animations share an effect; a caller that needs the
  // same ones across redraws must keep the result.
  return {
    imageOnPageLoadAnimation: onPageLoad([fadeIn(), rise()]),
    rowOnPageLoadAnimation: onPageLoad([fadeIn(), rise()]),
    buttonOnPageLoadAnimation1: onPageLoad([fadeIn(), grow()]),
    buttonOnPageLoadAnimation2: onPageLoad([fadeIn(), grow()]),
    buttonOnPageLoadAnimation3: onPageLoad([fadeIn(), grow()]),
    buttonOnPageLoadAnimation4: onPageLoad([fadeIn()]),
  };
}
