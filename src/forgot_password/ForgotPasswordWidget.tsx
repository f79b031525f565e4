/*
 * Draws the password-reset form and connects it to the request. Typing goes into the model's
 * controller and a forced redraw brings it back to the field; Confirm hands the text to
 * requestPasswordReset together with the ways to show a message, show the dialog and close the
 * screen. That function sets the order: message, then dialog, then close. The back button uses the
 * same close, and the model's closed flag keeps the two from both closing the page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { debugLog } from '../lib/debugLog';
import { HalvaneButtonWidget } from '../ui/button/HalvaneButtonWidget';
import { HalvaneIconButton } from '../ui/button/HalvaneIconButton';
import { useModel } from '../ui/HalvaneModel';
import { isRtl, useHalvaneLocalizations, type TranslationKey } from '../i18n/internationalization';
import { kProductSans, override, toCssColor, toTextStyle, useHalvaneTheme } from '../ui/theme';
import { kReadableColumn } from '../ui/readableColumn';
import { text } from '../lib/textController';
import { AuthTextField } from '../login/AuthTextField';
import { KeyboardSafeScreen } from '../login/KeyboardSafeScreen';
import { filledButtonOptions } from '../login/loginButtonOptions';
import { useSnackBar } from '../ui/snackBar/snackBar';
import { closeForgotPassword } from './closeForgotPassword';
import { ForgotPasswordModel } from './ForgotPasswordModel';
import { usePasswordResetDialog } from './PasswordResetDialog';
import { requestPasswordReset } from './requestPasswordReset';

/** Asks for a password-reset e-mail, then always returns to Login. */
export function ForgotPasswordWidget() {
  const theme = useHalvaneTheme();
  const localizations = useHalvaneLocalizations();
  const messenger = useSnackBar();
  const model = useModel(() => new ForgotPasswordModel());
  // Writing to the model does not make React draw again. The counter changes on each call, so each
  // call leads to a new drawing.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The dialog element has to stay in the tree below for showDialog to have something to show;
  // requestPasswordReset waits for the promise showDialog returns before it closes the screen.
  const [dialog, showDialog] = usePasswordResetDialog();
  // Typing the key as TranslationKey lets the compiler catch a mistyped id, which would be hard to
  // spot by eye.
  const t = (key: TranslationKey) => localizations.getText(key);
  // The field's Go (and Enter) presses Confirm itself.
  const pressConfirm = useRef<(() => Promise<void>) | null>(null);

  const close = () => {
    // The flag is read when close runs, not when the screen was drawn. If the user goes back while
    // the request is under way, the model is disposed and closed becomes true, so the close at the
    // end of the request does nothing.
    if (!model.closed) closeForgotPassword();
  };
  // The text is passed as typed, since requestPasswordReset does the trimming after its check for
  // an empty field. Authentication errors come back as a value and are shown there; what reaches
  // this catch is any other failure, which is logged and leaves the screen open with the text
  // still in it.
  const confirm = () =>
    requestPasswordReset(text(model.emailAddressController), messenger, showDialog, close).catch(
      (error: unknown) => debugLog(`Password reset failed: ${String(error)}`),
    );

  // The dialog is the last child, outside the scroll view, so it does not scroll with the form.
  // Taps are persisted as "handled" so that Confirm reacts to the first tap while the keyboard is
  // open, instead of that tap only hiding the keyboard. Go on the keyboard does nothing as long as
  // the button has not filled pressConfirm.
  return (
    <KeyboardSafeScreen
      testID="forgot-password-screen"
      backgroundColor={toCssColor(theme.primaryBackground)}
    >
      <View style={styles.topBar}>
        <View style={styles.backRow}>
          <HalvaneIconButton
            testID="forgot-password-back"
            accessibilityLabel={t('39tdca8m')}
            icon={
              <MaterialIcons
                name="arrow-back"
                size={30}
                color={toCssColor(theme.primaryText)}
                // The arrow points to where "back" is: the other way when mirrored.
                style={isRtl(localizations.locale) ? styles.mirrored : undefined}
              />
            }
            buttonSize={50}
            borderRadius={30}
            borderColor={0x00000000}
            borderWidth={1}
            onPressed={async () => close()}
          />
          <Text
            numberOfLines={1}
            style={toTextStyle(
              override(theme.title1, {
                fontFamily: kProductSans,
                fontSize: 16,
                useGoogleFonts: false,
              }),
            )}
          >
            {t('39tdca8m')}
          </Text>
        </View>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[toTextStyle(theme.title1), styles.title]}
        >
          {t('4hnz4jqp')}
        </Text>
      </View>
      <ScrollView
        contentContainerStyle={[styles.content, kReadableColumn]}
        keyboardShouldPersistTaps="handled"
      >
        <AuthTextField
          testID="forgot-password-email"
          label={t('o0i99toy')}
          hint={t('4w1x2bej')}
          value={text(model.emailAddressController)}
          onChangeText={(value) => {
            model.setEmail(value);
            // The field shows the value it is given, so without this it would keep the text of the
            // last drawing.
            redraw();
          }}
          emailKeyboard
          autoComplete="email"
          returnKeyType="go"
          onSubmit={() => void pressConfirm.current?.()}
        />
        <View style={styles.centred}>
          <HalvaneButtonWidget
            testID="forgot-password-confirm"
            text={t('mow4hum3')}
            onPressed={confirm}
            options={filledButtonOptions(theme, 230)}
            pressRef={pressConfirm}
          />
        </View>
      </ScrollView>
      {dialog}
    </KeyboardSafeScreen>
  );
}

/**
 * The mirrored style flips the arrow about its own centre, so it turns round without moving.
 * marginStart follows the writing direction by itself and needs no such case.
 */
const styles = StyleSheet.create({
  // At least 100 high; larger text makes it taller.
  topBar: { minHeight: 100, justifyContent: 'flex-end', alignItems: 'flex-start' },
  backRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginStart: 24 },
  mirrored: { transform: [{ scaleX: -1 }] },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
  centred: { alignItems: 'center', marginTop: 24 },
});
