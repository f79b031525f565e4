/*
 * Exercises the ease-in-out curve, the trigger names and the two ways effects reach a view: played
 * on mount, or started by name through `useScreenAnimations`. Fake timers drive the frame
 * callbacks and the animation clock, so a test advances time by hand and then reads the style that
 * `shownStyle` collects from the effect runner around the tested view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  animateOnActionTrigger,
  animateOnPageLoad,
  AnimationController,
  AnimationInfo,
  AnimationTrigger,
  fadeEffect,
  kEaseInOut,
  moveEffect,
  scaleEffect,
  useScreenAnimations,
} from '../animations';

/**
 * Merges the runner's `[{ translateX }, { translateY }, { scale }]` into one flat object beside
 * the opacity. With no runner above the view the walk ends at null and the result is exactly `{
 * opacity: 1 }`, which is how a plain view is recognised.
 */
function shownStyle(testID: string) {
  // The nearest enclosing view with a transform is the effect runner.
  let node = screen.getByTestId(testID).parent;
  while (node && StyleSheet.flatten(node.props.style)?.transform === undefined) node = node.parent;
  const style = StyleSheet.flatten(node?.props.style) ?? {};
  const transform = Object.assign({}, ...(style.transform ?? []));
  return { opacity: style.opacity ?? 1, ...transform };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the ease-in-out curve', () => {
  test.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
  ])('at %p is %p', (t, expected) => {
    expect(kEaseInOut(t)).toBeCloseTo(expected, 5);
  });

  it('starts slowly like CSS ease-in-out', () => {
    // A linear curve would give 0.25 here.
    expect(kEaseInOut(0.25)).toBeCloseTo(0.1291, 3);
  });
});

describe('AnimationTrigger', () => {
  it('has the text form of its member', () => {
    expect(String(AnimationTrigger.onPageLoad)).toBe('AnimationTrigger.onPageLoad');
    expect(`${AnimationTrigger.onActionTrigger}`).toBe('AnimationTrigger.onActionTrigger');
  });
});

describe('animateOnPageLoad', () => {
  it('fades in, rises and grows by itself within the longest effect', () => {
    const info = new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      applyInitialState: true,
      effects: [
        fadeEffect({ duration: 600, begin: 0, end: 1 }),
        moveEffect({ duration: 600, begin: { x: 0, y: 40 }, end: { x: 0, y: 0 } }),
        scaleEffect({ delay: 100, duration: 500, begin: 0.8, end: 1 }),
      ],
    });
    render(animateOnPageLoad(<View testID="logo" />, info));
    expect(shownStyle('logo')).toMatchObject({ opacity: 0, translateY: 40, scale: 0.8 });
    act(() => jest.advanceTimersByTime(300));
    // Half of 600 ms puts the fade near 0.5 on this symmetric curve; the wide bounds leave room
    // for frame steps.
    const halfway = shownStyle('logo');
    expect(halfway.opacity).toBeGreaterThan(0.3);
    expect(halfway.opacity).toBeLessThan(0.7);
    // 700 ms in total passes the 600 ms timeline, on which the scale effect ends too (100 delay +
    // 500 duration).
    act(() => jest.advanceTimersByTime(400));
    expect(shownStyle('logo')).toMatchObject({ opacity: 1, translateY: 0, scale: 1 });
  });
});

describe('animateOnActionTrigger', () => {
  function Toggle() {
    const { animations, hasBeenTriggered, trigger } = useScreenAnimations(() => ({
      slide: new AnimationInfo({
        trigger: AnimationTrigger.onActionTrigger,
        applyInitialState: false,
        effects: [moveEffect({ duration: 350, begin: { x: 40, y: 0 }, end: { x: 0, y: 0 } })],
      }),
    }));
    return (
      <Pressable onPress={() => trigger('slide')}>
        <Text>switch</Text>
        {animateOnActionTrigger(
          <View testID="knob" />,
          animations.slide,
          hasBeenTriggered('slide'),
        )}
      </Pressable>
    );
  }

  it('stands plain until triggered, then slides in and replays on the next trigger', () => {
    render(<Toggle />);
    expect(shownStyle('knob')).toEqual({ opacity: 1 });

    fireEvent.press(screen.getByText('switch'));
    // The press mounts the runner at its begin value; the call to `forward(0)` still waits for the
    // next frame.
    expect(shownStyle('knob').translateX).toBe(40);
    act(() => jest.advanceTimersByTime(400));
    expect(shownStyle('knob').translateX).toBe(0);

    fireEvent.press(screen.getByText('switch'));
    act(() => jest.advanceTimersByTime(20));
    // Only a restart from 0 brings the knob back near 40; 20 ms of 350 moves it little.
    expect(shownStyle('knob').translateX).toBeGreaterThan(30);
    act(() => jest.advanceTimersByTime(400));
    expect(shownStyle('knob').translateX).toBe(0);
  });

  it('starts nothing when the screen closes before the next frame', () => {
    // The spy sits on the prototype because the hook creates its controllers during render, out of
    // the test's reach.
    const forward = jest.spyOn(AnimationController.prototype, 'forward');
    const { unmount } = render(<Toggle />);
    fireEvent.press(screen.getByText('switch'));
    // Unmounting cancels the frame the press requested, so the 400 ms that follow find no callback
    // to run.
    unmount();
    act(() => jest.advanceTimersByTime(400));
    expect(forward).not.toHaveBeenCalled();
    forward.mockRestore();
  });
});
