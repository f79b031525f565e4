import { Pressable, StyleSheet, Text, View } from 'react-native';

import { signOut } from '../auth/authUtil';
import { debugLog } from '../halvane/debugLog';
import { toCssColor, toTextStyle, useHalvaneTheme } from '../halvane/theme';
import { replaceAllWithLogin } from '../platform/navigation';

/** Placeholder tab shell until the two tabs land. */
export function NavBarPage({ initialPage }: { initialPage?: string }) {
  const theme = useHalvaneTheme();

  const logOut = async () => {
    await signOut();
    replaceAllWithLogin();
  };

  return (
    <View
      testID="nav-bar-page"
      style={[styles.screen, { backgroundColor: toCssColor(theme.primaryBackground) }]}
    >
      <Text style={toTextStyle(theme.title2)}>Halvane Preview — signed in</Text>
      <Text style={toTextStyle(theme.bodyText2)}>{initialPage ?? 'MyProjectsPage'}</Text>
      <Pressable
        testID="sign-out-button"
        accessibilityRole="button"
        onPress={() => {
          logOut().catch((error: unknown) => debugLog(`Sign-out failed: ${String(error)}`));
        }}
        style={[styles.button, { backgroundColor: toCssColor(theme.primaryColor) }]}
      >
        <Text style={[toTextStyle(theme.subtitle1), { color: toCssColor(theme.primaryBtnText) }]}>
          Sign out
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  button: { alignItems: 'center', borderRadius: 8, paddingVertical: 12 },
});
