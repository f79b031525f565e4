import {
  AnimationInfo,
  AnimationTrigger,
  kEaseInOut,
  moveEffect,
} from '../ui/animation/animations';
import type { ProfileAnimationName } from './themeSwitch';

const kKnobSlide = 40;
const kKnobSlideMs = 350;

function knobSlide(fromX: number): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onActionTrigger,
    applyInitialState: false,
    effects: [
      moveEffect({
        delay: 0,
        duration: kKnobSlideMs,
        curve: kEaseInOut,
        begin: { x: fromX, y: 0 },
        end: { x: 0, y: 0 },
      }),
    ],
  });
}

/**
 * The knob slides 40 into its resting place: from the end side towards the start when
 * light mode is reached, from the start side towards the end when dark mode is. Offsets
 * are physical, so right to left mirrors them.
 */
export function profileAnimations(
  direction: 'ltr' | 'rtl',
): Record<ProfileAnimationName, AnimationInfo> {
  const towardsEnd = direction === 'rtl' ? -1 : 1;
  return {
    containerOnActionTriggerAnimation1: knobSlide(kKnobSlide * towardsEnd),
    containerOnActionTriggerAnimation2: knobSlide(-kKnobSlide * towardsEnd),
  };
}
