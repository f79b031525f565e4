import { useEffect, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ErrorComponentWidget } from '../status/ErrorComponentWidget';
import { HalvaneWebView } from '../ui/webview/HalvaneWebView';
import { usePreviewBox } from './usePreviewBox';
import { usePreviewCovered } from '../platform/screenFocus';
import { useBackSwipeFollowsPage } from '../platform/backSwipe';
import { useSettledWindowSize } from '../platform/settledWindowSize';

export interface PreviewPageProps {
  /** The page to show; null shows `children` in its place, in the same box. */
  readonly address: string | null;
  readonly reloads?: number;
  /**
   * Test mode's: a tap anywhere in the box takes the keyboard focus away from text inputs
   * (the tap itself is not kept).
   */
  readonly dismissKeyboardOnTap?: boolean;
  /** The page takes no width of its own: as wide as the screen (test mode's live run). */
  readonly screenWidth?: boolean;
  readonly children?: ReactNode;
}

/**
 * A previewed page full screen: inside the safe area, shrunk by the keyboard, going back in
 * its own history on Android's Back and iOS's edge swipe while in front, and quiet while
 * covered. The page is drawn in the space the screen has (the keyboard, the offline banner
 * or a taller status bar shrink it), but loaded afresh only for a new window size, once a
 * resize has settled.
 */
export function PreviewPage({
  address,
  reloads,
  dismissKeyboardOnTap = false,
  screenWidth = false,
  children,
}: PreviewPageProps) {
  const box = usePreviewBox();
  const window = useSettledWindowSize();
  const covered = usePreviewCovered();
  const pageHistory = useBackSwipeFollowsPage();
  // A new page, or none, has no history yet: the swipe closes the preview again.
  useEffect(
    () => () => pageHistory(false),
    [pageHistory, address, reloads, window.width, window.height],
  );
  return (
    <View
      style={[styles.fill, box.padding]}
      onStartShouldSetResponder={
        dismissKeyboardOnTap
          ? () => {
              Keyboard.dismiss();
              return false;
            }
          : undefined
      }
    >
      <View testID="preview-box" style={styles.box} onLayout={box.onLayout}>
        {address === null ? (
          children
        ) : (
          <HalvaneWebView
            content={address}
            // The key's size is the window's: what only shrinks the box keeps the page.
            width={screenWidth ? undefined : window.width}
            height={window.height}
            bypass={false}
            horizontalScroll={false}
            verticalScroll={false}
            reloads={reloads}
            shownSize={{
              width: box.width,
              height: Math.max(0, box.height - box.keyboardInset),
            }}
            backInPage={!covered}
            onPageHistory={pageHistory}
            covered={covered}
            ErrorView={ErrorComponentWidget}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  box: { flex: 1 },
});
