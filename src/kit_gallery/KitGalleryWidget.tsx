import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { toCssColor, useHalvaneTheme } from '../halvane/theme';
import { setAppLanguage, setDarkModeSetting, useMyApp } from '../main/MyAppContext';
import { AnimationsSection } from './AnimationsSection';
import { ButtonsSection } from './ButtonsSection';
import { ComponentsSection } from './ComponentsSection';
import type { GalleryLook } from './galleryParams';
import { IconsSection } from './IconsSection';
import { PaletteSection } from './PaletteSection';
import { TextStylesSection } from './TextStylesSection';

/** Development only: the whole presentation kit on one page, in the look `look` asks for. */
export function KitGalleryWidget({ look }: { look: GalleryLook }) {
  const app = useMyApp();
  const theme = useHalvaneTheme();
  const { theme: mode, lang } = look;

  useEffect(() => {
    if (mode !== undefined) setDarkModeSetting(app, mode);
    if (lang !== undefined) setAppLanguage(app, lang);
    // Only the look of the address counts; `app` changes with every switch it makes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode, lang]);

  return (
    <ScrollView
      testID="kit-gallery"
      style={{ backgroundColor: toCssColor(theme.primaryBackground) }}
      contentContainerStyle={styles.content}
    >
      <PaletteSection />
      <TextStylesSection />
      <ButtonsSection />
      <IconsSection />
      <AnimationsSection />
      <ComponentsSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 48 },
});
