import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { ErrorComponentWidget } from '../status/ErrorComponentWidget';
import { useErrorTexts } from '../i18n/errorTexts';
import { HalvaneIconButton } from '../ui/button/HalvaneIconButton';
import { isRtl, useHalvaneLocalizations } from '../i18n/internationalization';
import { toCssColor, useHalvaneTheme } from '../ui/theme';
import { useSafeAreaPadding } from '../ui/useSafeAreaPadding';
import { closePage } from '../platform/navigation';

/**
 * A project that cannot be read (missing, refused, unreadable or not answering): the
 * message, Retry when trying again can help, and the way back. Nothing of the project.
 */
export function ProjectPageError({ onRetry }: { onRetry?: () => Promise<void> }) {
  const theme = useHalvaneTheme();
  const localizations = useHalvaneLocalizations();
  const errorTexts = useErrorTexts();
  const safeArea = useSafeAreaPadding();
  return (
    <View
      testID="project-page-error"
      style={[styles.screen, { backgroundColor: toCssColor(theme.primaryBackground), ...safeArea }]}
    >
      <View style={styles.bar}>
        <HalvaneIconButton
          testID="project-back-button"
          accessibilityLabel={localizations.getText('42xoa7q7')}
          buttonSize={44}
          borderRadius={22}
          borderColor={0x00000000}
          borderWidth={1}
          onPressed={async () => closePage()}
          icon={
            <MaterialIcons
              name="arrow-back"
              size={26}
              color={toCssColor(theme.secondaryText)}
              // The arrow points the way back, which is the other way in right-to-left.
              style={isRtl(localizations.locale) ? styles.mirrored : undefined}
            />
          }
        />
      </View>
      <ErrorComponentWidget message={errorTexts.getText('projectNotOpened')} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', padding: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
