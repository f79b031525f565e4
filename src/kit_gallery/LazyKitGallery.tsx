import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { toCssColor, useHalvaneTheme } from '../halvane/theme';
import type { GalleryLook } from './galleryParams';

// The gallery and everything only it draws load when the route is first opened, in a
// chunk of their own on the web, not with the app.
const KitGalleryWidget = lazy(() =>
  import('./KitGalleryWidget').then((module) => ({ default: module.KitGalleryWidget })),
);

function GalleryLoading() {
  const theme = useHalvaneTheme();
  return (
    <View
      testID="kit-gallery-loading"
      style={[styles.loading, { backgroundColor: toCssColor(theme.primaryBackground) }]}
    >
      <ActivityIndicator color={toCssColor(theme.primaryColor)} />
    </View>
  );
}

export function LazyKitGallery({ look }: { look: GalleryLook }) {
  return (
    <Suspense fallback={<GalleryLoading />}>
      <KitGalleryWidget look={look} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
