import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import type { ExitControlPlace } from '../app_state/previewExitSettings';
import { toCssColor, useHalvaneTheme } from '../ui/theme';
import {
  clampToArea,
  kExitControlHeight,
  kExitControlWidth,
  placeAfterDrag,
  restingPosition,
  type ControlArea,
} from './exitControlPlace';
import { kExitControlFill } from './previewColors';
import { capturePointer } from './pointerCapture';

// A press that moves further than this is a drag.
const kDragSlop = 6;

/**
 * Whether a press on the control became a drag (the web ends a drag with a click too), and
 * how far it had moved when it did: the drag's own distances start from there.
 */
class DragOrPress {
  private dragged = false;
  private lead = { dx: 0, dy: 0 };

  pressStarted(): void {
    this.dragged = false;
  }

  /** A move past the slop: a drag from now on, and the finger's lead so far. */
  wantsDrag(dx: number, dy: number): boolean {
    if (Math.hypot(dx, dy) <= kDragSlop) return false;
    this.lead = { dx, dy };
    return true;
  }

  dragStarted(): void {
    this.dragged = true;
  }

  /** The drag's distance from the press, given its distance from where it became one. */
  moved(dx: number, dy: number): { dx: number; dy: number } {
    return { dx: this.lead.dx + dx, dy: this.lead.dy + dy };
  }

  isPress(): boolean {
    return !this.dragged;
  }
}

export interface ExitControlButtonProps {
  readonly place: ExitControlPlace;
  readonly area: ControlArea;
  readonly label: string;
  readonly onPress: () => void;
  readonly onPlaced: (place: ExitControlPlace) => void;
}

/**
 * The small handle at a screen edge that opens the exit sheet: a tap (or Enter, or a screen
 * reader's activation) opens it; a drag moves it, and it settles on the nearer side edge.
 */
export function ExitControlButton({
  place,
  area,
  label,
  onPress,
  onPlaced,
}: ExitControlButtonProps) {
  const theme = useHalvaneTheme();
  const rest = restingPosition(place, area);
  const { x: restX, y: restY } = rest;
  const [dragAt, setDragAt] = useState<{ x: number; y: number } | null>(null);
  const [gesture] = useState(() => new DragOrPress());
  const { width, height, direction } = area;

  // Made again only when the resting place or the area changes, never during a drag.
  const drag = useMemo(() => {
    const within: ControlArea = { width, height, direction };
    const at = (dx: number, dy: number) => {
      const moved = gesture.moved(dx, dy);
      return clampToArea(restX + moved.dx, restY + moved.dy, within);
    };
    return PanResponder.create({
      // Taps stay with the button; a move past the slop takes the press away from it.
      onMoveShouldSetPanResponderCapture: (_, move) => gesture.wantsDrag(move.dx, move.dy),
      onPanResponderGrant: () => gesture.dragStarted(),
      onPanResponderMove: (_, move) => setDragAt(at(move.dx, move.dy)),
      onPanResponderRelease: (_, move) => {
        const end = at(move.dx, move.dy);
        setDragAt(null);
        onPlaced(placeAfterDrag(end.x, end.y, within));
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: () => setDragAt(null),
    }).panHandlers;
  }, [restX, restY, width, height, direction, onPlaced, gesture]);

  const position = dragAt ?? rest;
  return (
    <View
      {...drag}
      testID="exit-control"
      style={[styles.box, { left: position.x, top: position.y }]}
    >
      <Pressable
        testID="exit-control-button"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPressIn={() => gesture.pressStarted()}
        onPress={() => {
          if (gesture.isPress()) onPress();
        }}
        {...capturePointer()}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: toCssColor(kExitControlFill), opacity: pressed ? 0.7 : 1 },
        ]}
      >
        <MaterialIcons name="more-vert" size={22} color={toCssColor(theme.primaryBtnText)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', width: kExitControlWidth, height: kExitControlHeight },
  button: {
    flex: 1,
    borderRadius: kExitControlWidth / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
