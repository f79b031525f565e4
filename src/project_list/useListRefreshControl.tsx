import { Platform, RefreshControl } from 'react-native';

import { useErrorTexts } from '../i18n/errorTexts';
import { toCssColor, useHalvaneTheme } from '../ui/theme';

/**
 * Pull to refresh for a list that starts again at once: the list's own first-page
 * indicator shows the wait, so the pull's spinner goes back as soon as it is let go.
 */
export function useListRefreshControl(onRefresh: () => void) {
  const theme = useHalvaneTheme();
  const texts = useErrorTexts();
  const color = toCssColor(theme.primaryColor);
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      colors={[color]}
      tintColor={color}
      // On the web it is only a box around the list; the title bar's button refreshes there.
      accessibilityLabel={Platform.OS === 'web' ? undefined : texts.getText('refresh')}
    />
  );
}
