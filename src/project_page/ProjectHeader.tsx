/*
 * Draws the top bar of the project page from the record it is given and keeps no state of its own.
 * The upper row holds the two buttons, whose presses go out through the callbacks of the page; the
 * lower row shows the project's title and last edit. Title, colours, texts and insets are read
 * again on each render, so a new record or language shows at once.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HalvaneIconButton } from '../ui/button/HalvaneIconButton';
import { isRtl, useHalvaneLocalizations } from '../i18n/internationalization';
import { toCssColor, toTextStyle, useHalvaneTheme } from '../ui/theme';
import { kReadableColumn } from '../ui/readableColumn';
import { useSideInsets } from '../ui/useSideInsets';
import type { ProjectsRecord } from '../backend/schema/projectsRecord';
import { lastEditText } from '../project_list/lastEditText';
import { useWritingDirection } from './useWritingDirection';
import { useAppTexts } from '../i18n/appTexts';
import { projectTitle } from '../i18n/projectTitle';

/**
 * The path is a plain literal because the bundler resolves `require` for images at build time; a
 * computed path would not be found.
 */
const appIcon: ImageSourcePropType = require('../../assets/images/app-icon-Halvane-2-app-store.png');

/**
 * Least height below the top inset: with an inset of 47 the bar is at least 177 high. The 44
 * button row, the 4 margin, a 50 icon row and the 12 bottom padding make 110, and `flex-end`
 * leaves the spare 20 above the rows.
 */
const kHeaderHeight = 130;
const kTransparent = 0x00000000;
const kElevationShadow = `0px 1px 3px 0px ${toCssColor(0x33000000)}`;

export interface ProjectHeaderProps {
  readonly project: ProjectsRecord;
  /**
   * Called without arguments and not awaited; the page passes the function that closes it.
   */
  readonly onBack: () => void;
  /**
   * Asks the page to open its menu; whether the menu is open is known to the page, not to this
   * bar.
   */
  readonly onMenu: () => void;
}

/** The bar over the page: back and menu, then the app's icon with the project's name. */
export function ProjectHeader({ project, onBack, onMenu }: ProjectHeaderProps) {
  const appTexts = useAppTexts();
  // Holds the text to show and an `untitled` flag; when the flag is set the name is drawn in the
  // secondary text colour, to set it apart from a real name.
  const title = projectTitle(project.name, appTexts);
  const theme = useHalvaneTheme();
  const localizations = useHalvaneLocalizations();
  const insets = useSafeAreaInsets();
  // Added to the bar's own padding of 8, so the content keeps clear of the sides while the
  // background still runs to the edge. A start inset of 44 gives a padding of 52.
  const side = useSideInsets();
  // Applied to the project's name alone, which may be written in another direction than the app's
  // language.
  const direction = useWritingDirection();
  const iconColor = toCssColor(theme.secondaryText);
  // Used twice: as the back button's accessibility label and as the text beside it, which does not
  // react to a press.
  const backLabel = localizations.getText('42xoa7q7');
  // Shared by both buttons so that they stay the same size; a radius of half the 44 size makes
  // them round.
  const iconButton = {
    buttonSize: 44,
    borderRadius: 22,
    borderColor: kTransparent,
    borderWidth: 1,
  } as const;

  return (
    <View
      testID="project-header"
      style={[
        styles.bar,
        {
          // Larger text makes it taller.
          minHeight: kHeaderHeight + insets.top,
          paddingTop: insets.top,
          paddingStart: 8 + side.start,
          paddingEnd: 8 + side.end,
          backgroundColor: toCssColor(theme.secondaryBackground),
        },
      ]}
    >
      <View testID="project-header-bar" style={[styles.row, kReadableColumn]}>
        <HalvaneIconButton
          {...iconButton}
          testID="project-back-button"
          accessibilityLabel={backLabel}
          onPressed={async () => onBack()}
          icon={
            <MaterialIcons
              testID="project-back-icon"
              name="arrow-back"
              size={26}
              color={iconColor}
              // The arrow points the way back, which is the other way in right-to-left.
              style={isRtl(localizations.locale) ? styles.mirrored : undefined}
            />
          }
        />
        <Text style={[toTextStyle(theme.bodyText2), styles.fill]} numberOfLines={1}>
          {backLabel}
        </Text>
        <HalvaneIconButton
          {...iconButton}
          testID="project-menu-button"
          accessibilityLabel={appTexts.getText('menu')}
          onPressed={async () => onMenu()}
          icon={<MaterialIcons name="more-vert" size={26} color={iconColor} />}
        />
      </View>
      <View style={[styles.row, styles.projectRow, kReadableColumn]}>
        <Image source={appIcon} style={styles.icon} />
        <View style={styles.titles}>
          <Text
            testID="project-name"
            style={[
              toTextStyle(theme.title3),
              direction,
              title.untitled ? { color: toCssColor(theme.secondaryText) } : null,
            ]}
            numberOfLines={1}
          >
            {title.text}
          </Text>
          {/* The project's last edit, as its row says it; not the moment of drawing. */}
          <Text testID="project-last-edit" style={toTextStyle(theme.bodyText2)} numberOfLines={1}>
            {lastEditText(project, localizations.languageCode)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The `zIndex` keeps the bar and its shadow over the page body, which comes later among its
 * siblings and would otherwise be drawn on top.
 */
const styles = StyleSheet.create({
  bar: {
    justifyContent: 'flex-end',
    paddingBottom: 12,
    elevation: 2,
    boxShadow: kElevationShadow,
    zIndex: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  projectRow: { paddingStart: 8, marginTop: 4 },
  icon: { width: 50, height: 50, borderRadius: 12 },
  titles: { flex: 1, marginStart: 12 },
});
