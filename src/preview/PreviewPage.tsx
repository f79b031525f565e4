import { useEffect, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ErrorComponentWidget } from '../status/ErrorComponentWidget';
import { HalvaneWebView } from '../ui/webview/HalvaneWebView';
import { usePreviewBox } from './usePreviewBox';
import { usePreviewCovered } from '../platform/screenFocus';
import { useBackSwipeFollowsPage } from '../platform/backSwipe';

export interface PreviewPageProps {
  /** The page to show; null shows `children` in its place, in the same box. */
  readonly address: string | null;
  readonly reloads?: number;
  /**
   * Test mode's box: it fills the screen, and a tap anywhere in it takes the keyboard focus
   * away from text inputs (the tap itself is not kept).
   */
  readonly dismissKeyboardOnTap?: boolean;
  /** The page takes no width of its own: as wide as the screen (test mode's live run). */
  readonly screenWidth?: boolean;
  readonly children?: ReactNode;
}

/**
 * A previewed page full screen: inside the safe area, shrunk by the keyboard, going back in
 * its own history on Android's Back and iOS's edge swipe while in front, and quiet while
 * covered.
 */
export function PreviewPage({
  address,
  reloads,
  dismissKeyboardOnTap = false,
  screenWidth = false,
  children,
}: PreviewPageProps) {
  const box = usePreviewBox();
  const covered = usePreviewCovered();
  const pageHistory = useBackSwipeFollowsPage();
  // A new page, or none, has no history yet: the swipe closes the preview again.
  useEffect(() => () => pageHistory(false), [pageHistory, address, reloads, box.width, box.height]);
  return (
    <View
      style={[dismissKeyboardOnTap ? styles.fill : undefined, box.padding]}
      onStartShouldSetResponder={
        dismissKeyboardOnTap
          ? () => {
              Keyboard.dismiss();
              return false;
            }
          : undefined
      }
    >
      {address === null ? (
        children
      ) : (
        <HalvaneWebView
          content={address}
          width={screenWidth ? undefined : box.width}
          height={box.height}
          bypass={false}
          horizontalScroll={false}
          verticalScroll={false}
          reloads={reloads}
          keyboardInset={box.keyboardInset}
          backInPage={!covered}
          onPageHistory={pageHistory}
          covered={covered}
          ErrorView={ErrorComponentWidget}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
