/*
 * Draws a modal with one translated sentence in which the editor's host name is a pressable link.
 * The sentence is a single text cut in two around its host mark, so each language decides where
 * the link falls. The dialog keeps no state: the caller holds `visible`, and the barrier, the OK
 * button and the platform's own close request all end in `onClose`. Pressing the link opens the
 * browser and leaves the dialog up.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '../config/settings';
import { appTextsIn, useAppTexts } from '../i18n/appTexts';
import { toCssColor, toTextStyle, useHalvaneTheme } from '../ui/theme';
import { openInBrowser } from '../platform/openInBrowser';
import { hostNameOf } from './hostName';

// The toolkit's dimming behind a dialog (black at 54 %).
const kBarrierColor = 0x8a000000;

/** The dialog's sentence around the host's name, which is drawn as a link of its own. */
export function accountDialogParts(languageCode: string): { before: string; after: string } {
  // A text such as "Go to {host} now." gives "Go to " and " now.", spaces kept. With no mark the
  // whole text lands in `before` and `after` falls back to '', so the link ends the sentence;
  // anything behind a second mark is dropped.
  const [before = '', after = ''] = appTextsIn(languageCode)
    .getText('accountDialogBody')
    .split('{host}');
  return { before, after };
}

/** Where the account is managed: the service's web editor, by its host name, as a link. */
export function AccountDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const theme = useHalvaneTheme();
  const appTexts = useAppTexts();
  const title = appTexts.getText('accountDialogTitle');
  const color = { color: toCssColor(theme.primaryText) };
  // Takes the language code from the same texts as the title and the buttons, so the whole dialog
  // is in one language.
  const parts = accountDialogParts(appTexts.languageCode);
  // The barrier is a sibling drawn before the dialog, not its parent, so a press on the dialog's
  // own text does not reach it and close the dialog.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={title}
    >
      <View style={styles.fill}>
        <Pressable
          testID="account-dialog-barrier"
          accessibilityRole="button"
          accessibilityLabel={appTexts.getText('close')}
          style={[StyleSheet.absoluteFill, { backgroundColor: toCssColor(kBarrierColor) }]}
          onPress={onClose}
        />
        <View
          testID="account-dialog"
          style={[styles.dialog, { backgroundColor: toCssColor(theme.secondaryBackground) }]}
        >
          <View style={styles.texts}>
            <Text role="heading" style={[toTextStyle(theme.title3), color]}>
              {title}
            </Text>
            <Text style={[toTextStyle(theme.bodyText1), color, styles.body]}>
              {parts.before}
              {/* The account, and deleting it, are managed in the editor: one tap away. */}
              <Text
                testID="account-dialog-host"
                accessibilityRole="link"
                onPress={() => openInBrowser(settings.editorHost)}
                // The sentence's own colour, underlined: readable on both palettes' dialog.
                style={[styles.link, color]}
              >
                {hostNameOf(settings.editorHost)}
              </Text>
              {parts.after}
            </Text>
          </View>
          <Pressable
            testID="account-dialog-ok"
            accessibilityRole="button"
            onPress={onClose}
            style={styles.okButton}
          >
            <Text style={[toTextStyle(theme.subtitle1), { color: toCssColor(theme.primaryText) }]}>
              {appTexts.getText('ok')}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog fills the width inside the 40 of padding, up to 360: a window 400 wide gives it 320,
 * one 800 wide gives 360. Start and end paddings follow the layout direction.
 */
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
  texts: { alignItems: 'flex-start' },
  body: { marginTop: 16 },
  link: { textDecorationLine: 'underline' },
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
