import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '../config/settings';
import { toCssColor, toTextStyle, useHalvaneTheme } from '../halvane/theme';
import { hostNameOf } from './hostName';

// The toolkit's dimming behind a dialog (black at 54 %).
const kBarrierColor = 0x8a000000;

export const kAccountDialogTitle = 'How to manage your account';

export function accountDialogText(editorHost: string): string {
  return `Go to ${hostNameOf(editorHost)} in order to manage your Halvane account.`;
}

/**
 * Where the account is managed. The texts are English in every language and keep their
 * own direction; the dialog around them mirrors.
 */
export function AccountDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const theme = useHalvaneTheme();
  const english = [styles.english, { color: toCssColor(theme.primaryText) }];
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={kAccountDialogTitle}
    >
      <View style={styles.fill}>
        <Pressable
          testID="account-dialog-barrier"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, { backgroundColor: toCssColor(kBarrierColor) }]}
          onPress={onClose}
        />
        <View
          testID="account-dialog"
          style={[styles.dialog, { backgroundColor: toCssColor(theme.secondaryBackground) }]}
        >
          <View style={styles.texts}>
            <Text role="heading" style={[toTextStyle(theme.title3), ...english]}>
              {kAccountDialogTitle}
            </Text>
            <Text style={[toTextStyle(theme.bodyText1), ...english, styles.body]}>
              {accountDialogText(settings.editorHost)}
            </Text>
          </View>
          <Pressable
            testID="account-dialog-ok"
            accessibilityRole="button"
            onPress={onClose}
            style={styles.okButton}
          >
            <Text style={[toTextStyle(theme.subtitle1), { color: toCssColor(theme.primaryText) }]}>
              Ok
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 28,
    paddingTop: 24,
    paddingStart: 24,
    paddingEnd: 24,
    paddingBottom: 16,
  },
  // English reads left to right and from its own start, also inside a mirrored screen.
  texts: { direction: 'ltr', alignItems: 'flex-start' },
  english: { writingDirection: 'ltr', textAlign: 'left' },
  body: { marginTop: 16 },
  okButton: {
    alignSelf: 'flex-end',
    marginTop: 24,
    paddingStart: 12,
    paddingEnd: 12,
    paddingTop: 10,
    paddingBottom: 10,
    borderRadius: 20,
  },
});
