import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { ProjectsRecord } from '../backend/schema/projectsRecord';
import { useAppTexts } from '../i18n/appTexts';
import { useHalvaneLocalizations } from '../i18n/internationalization';
import { projectTitle } from '../i18n/projectTitle';
import { toCssColor, toTextStyle, useHalvaneTheme } from '../ui/theme';
import { lastEditText } from './lastEditText';

// The same picture for every project.
const appIcon: ImageSourcePropType = require('../../assets/images/app-icon-Halvane-2-app-store.png');

const kCardShadow = `0px 3px 5px 0px ${toCssColor(0x4d101213)}`;
const kSplashColor = 0x1f000000;

export interface ProjectRowWidgetProps {
  readonly project: ProjectsRecord;
  /** Given the project document's path; one function for every row, so rows can be kept. */
  readonly onOpen: (projectPath: string) => void;
}

/** One project of a list: its name and how long ago it was last edited. */
function ProjectRow({ project, onOpen }: ProjectRowWidgetProps) {
  const onPress = () => onOpen(project.reference.path);
  const theme = useHalvaneTheme();
  const texts = useHalvaneLocalizations();
  const edited = lastEditText(project, texts.languageCode);
  const title = projectTitle(project.name, useAppTexts());
  return (
    <View style={styles.row}>
      <Pressable
        testID="project-row"
        accessibilityRole="button"
        onPress={onPress}
        android_ripple={{ color: toCssColor(kSplashColor) }}
        style={[styles.card, { backgroundColor: toCssColor(theme.secondaryBackground) }]}
      >
        {({ pressed }) => (
          <>
            <Image source={appIcon} style={styles.icon} resizeMode="cover" />
            <View style={styles.texts}>
              <Text
                testID="project-row-name"
                style={[
                  toTextStyle(theme.title3),
                  styles.text,
                  title.untitled ? { color: toCssColor(theme.secondaryText) } : null,
                ]}
                numberOfLines={2}
              >
                {title.text}
              </Text>
              <Text
                testID="project-row-edited"
                style={[toTextStyle(theme.bodyText2), styles.text, styles.edited]}
                numberOfLines={1}
              >
                {edited}
              </Text>
            </View>
            {pressed ? (
              <View
                pointerEvents="none"
                style={[StyleSheet.absoluteFill, { backgroundColor: toCssColor(kSplashColor) }]}
              />
            ) : null}
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Every snapshot of a list brings new records: a row whose project reads the same is not
 * drawn again (its theme and language still redraw it).
 */
export const ProjectRowWidget = memo(
  ProjectRow,
  (before, after) =>
    before.onOpen === after.onOpen &&
    before.project.halvaneRef?.path === after.project.halvaneRef?.path &&
    before.project.equals(after.project),
);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 12,
    overflow: 'hidden',
    boxShadow: kCardShadow,
  },
  icon: { width: 50, height: 50, borderRadius: 12 },
  texts: { flex: 1, marginStart: 12 },
  // At the start side whatever the text's own direction: a Latin name in a mirrored row
  // still sits next to the picture.
  text: { alignSelf: 'flex-start' },
  edited: { marginTop: 4 },
});
