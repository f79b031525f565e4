/*
 * Offers a modal dialog as a promise, so a caller can await its closing in the middle of an async
 * action. The hook keeps the resolvers of pending show calls in a ref, and closing the dialog or
 * removing the screen settles them all. The caller must draw the returned element itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTexts } from '../i18n/appTexts';
import { toCssColor, toTextStyle, useHalvaneTheme } from '../ui/theme';

// The toolkit's own dimming behind dialogs (black at 54 %).
const kBarrierColor = 0x8a000000;

/**
 * The "Password Reset" dialog. `show` opens it and resolves once it is
 * closed, by "Ok" or the system back action, or once the screen has gone.
 */
export function usePasswordResetDialog(): [dialog: React.JSX.Element, show: () => Promise<void>] {
  const [visible, setVisible] = useState(false);
  // A list, because show may be called again before the dialog closes; each caller then has its
  // own promise. A ref, because adding a resolver needs no redraw.
  const waiting = useRef<(() => void)[]>([]);
  // Takes the resolvers out before calling them, so none runs twice and a second call finds
  // nothing to do.
  const finishAll = useCallback(() => waiting.current.splice(0).forEach((done) => done()), []);

  // Returns finishAll as the cleanup. Its identity never changes, so this runs only on unmount;
  // without it an action awaiting the dialog would hang for good.
  useEffect(() => finishAll, [finishAll]);

  const close = useCallback(() => {
    setVisible(false);
    finishAll();
  }, [finishAll]);
  const show = useCallback(() => {
    setVisible(true);
    return new Promise<void>((done) => waiting.current.push(done));
  }, []);

  return [<PasswordResetDialog key="password-reset" visible={visible} onClose={close} />, show];
}

/**
 * Both ways out, the button and the system back action, lead to onClose. A tap on the dimmed area
 * does nothing, as it is a plain view.
 */
function PasswordResetDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const theme = useHalvaneTheme();
  const appTexts = useAppTexts();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={[styles.barrier, { backgroundColor: toCssColor(kBarrierColor) }]}>
        <View
          testID="password-reset-dialog"
          accessibilityRole="alert"
          accessibilityViewIsModal
          style={[styles.dialog, { backgroundColor: toCssColor(theme.secondaryBackground) }]}
        >
          <Text accessibilityRole="header" style={toTextStyle(theme.title3)}>
            {appTexts.getText('passwordResetTitle')}
          </Text>
          <Text style={[toTextStyle(theme.bodyText1), styles.body]}>
            {appTexts.getText('passwordResetBody')}
          </Text>
          <View style={styles.actions}>
            <Pressable
              testID="password-reset-dialog-ok"
              accessibilityRole="button"
              onPress={onClose}
              style={styles.action}
            >
              <Text
                style={[toTextStyle(theme.subtitle1), { color: toCssColor(theme.primaryColor) }]}
              >
                {appTexts.getText('ok')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog fills the width inside the barrier's padding up to 320: a 360-wide screen gives 360 -
 * 2 × 40 = 280, a 480-wide one stops at 320.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  dialog: { width: '100%', maxWidth: 320, borderRadius: 4, paddingTop: 24, paddingHorizontal: 24 },
  body: { marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 8 },
  action: { paddingHorizontal: 8, paddingVertical: 10, minWidth: 64, alignItems: 'center' },
});
