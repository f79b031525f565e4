import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { closesAfterDrag } from './dragToClose';
import { useKeyboardHeight } from './useKeyboardHeight';
import { toCssColor } from '../theme';
import { useAppTexts } from '../../i18n/appTexts';

/** The toolkit's own dimming colour for modal sheets (black at 54 %). */
export const kDefaultBarrierColor = 0x8a000000;

export interface HalvaneBottomSheetProps {
  readonly visible: boolean;
  /** Called however the sheet is closed: its own buttons, a tap outside, a drag down. */
  readonly onClose: () => void;
  /** ARGB dimming over what lies behind. */
  readonly barrierColor?: number;
  /** The sheet's height as a share of the screen height; may be more than half. */
  readonly heightFactor: number;
  readonly children: ReactNode;
  readonly testID?: string;
  /** Names the sheet for assistive technology (a modal without a name is unannounced). */
  readonly accessibilityLabel?: string;
  /**
   * A strip above the content that alone drags the sheet, in these ARGB colours. For
   * content that scrolls itself (a web page): a drag over it must scroll it, not the sheet.
   */
  readonly dragHandle?: { readonly color: number; readonly grabberColor: number };
}

// The strip's height and its grabber's size.
const kHandleHeight = 24;
const kGrabberWidth = 40;
const kGrabberHeight = 4;

const CloseSheetContext = createContext<(() => void) | null>(null);

/** Closes the sheet that the calling content sits in. */
export function useCloseBottomSheet(): () => void {
  const close = useContext(CloseSheetContext);
  if (close === null) throw new Error('useCloseBottomSheet called outside HalvaneBottomSheet');
  return close;
}

/** A modal sheet at the bottom of the screen, transparent, over a dimmed backdrop. */
export function HalvaneBottomSheet({
  visible,
  onClose,
  barrierColor = kDefaultBarrierColor,
  heightFactor,
  children,
  testID,
  accessibilityLabel,
  dragHandle,
}: HalvaneBottomSheetProps) {
  const appTexts = useAppTexts();
  const { height: screenHeight } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const handleHeight = dragHandle === undefined ? 0 : kHandleHeight;
  const sheetHeight = screenHeight * heightFactor + handleHeight;
  // The content keeps its height above the keyboard as long as the screen has room.
  const heightWithKeyboard = Math.min(screenHeight, sheetHeight + keyboardHeight);
  const [drag] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (visible) drag.setValue(0);
  }, [visible, drag]);

  const dragHandlers = useMemo(() => {
    const settle = () => Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      // Taps and sideways moves stay with the content; a downward drag moves the sheet.
      onMoveShouldSetPanResponder: (_, move) => move.dy > 4 && move.dy > Math.abs(move.dx),
      onPanResponderMove: (_, move) => drag.setValue(Math.max(0, move.dy)),
      onPanResponderRelease: (_, move) => {
        if (closesAfterDrag(move.dy, move.vy, sheetHeight)) onClose();
        else settle();
      },
      // Hold on to the drag: on the web a text selection under the pointer would end it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: settle,
    }).panHandlers;
  }, [drag, onClose, sheetHeight]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={accessibilityLabel}
    >
      <CloseSheetContext.Provider value={onClose}>
        {/* VoiceOver's escape (the two-finger scrub) closes a sheet, as it does a system one. */}
        <View style={styles.fill} testID={testID} onAccessibilityEscape={onClose}>
          <Pressable
            testID="bottom-sheet-barrier"
            accessibilityRole="button"
            accessibilityLabel={appTexts.getText('close')}
            style={[StyleSheet.absoluteFill, { backgroundColor: toCssColor(barrierColor) }]}
            onPress={onClose}
          />
          <Animated.View
            {...(dragHandle === undefined ? dragHandlers : null)}
            style={[
              styles.sheet,
              {
                height: heightWithKeyboard,
                paddingBottom: keyboardHeight,
                transform: [{ translateY: drag }],
              },
            ]}
          >
            {dragHandle === undefined ? null : (
              <View
                {...dragHandlers}
                testID="bottom-sheet-handle"
                style={[styles.handle, { backgroundColor: toCssColor(dragHandle.color) }]}
              >
                <View
                  style={[styles.grabber, { backgroundColor: toCssColor(dragHandle.grabberColor) }]}
                />
              </View>
            )}
            {children}
          </Animated.View>
        </View>
      </CloseSheetContext.Provider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: 'transparent',
  },
  handle: {
    height: kHandleHeight,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
  },
  grabber: { width: kGrabberWidth, height: kGrabberHeight, borderRadius: kGrabberHeight / 2 },
});
