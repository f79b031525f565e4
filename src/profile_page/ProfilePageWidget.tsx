/*
 * Lays out the profile as a fixed title bar above a scrolling column of account details, settings,
 * links and the log-out button. Language and theme changes go straight to the app's shared state,
 * while the page itself holds just which web page its sheet shows and whether the account dialog
 * is up. Both legal links feed one sheet, and the third link opens the dialog. Closing the page
 * plays its slide first and then navigates, whereas logging out does no navigation here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentUserDisplayName, currentUserEmail, signOut } from '../auth/authUtil';
import { WebviewBottomSheetWidget, kWebviewSheetHeightFactor } from './WebviewBottomSheetWidget';
import { settings } from '../config/settings';
import { HalvaneBottomSheet } from '../ui/sheet/bottomSheet';
import { HalvaneIconButton } from '../ui/button/HalvaneIconButton';
import {
  isRtl,
  languages,
  useHalvaneLocalizations,
  type TranslationKey,
} from '../i18n/internationalization';
import { HalvaneLanguageSelector } from '../ui/languageSelector';
import { kProductSans, override, toCssColor, toTextStyle, useHalvaneTheme } from '../ui/theme';
import { kReadableColumn } from '../ui/readableColumn';
import { useSideInsets } from '../ui/useSideInsets';
import { setAppLanguage, setDarkModeSetting, useMyApp } from '../app_state/MyAppContext';
import { closePage } from '../platform/navigation';
import { AccountDialog } from './AccountDialog';
import { LinkRow } from './LinkRow';
import { LogOutButton } from './LogOutButton';
import { useSlideUp } from './slideUp';
import { ThemeSwitchRow } from './ThemeSwitchRow';
import { PreviewExitRows } from './PreviewExitRows';
import { useAppTexts } from '../i18n/appTexts';

/**
 * Joined straight onto `settings.websiteHost` with nothing put between them, so the leading slash
 * has to stay.
 */
export const kTermsPath = '/tos';
export const kPrivacyPath = '/pp';

/** The account, the language and theme switches, the legal pages and Log Out. */
export function ProfilePageWidget() {
  const appTexts = useAppTexts();
  // Read for the current brightness, and handed to the setters that change the language and the
  // theme.
  const app = useMyApp();
  const theme = useHalvaneTheme();
  const localizations = useHalvaneLocalizations();
  // While `offset` is null the page is drawn with no transform at all; otherwise the offset moves
  // the whole page, title bar included.
  const slide = useSlideUp();
  const insets = useSafeAreaInsets();
  // Added to the page's own paddings, not used in place of them: with 44 at the start, the title
  // bar is padded by 16 + 44 = 60.
  const side = useSideInsets();
  // Null means closed. Address and label are set in one object, so the sheet can't announce one
  // page while loading the other. Setting null also removes the web page from the sheet in the
  // same draw that sets `visible` to false.
  const [sheet, setSheet] = useState<{ address: string; label: string } | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
  // Follows the chosen locale. It is also the theme switch row's `key`, so going from a
  // left-to-right language to a right-to-left one mounts a new row and drops the old one's state;
  // a change between two languages of the same direction keeps the row.
  const direction = isRtl(localizations.locale) ? 'rtl' : 'ltr';
  // Typed by `TranslationKey`, so a mistyped key fails to compile. These keys come from the
  // localizations; texts with readable names come from `appTexts`, and the page needs both.
  const t = (key: TranslationKey) => localizations.getText(key);

  // The slide has to be awaited: leaving the page first would take it away before the animation
  // could be seen. If the slide rejects, the page is not closed.
  const close = async () => {
    await slide.slideOut();
    closePage();
  };
  // Returns its promise to the button, which therefore sees both the wait and a failed sign-out;
  // nothing here catches the error.
  const logOut = async () => {
    // Signed out, every signed-in screen gives way to Login by itself, and what this account
    // left on the device is forgotten (../main/followAccountData).
    await signOut();
  };

  // Read anew on each draw instead of being kept in state. An empty name is replaced below by the
  // `nameNotSet` text, so the account block doesn't start with a blank line.
  const name = currentUserDisplayName();
  // One background for the title bar, the account block and the language row, so they look like
  // parts of the same surface.
  const panel = { backgroundColor: toCssColor(theme.secondaryBackground) };

  // The title bar stands outside the scroll view, so the close button stays in reach however far
  // the column is scrolled. Its least height includes the top inset: with an inset of 47 it is 64
  // + 47 = 111, which still leaves 64 under the status bar for the 60 high button. The bottom
  // inset is added to the scrolled content's padding instead, so the log-out button can be
  // scrolled clear of the screen's lower edge.
  return (
    <Animated.View
      testID="profile-page"
      style={[
        styles.screen,
        { backgroundColor: toCssColor(theme.primaryBackground) },
        slide.offset === null ? null : { transform: [{ translateY: slide.offset }] },
      ]}
    >
      {/* The bar's colour runs under the status bar and the notch; its content stays clear. */}
      <View
        testID="profile-title-bar"
        style={[
          styles.titleBar,
          panel,
          {
            paddingTop: insets.top,
            paddingStart: 16 + side.start,
            paddingEnd: 8 + side.end,
            minHeight: 64 + insets.top,
          },
        ]}
      >
        <Text role="heading" style={[toTextStyle(theme.title1), styles.title]}>
          {t('m7qfwnhe')}
        </Text>
        <HalvaneIconButton
          testID="profile-close"
          accessibilityLabel={appTexts.getText('close')}
          icon={<MaterialIcons name="close" size={30} color={toCssColor(theme.secondaryText)} />}
          buttonSize={60}
          borderRadius={30}
          borderColor={0x00000000}
          borderWidth={1}
          onPressed={close}
        />
      </View>
      <ScrollView
        testID="profile-scroll"
        contentContainerStyle={[
          kReadableColumn,
          { paddingStart: side.start, paddingEnd: side.end, paddingBottom: 40 + insets.bottom },
        ]}
      >
        <View testID="profile-account" style={[styles.account, panel]}>
          <Text testID="profile-name" style={toTextStyle(theme.title3)}>
            {name === '' ? appTexts.getText('nameNotSet') : name}
          </Text>
          <Text testID="profile-email" style={[toTextStyle(theme.bodyText2), styles.email]}>
            {currentUserEmail()}
          </Text>
        </View>
        <View style={[styles.languageRow, panel]}>
          <Text style={[toTextStyle(theme.bodyText1), styles.rowLabel]}>{t('qrnx03zj')}</Text>
          <HalvaneLanguageSelector
            accessibilityLabel={t('qrnx03zj')}
            offerUnset
            currentLanguage={localizations.languageCode}
            languages={languages()}
            onChanged={(code) => setAppLanguage(app, code)}
            backgroundColor={theme.secondaryBackground}
            textStyle={override(theme.bodyText1, {
              fontFamily: kProductSans,
              color: theme.primaryText,
              fontSize: 13,
              fontWeight: 400,
              useGoogleFonts: false,
            })}
            dropdownIconColor={theme.secondaryText}
          />
        </View>
        <ThemeSwitchRow
          key={direction}
          brightness={app.brightness}
          direction={direction}
          onSwitch={(mode) => setDarkModeSetting(app, mode)}
        />
        <PreviewExitRows />
        <Text style={[toTextStyle(theme.bodyText1), styles.heading]}>{t('f0hq6rae')}</Text>
        <View style={styles.links}>
          <LinkRow
            testID="profile-terms"
            label={t('57kmjkxd')}
            direction={direction}
            onPress={() =>
              setSheet({ address: `${settings.websiteHost}${kTermsPath}`, label: t('57kmjkxd') })
            }
          />
          <LinkRow
            testID="profile-privacy"
            label={t('goocftmf')}
            direction={direction}
            onPress={() =>
              setSheet({ address: `${settings.websiteHost}${kPrivacyPath}`, label: t('goocftmf') })
            }
          />
          <LinkRow
            testID="profile-manage-account"
            label={t('8dkxozpz')}
            direction={direction}
            onPress={() => setDialogShown(true)}
          />
        </View>
        <View style={styles.logOut}>
          <LogOutButton label={t('255dgcmh')} onPressed={logOut} />
        </View>
      </ScrollView>
      <HalvaneBottomSheet
        testID="profile-web-page-sheet"
        accessibilityLabel={sheet?.label}
        visible={sheet !== null}
        onClose={() => setSheet(null)}
        heightFactor={kWebviewSheetHeightFactor}
        // The page scrolls under a finger; only the strip above it drags the sheet.
        dragHandle={{ color: theme.secondaryBackground, grabberColor: theme.secondaryText }}
      >
        {sheet === null ? null : <WebviewBottomSheetWidget address={sheet.address} />}
      </HalvaneBottomSheet>
      <AccountDialog visible={dialogShown} onClose={() => setDialogShown(false)} />
    </Animated.View>
  );
}

/**
 * The bottom margin of 1 under the account block and the language row lets the screen's background
 * show through as a thin dividing line. `title` and `rowLabel` take the spare width, which pushes
 * the close button and the language selector to the end edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleBar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  account: {
    alignItems: 'flex-start',
    paddingStart: 20,
    paddingEnd: 20,
    paddingTop: 16,
    paddingBottom: 20,
    marginBottom: 1,
  },
  email: { marginTop: 4 },
  languageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 20,
    paddingEnd: 20,
    paddingTop: 8,
    paddingBottom: 8,
    marginBottom: 1,
  },
  rowLabel: { flex: 1, marginEnd: 12 },
  heading: { marginTop: 24, marginBottom: 4, marginStart: 20, marginEnd: 20 },
  links: { paddingStart: 16, paddingEnd: 16, paddingTop: 8, gap: 12 },
  logOut: { marginTop: 32 },
});
