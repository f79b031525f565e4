/*
 * Shows the empty-list and loading components in framed boxes, and two buttons that open bottom
 * sheets. A single state value in ComponentsSection names the open sheet: a button sets it, each
 * sheet compares it with its own name to decide its visibility, and onClose sets it back to null.
 * The plain sheet's content closes itself through useCloseBottomSheet instead of receiving a
 * callback.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EditComponentWidget } from '../project_page/EditComponentWidget';
import { EmptyListComponentWidget } from '../status/EmptyListComponentWidget';
import { LoadingComponentWidget } from '../status/LoadingComponentWidget';
import { HalvaneBottomSheet, useCloseBottomSheet } from '../ui/sheet/bottomSheet';
import { HalvaneButtonWidget } from '../ui/button/HalvaneButtonWidget';
import { useHalvaneLocalizations } from '../i18n/internationalization';
import { toCssColor, toTextStyle, useHalvaneTheme } from '../ui/theme';
import { galleryButtonOptions } from './galleryButtonOptions';
import { GallerySection } from './GallerySection';

/**
 * One value instead of two flags, so both sheets can never be visible at once; null means that
 * neither is.
 */
type OpenSheet = 'edit' | 'plain' | null;

/**
 * Meant to be rendered inside a HalvaneBottomSheet, whose close function it takes from the hook.
 * The sentence it shows repeats the height factor of 0.5 and the barrier colour passed by
 * ComponentsSection, so a change there has to be made in the text too.
 */
function PlainSheetContent() {
  const theme = useHalvaneTheme();
  const localizations = useHalvaneLocalizations();
  const close = useCloseBottomSheet();
  return (
    <View style={[styles.plainSheet, { backgroundColor: toCssColor(theme.secondaryBackground) }]}>
      <Text style={toTextStyle(theme.subtitle1)}>
        Half the screen, dimmed with 0xB4090F13: drag down, tap outside or press the button.
      </Text>
      <HalvaneButtonWidget
        text={localizations.getText('ajow7vnt')}
        onPressed={async () => close()}
        options={{
          width: Infinity,
          height: 60,
          color: theme.primaryBackground,
          textStyle: theme.subtitle2,
          borderRadius: 40,
        }}
      />
    </View>
  );
}

/** The three small components and the two sheets. */
export function ComponentsSection() {
  const theme = useHalvaneTheme();
  const [open, setOpen] = useState<OpenSheet>(null);
  const options = galleryButtonOptions(theme, 200, 44);
  // Only the border colour depends on the theme; width, radius and height come from the static
  // styles it is combined with.
  const frame = { borderColor: toCssColor(theme.lineColor) };
  return (
    <GallerySection title="Components">
      <View style={[styles.emptyListBox, frame]}>
        <EmptyListComponentWidget message="No Runs Available" />
      </View>
      <View style={[styles.loadingBox, frame]}>
        <LoadingComponentWidget />
      </View>
      <View style={styles.row}>
        <HalvaneButtonWidget
          text="Edit sheet"
          onPressed={async () => setOpen('edit')}
          options={options}
        />
        <HalvaneButtonWidget
          text="Bottom sheet"
          onPressed={async () => setOpen('plain')}
          options={options}
        />
      </View>
      <HalvaneBottomSheet visible={open === 'edit'} onClose={() => setOpen(null)} heightFactor={1}>
        <EditComponentWidget projectId="kit-gallery" />
      </HalvaneBottomSheet>
      <HalvaneBottomSheet
        visible={open === 'plain'}
        onClose={() => setOpen(null)}
        heightFactor={0.5}
        barrierColor={0xb4090f13}
      >
        <PlainSheetContent />
      </HalvaneBottomSheet>
    </GallerySection>
  );
}

/**
 * The two boxes have fixed heights because the gallery page scrolls, and a child that fills its
 * parent would find no definite height there. The plain sheet uses flex instead, to fill the
 * height its sheet gives it.
 */
const styles = StyleSheet.create({
  emptyListBox: { height: 300, borderWidth: 1, borderRadius: 8 },
  loadingBox: { height: 420, borderWidth: 1, borderRadius: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  plainSheet: {
    flex: 1,
    padding: 20,
    gap: 16,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
  },
});
