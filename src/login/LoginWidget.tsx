/*
 * Draws the sign-in form and turns its presses into signInFromLogin calls. Typed text goes through
 * a change handler into the LoginModel, and a forced redraw then feeds it back to the fields as
 * their value. The e-mail field's return key moves focus to the password field, whose own return
 * key goes through a ref to the Login button, so key and button share one path. The provider
 * buttons use the same sign-in handler with another provider name.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useReducer, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { HalvaneButtonWidget } from '../ui/button/HalvaneButtonWidget';
import { HalvaneIconButton } from '../ui/button/HalvaneIconButton';
import { useModel } from '../ui/HalvaneModel';
import { useHalvaneLocalizations, type TranslationKey } from '../i18n/internationalization';
import { isiOS } from '../lib/platformCheck';
import { text } from '../lib/textController';
import { toCssColor, toTextStyle, useBrightness, useHalvaneTheme } from '../ui/theme';
import { kReadableColumn } from '../ui/readableColumn';
import { pushForgotPassword } from '../platform/navigation';
import { useSnackBar } from '../ui/snackBar/snackBar';
import { AuthTextField } from './AuthTextField';
import { KeyboardSafeScreen } from './KeyboardSafeScreen';
import { filledButtonOptions, forgotPasswordButtonOptions } from './loginButtonOptions';
import { LoginModel } from './LoginModel';
import { signInFromLogin, type Provider } from './signInActions';
import { useWaitForReturn } from './useWaitForReturn';
import { useAppTexts } from '../i18n/appTexts';

/**
 * Metro bundles an image only when require gets a literal path, so both logos are named here and
 * the brightness picks one at drawing time.
 */
const logoLight = require('../../assets/images/logoVersionAlt.png');
const logoDark = require('../../assets/images/logoVersionAlt_Dark.png');

/**
 * Not taken from the theme, so the visibility icon is given the same colour whichever theme is in
 * force.
 */
const kToggleColor = 0xff95a1ac;

/** The sign-in screen: e-mail and password, Google, and on iOS Apple. */
export function LoginWidget() {
  const appTexts = useAppTexts();
  const theme = useHalvaneTheme();
  const brightness = useBrightness();
  const localizations = useHalvaneLocalizations();
  const messenger = useSnackBar();
  const model = useModel(() => new LoginModel());
  // The model is changed in place, which React cannot see. The count itself is never read; it only
  // has to differ from the last one so that each call renders again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const waitForReturn = useWaitForReturn();
  const t = (key: TranslationKey) => localizations.getText(key);
  // AuthTextField hands this ref to its TextInput, so the e-mail field can focus the password
  // input directly.
  const passwordField = useRef<TextInput>(null);
  // The password field's Go (and Enter) presses the Login button itself.
  const pressLogin = useRef<(() => Promise<void>) | null>(null);

  // Takes the provider first and returns the press handler, so signIn('google') in the markup
  // starts nothing yet. Both texts are read from the model inside that handler, at the press, and
  // they are passed along for Google and Apple too.
  const signIn = (provider: Provider) => () =>
    signInFromLogin(
      messenger,
      provider,
      text(model.emailAddressController),
      text(model.passwordController),
    );
  // The fields are controlled: they show the value they are given. The update must therefore reach
  // the model before the redraw reads it back; without the redraw the input would be set back to
  // its earlier text.
  const change = (update: (value: string) => void) => (value: string) => {
    update(value);
    redraw();
  };
  // The label names what a press will do, while the icon shows the present state. With
  // passwordVisibility false they are 'showPassword' and 'visibility-off'; after one press they
  // are 'hidePassword' and 'visibility'.
  const toggle = (
    <Pressable
      testID="login-password-visibility"
      accessibilityRole="button"
      accessibilityLabel={appTexts.getText(
        model.passwordVisibility ? 'hidePassword' : 'showPassword',
      )}
      onPress={() => {
        // One flag drives the label, the icon and the field's secureTextEntry, so this single flip
        // and redraw keeps the three in step.
        model.togglePasswordVisibility();
        redraw();
      }}
    >
      <MaterialIcons
        name={model.passwordVisibility ? 'visibility' : 'visibility-off'}
        size={22}
        color={toCssColor(kToggleColor)}
      />
    </Pressable>
  );
  // Shared by both provider buttons, so their icons differ in nothing but the glyph.
  const brandIcon = (name: 'google' | 'apple') => (
    <FontAwesome name={name} size={20} color={toCssColor(theme.secondaryText)} />
  );

  // With taps "handled", a button press counts even while the keyboard is up, instead of the first
  // tap only closing it. The password field's onSubmit does nothing while pressLogin is still
  // null, and its promise is not awaited.
  return (
    <KeyboardSafeScreen testID="login-screen" backgroundColor={toCssColor(theme.primaryBackground)}>
      <ScrollView
        contentContainerStyle={[styles.content, kReadableColumn]}
        keyboardShouldPersistTaps="handled"
      >
        <Image
          testID={brightness === 'dark' ? 'login-logo-dark' : 'login-logo-light'}
          accessibilityIgnoresInvertColors
          source={brightness === 'dark' ? logoDark : logoLight}
          style={styles.logo}
          resizeMode="contain"
        />
        <Text accessibilityRole="header" style={[toTextStyle(theme.title1), styles.title]}>
          {t('oyqcokbs')}
        </Text>
        <Text style={[toTextStyle(theme.subtitle2), styles.subtitle]}>{t('r6fv3jle')}</Text>
        <View style={styles.field}>
          <AuthTextField
            testID="login-email"
            label={t('xhd2f6st')}
            hint={t('srdn56yj')}
            value={text(model.emailAddressController)}
            onChangeText={change((value) => model.setEmail(value))}
            emailKeyboard
            autoComplete="email"
            returnKeyType="next"
            onSubmit={() => passwordField.current?.focus()}
          />
        </View>
        <View style={styles.field}>
          <AuthTextField
            testID="login-password"
            label={t('g1tpoteq')}
            hint={t('7h62d4us')}
            value={text(model.passwordController)}
            onChangeText={change((value) => model.setPassword(value))}
            secureTextEntry={!model.passwordVisibility}
            autoComplete="current-password"
            trailing={toggle}
            returnKeyType="go"
            onSubmit={() => void pressLogin.current?.()}
            inputRef={passwordField}
          />
        </View>
        <View style={styles.centred}>
          <HalvaneButtonWidget
            testID="login-button"
            text={t('7jpsp4mu')}
            onPressed={signIn('email')}
            options={filledButtonOptions(theme, 150)}
            pressRef={pressLogin}
          />
        </View>
        <View style={styles.centred}>
          <HalvaneButtonWidget
            testID="login-forgot-password"
            text={t('q2zmvqui')}
            onPressed={() => waitForReturn(pushForgotPassword)}
            options={forgotPasswordButtonOptions(theme)}
          />
        </View>
        <View style={styles.providers}>
          <HalvaneIconButton
            testID="login-google"
            accessibilityLabel={appTexts.getText('signInWithGoogle')}
            icon={brandIcon('google')}
            buttonSize={50}
            fillColor={theme.lineColor}
            borderRadius={30}
            borderColor={0x00000000}
            borderWidth={1}
            onPressed={signIn('google')}
          />
          {isiOS ? (
            <HalvaneIconButton
              testID="login-apple"
              accessibilityLabel={appTexts.getText('signInWithApple')}
              icon={brandIcon('apple')}
              buttonSize={50}
              fillColor={theme.lineColor}
              borderRadius={30}
              borderColor={0x00000000}
              borderWidth={1}
              onPressed={signIn('apple')}
            />
          ) : null}
        </View>
      </ScrollView>
    </KeyboardSafeScreen>
  );
}

/**
 * flexGrow lets short content fill the scroll view's height while taller content still scrolls.
 * With space-evenly, the Google button sits in the middle of its row when the Apple one is absent.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 48, paddingBottom: 24 },
  logo: { width: 170, height: 50 },
  title: { marginTop: 32 },
  subtitle: { marginTop: 8, marginBottom: 12 },
  field: { marginTop: 16 },
  centred: { alignItems: 'center', marginTop: 20 },
  providers: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
});
