import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useErrorTexts } from '../i18n/errorTexts';
import { HalvaneIconButton } from '../ui/button/HalvaneIconButton';
import { HalvaneIcon } from '../ui/icons/HalvaneIcon';
import { useHalvaneLocalizations } from '../i18n/internationalization';
import { kProductSans, override, toCssColor, toTextStyle, useHalvaneTheme } from '../ui/theme';
import { useSideInsets } from '../ui/useSideInsets';
import { pushProfilePage } from '../platform/navigation';

export interface ProjectListHeaderProps {
  readonly title: string;
  readonly subtitle: string;
  /** Starts the list again; a browser has no pull gesture, so there it is a button. */
  readonly onRefresh?: () => void;
}

/** What both project lists show above their rows: the title bar and a line of text. */
export function ProjectListHeader({ title, subtitle, onRefresh }: ProjectListHeaderProps) {
  const theme = useHalvaneTheme();
  const texts = useHalvaneLocalizations();
  const errorTexts = useErrorTexts();
  const insets = useSafeAreaInsets();
  const side = useSideInsets();
  const subtitleStyle = override(theme.bodyText2, {
    fontFamily: kProductSans,
    fontWeight: 400,
    useGoogleFonts: false,
  });
  return (
    <>
      <View
        testID="project-list-title-bar"
        style={[
          styles.titleBar,
          {
            backgroundColor: toCssColor(theme.primaryBackground),
            paddingTop: insets.top,
            paddingStart: side.start + 16,
            paddingEnd: side.end + 4,
          },
        ]}
      >
        <Text accessibilityRole="header" style={[toTextStyle(theme.title1), styles.title]}>
          {title}
        </Text>
        {onRefresh !== undefined && Platform.OS === 'web' ? (
          <HalvaneIconButton
            testID="refresh-button"
            accessibilityLabel={errorTexts.getText('refresh')}
            icon={
              <MaterialIcons name="refresh" size={28} color={toCssColor(theme.secondaryText)} />
            }
            buttonSize={48}
            borderRadius={24}
            borderColor={0x00000000}
            borderWidth={1}
            onPressed={async () => onRefresh()}
          />
        ) : null}
        <HalvaneIconButton
          testID="profile-button"
          accessibilityLabel={texts.getText('m7qfwnhe')}
          icon={<HalvaneIcon name="profile" size={30} color={theme.secondaryText} />}
          buttonSize={60}
          borderRadius={30}
          borderColor={0x00000000}
          borderWidth={1}
          onPressed={async () => pushProfilePage()}
        />
      </View>
      <Text
        style={[
          toTextStyle(subtitleStyle),
          styles.subtitle,
          { marginStart: side.start + 16, marginEnd: side.end + 16 },
        ]}
      >
        {subtitle}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  titleBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flex: 1, textAlign: 'auto' },
  subtitle: { textAlign: 'auto' },
});
