/*
 * Shows four buttons that differ in what their onPressed promise does: two resolve at once, one
 * after three seconds, and one rejects after a second. The labels come from the localizations, so
 * they follow the app's language, while the captions underneath are fixed English. Sizes go
 * through a local helper that adds the theme to galleryButtonOptions.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvaneButtonWidget } from '../ui/button/HalvaneButtonWidget';
import { useHalvaneLocalizations } from '../i18n/internationalization';
import { toTextStyle, useHalvaneTheme } from '../ui/theme';
import { galleryButtonOptions } from './galleryButtonOptions';
import { GallerySection } from './GallerySection';

/**
 * Resolves after ms milliseconds and never rejects, so a failure has to be thrown by the action
 * that awaits it.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Idle, busy for three seconds, a label too long for its 90 wide box, a failing action. */
export function ButtonsSection() {
  const theme = useHalvaneTheme();
  const localizations = useHalvaneLocalizations();
  // Binds the current theme, leaving width and height as the only differences between the samples,
  // apart from the elevation of the last one.
  const options = (width: number, height: number) => galleryButtonOptions(theme, width, height);
  const caption = toTextStyle(theme.bodyText2);
  return (
    <GallerySection title="Buttons">
      <View style={styles.row}>
        <View style={styles.cell}>
          <HalvaneButtonWidget
            text={localizations.getText('7jpsp4mu')}
            onPressed={async () => undefined}
            options={options(150, 50)}
          />
          <Text style={caption}>idle</Text>
        </View>
        <View style={styles.cell}>
          <HalvaneButtonWidget
            text={localizations.getText('mow4hum3')}
            onPressed={() => wait(3000)}
            options={options(150, 50)}
          />
          <Text style={caption}>busy for 3 s when pressed</Text>
        </View>
        <View style={styles.cell}>
          <HalvaneButtonWidget
            text={localizations.getText('r6fv3jle')}
            onPressed={async () => undefined}
            options={options(90, 40)}
          />
          <Text style={caption}>long label, 90 wide</Text>
        </View>
        <View style={styles.cell}>
          <HalvaneButtonWidget
            text={localizations.getText('255dgcmh')}
            onPressed={async () => {
              // The pause comes first so that the promise stays pending for a second before it
              // rejects; without it the failure would follow the press immediately.
              await wait(1000);
              throw new Error('Kit gallery: a failing action reaches its caller');
            }}
            options={{ ...options(150, 50), elevation: 0 }}
          />
          <Text style={caption}>fails after 1 s</Text>
        </View>
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  cell: { gap: 6, alignItems: 'flex-start' },
});
