import { signInWithEmailAndPassword } from 'firebase/auth';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useHalvaneAppState } from '../app_state/HalvaneAppStateProvider';
import { signInOrCreateAccount } from '../auth/authUtil';
import { firebaseAuth } from '../backend/firebase/initFirebase';
import { debugLog } from '../halvane/debugLog';
import { toCssColor, toTextStyle, useHalvaneTheme } from '../halvane/theme';
import { replaceAllWithNavBarPage } from '../platform/navigation';
import { useSnackBar } from '../platform/snackBar';

/** Placeholder sign-in form until the real Login screen lands. */
export function LoginWidget() {
  useHalvaneAppState();
  const theme = useHalvaneTheme();
  const messenger = useSnackBar();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  const login = async () => {
    const user = await signInOrCreateAccount(messenger, () =>
      signInWithEmailAndPassword(firebaseAuth(), email.trim(), password),
    );
    if (user !== null) replaceAllWithNavBarPage('MyProjectsPage');
  };

  const inputStyle = [
    styles.input,
    toTextStyle(theme.bodyText1),
    { borderColor: toCssColor(theme.lineColor) },
  ];
  return (
    <View
      testID="login-screen"
      style={[styles.screen, { backgroundColor: toCssColor(theme.primaryBackground) }]}
    >
      <Text style={toTextStyle(theme.title2)}>Login (placeholder)</Text>
      <TextInput
        testID="login-email"
        value={email}
        onChangeText={setEmail}
        placeholder="Email"
        autoCapitalize="none"
        keyboardType="email-address"
        style={inputStyle}
      />
      <TextInput
        testID="login-password"
        value={password}
        onChangeText={setPassword}
        placeholder="Password"
        secureTextEntry
        style={inputStyle}
      />
      <Pressable
        testID="login-button"
        accessibilityRole="button"
        onPress={() => {
          login().catch((error: unknown) => debugLog(`Sign-in failed: ${String(error)}`));
        }}
        style={[styles.button, { backgroundColor: toCssColor(theme.primaryColor) }]}
      >
        <Text style={[toTextStyle(theme.subtitle1), { color: toCssColor(theme.primaryBtnText) }]}>
          Login
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  button: { alignItems: 'center', borderRadius: 8, paddingVertical: 12 },
});
