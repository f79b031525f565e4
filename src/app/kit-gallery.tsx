import { Redirect, useLocalSearchParams } from 'expo-router';

import { settings } from '../config/settings';
import { parseGalleryLook } from '../kit_gallery/galleryParams';
import { lazyScreen } from '../main/lazyScreen';

const KitGalleryWidget = lazyScreen(() =>
  import('../kit_gallery/KitGalleryWidget').then((module) => module.KitGalleryWidget),
);

/** Only in builds with the kit gallery switched on; elsewhere the address leads home. */
export default function KitGalleryRoute() {
  const params = useLocalSearchParams<{ theme?: string; lang?: string }>();
  if (!settings.showKitGallery) return <Redirect href="/" />;
  return <KitGalleryWidget look={parseGalleryLook(params)} />;
}
