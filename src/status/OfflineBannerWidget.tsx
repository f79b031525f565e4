import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useErrorTexts } from '../i18n/errorTexts';
import { useAnnouncedOnIos } from '../ui/announce';
import { toCssColor, toTextStyle, useHalvaneTheme } from '../ui/theme';
import { useSideInsets } from '../ui/useSideInsets';
import { useIsOffline } from '../platform/networkState';

/**
 * Every screen, under a thin banner while the device is offline. The banner takes the top
 * of the safe area, so the screen below is told it has no top inset of its own.
 */
export function OfflineBannerWidget({ children }: { children: ReactNode }) {
  const offline = useIsOffline();
  const insets = useSafeAreaInsets();
  const side = useSideInsets();
  const theme = useHalvaneTheme();
  const texts = useErrorTexts();
  useAnnouncedOnIos(offline ? texts.getText('offline') : null);
  const screenInsets = useMemo(() => (offline ? { ...insets, top: 0 } : insets), [offline, insets]);
  // The page's own colours the other way round: readable in both palettes.
  const color = toCssColor(theme.primaryBackground);
  // The same tree whether offline or not: a change of the network never remounts a screen.
  return (
    <View style={styles.column}>
      {offline ? (
        <View
          testID="offline-banner"
          role="status"
          accessibilityLiveRegion="polite"
          style={[
            styles.banner,
            {
              backgroundColor: toCssColor(theme.primaryText),
              paddingTop: insets.top + 4,
              paddingStart: side.start + 12,
              paddingEnd: side.end + 12,
            },
          ]}
        >
          <MaterialIcons name="cloud-off" size={16} color={color} importantForAccessibility="no" />
          <Text style={[toTextStyle(theme.bodyText2), styles.text, { color }]}>
            {texts.getText('offline')}
          </Text>
        </View>
      ) : null}
      <SafeAreaInsetsContext.Provider value={screenInsets}>
        <View style={styles.column}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  banner: { flexDirection: 'row', alignItems: 'center', paddingBottom: 4, gap: 8 },
  text: { flex: 1, fontSize: 12, textAlign: 'auto' },
});
