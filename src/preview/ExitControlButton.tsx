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

// A press that moves further than this is a drag.
const kDragSlop = 6;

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
  const { width, height, direction } = area;

  // Made again only when the resting place or the area changes, never during a drag.
  const drag = useMemo(() => {
    const within: ControlArea = { width, height, direction };
    const at = (dx: number, dy: number) => clampToArea(restX + dx, restY + dy, within);
    return PanResponder.create({
      // Taps stay with the button; a move past the slop takes the press away from it.
      onMoveShouldSetPanResponderCapture: (_, move) => Math.hypot(move.dx, move.dy) > kDragSlop,
      onPanResponderMove: (_, move) => setDragAt(at(move.dx, move.dy)),
      onPanResponderRelease: (_, move) => {
        const end = at(move.dx, move.dy);
        setDragAt(null);
        onPlaced(placeAfterDrag(end.x, end.y, within));
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: () => setDragAt(null),
    }).panHandlers;
  }, [restX, restY, width, height, direction, onPlaced]);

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
        onPress={onPress}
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
