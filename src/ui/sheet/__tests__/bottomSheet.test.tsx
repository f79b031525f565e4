/*
 * Covers the ways a bottom sheet closes, its dimming colour, its height with and without the
 * keyboard, and dragging. onClose is a mock and visible stays true, so closing is judged by the
 * number of calls, not by the sheet going away. The drag tests call the pan handlers directly with
 * touch data built by fingerAt, and the last group checks the closing rule alone with plain
 * numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { HalvaneBottomSheet, useCloseBottomSheet } from '../bottomSheet';
import { closesAfterDrag } from '../dragToClose';

function CloseButton() {
  // The hook reads a context that the sheet provides and throws without it, so this button has to
  // be rendered as the sheet's child.
  const close = useCloseBottomSheet();
  return (
    <Pressable onPress={close}>
      <Text>close</Text>
    </Pressable>
  );
}

describe('HalvaneBottomSheet', () => {
  // Each action is a function because the barrier and the button can be looked up only after the
  // sheet is rendered.
  test.each([
    ['a tap on the dimmed area', () => fireEvent.press(screen.getByTestId('bottom-sheet-barrier'))],
    ['its own button', () => fireEvent.press(screen.getByText('close'))],
  ])('closes on %s', (_, closeIt) => {
    const onClose = jest.fn();
    render(
      <HalvaneBottomSheet visible onClose={onClose} heightFactor={0.8} barrierColor={0xb4090f13}>
        <CloseButton />
      </HalvaneBottomSheet>,
    );
    closeIt();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The prop is an ARGB number and the style is #rrggbbaa, so the alpha byte moves to the end:
  // 0xb4090f13 becomes #090f13b4. Passing undefined selects the default parameter, 0x8a000000.
  test.each([
    ['the caller', 0xb4090f13, '#090f13b4'],
    ['the toolkit default', undefined, '#0000008a'],
  ])('dims with the colour of %s', (_, barrierColor, expected) => {
    render(
      <HalvaneBottomSheet
        visible
        onClose={jest.fn()}
        heightFactor={0.9}
        barrierColor={barrierColor}
      >
        <Text>content</Text>
      </HalvaneBottomSheet>,
    );
    const barrier = StyleSheet.flatten(screen.getByTestId('bottom-sheet-barrier').props.style);
    expect(barrier.backgroundColor).toBe(expected);
  });

  it('is as high as its share of the screen', () => {
    render(
      <HalvaneBottomSheet visible onClose={jest.fn()} heightFactor={0.5}>
        <Text>content</Text>
      </HalvaneBottomSheet>,
    );
    // The view that carries the sheet's height is reached two steps above the text; its style is
    // an array, so it is flattened before reading.
    const sheet = StyleSheet.flatten(screen.getByText('content').parent?.parent?.props.style);
    expect(sheet.height).toBe(Dimensions.get('window').height * 0.5);
  });

  // The keyboard's 0.3 of the screen is added to the sheet's share and the sum is capped at the
  // full screen: 0.5 becomes 0.8, while 1 would become 1.3 and stays 1.
  test.each([
    ['keeps its content height above it', 0.5, 0.5 + 0.3],
    ['stays within the screen', 1, 1],
  ])('with the keyboard up, it %s', (_, heightFactor, expectedFactor) => {
    render(
      <HalvaneBottomSheet visible onClose={jest.fn()} heightFactor={heightFactor}>
        <Text>content</Text>
      </HalvaneBottomSheet>,
    );
    const screenHeight = Dimensions.get('window').height;
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { height: screenHeight * 0.3 },
      });
    });
    const sheet = StyleSheet.flatten(screen.getByText('content').parent?.parent?.props.style);
    expect(sheet.height).toBeCloseTo(screenHeight * expectedFactor);
    // The padding is the whole keyboard height in both cases, so a sheet already at full height
    // gives up content room instead of growing.
    expect(sheet.paddingBottom).toBeCloseTo(screenHeight * 0.3);
  });
});

describe('dragging the sheet', () => {
  // One finger pressed at y = 100 and moved straight down by `dy` within `ms`.
  function fingerAt(y: number, ms: number) {
    // PanResponder derives distance and speed from this track: from 100 to 130 in 20 ms is 30 at
    // 1.5 per ms, from 100 to 150 in 1000 ms is 50 at 0.05.
    const track = {
      touchActive: true,
      startPageX: 0,
      startPageY: 100,
      startTimeStamp: 0,
      currentPageX: 0,
      currentPageY: y,
      currentTimeStamp: ms,
      previousPageX: 0,
      previousPageY: 100,
      previousTimeStamp: 0,
    };
    return {
      nativeEvent: { touches: [track], changedTouches: [track] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: ms,
        touchBank: [track],
      },
    };
  }

  test.each([
    ['a long drag down', 300, 1000, true],
    ['a quick flick down', 30, 20, true],
    ['a short slow drag', 50, 1000, false],
  ])('%s closes it: %p', (_, dy, ms, closes) => {
    const onClose = jest.fn();
    render(
      <HalvaneBottomSheet visible onClose={onClose} heightFactor={0.5}>
        <Text>content</Text>
      </HalvaneBottomSheet>,
    );
    let sheet = screen.getByText('content').parent;
    // Without a dragHandle the pan handlers sit on the sheet's own view, so the search climbs from
    // the content until a node has them.
    while (sheet && sheet.props.onResponderMove === undefined) sheet = sheet.parent;
    if (sheet === null) throw new Error('the sheet has no drag handlers');
    // The responder system has granted the sheet the touch; the testing library would
    // only ask the sheet again before a move and so never let the drag start.
    const handlers = sheet.props;
    act(() => {
      handlers.onResponderGrant(fingerAt(100, 0));
      handlers.onResponderMove(fingerAt(100 + dy, ms));
      handlers.onResponderRelease(fingerAt(100 + dy, ms));
    });
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  test("with a handle, only the handle drags: a drag over the content is the content's", () => {
    const onClose = jest.fn();
    render(
      <HalvaneBottomSheet
        visible
        onClose={onClose}
        heightFactor={0.5}
        dragHandle={{ color: 0xffffffff, grabberColor: 0xff000000 }}
      >
        <Text>content</Text>
      </HalvaneBottomSheet>,
    );
    // Climbs to the root, because one ancestor with this handler would be enough to take a
    // downward drag away from the content.
    for (let node = screen.getByText('content').parent; node !== null; node = node.parent) {
      expect(node.props.onMoveShouldSetResponder).toBeUndefined();
    }
    const handle = screen.getByTestId('bottom-sheet-handle').props;
    act(() => {
      handle.onResponderGrant(fingerAt(100, 0));
      handle.onResponderMove(fingerAt(400, 1000));
      handle.onResponderRelease(fingerAt(400, 1000));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    // The strip sits above the content, which keeps its share of the screen.
    const sheet = StyleSheet.flatten(screen.getByText('content').parent?.parent?.props.style);
    // 24 is the handle's height, added to the half-screen share; no keyboard is shown, so nothing
    // else is added.
    expect(sheet.height).toBe(Dimensions.get('window').height * 0.5 + 24);
  });
});

describe('closesAfterDrag', () => {
  // The numbers are distance, speed and expected result for a sheet 800 high. A quarter of that is
  // 200, so 201 closes even at speed 0.1, while 30 closes through its speed of 1.2. The same flick
  // upwards leaves the sheet open.
  test.each([
    ['a short slow drag', 50, 0.1, false],
    ['past a quarter of the height', 201, 0.1, true],
    ['a flick down', 30, 1.2, true],
    ['a flick up', -30, -1.2, false],
  ])('%s', (_, dy, vy, expected) => {
    expect(closesAfterDrag(dy, vy, 800)).toBe(expected);
  });
});
