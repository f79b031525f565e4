import { Redirect, useLocalSearchParams } from 'expo-router';

import { settings } from '../config/settings';
import { parseGalleryLook } from '../kit_gallery/galleryParams';
import { LazyKitGallery } from '../kit_gallery/LazyKitGallery';

/** Only in builds with the kit gallery switched on; elsewhere the address leads home. */
export default function KitGalleryRoute() {
  const params = useLocalSearchParams<{ theme?: string; lang?: string }>();
  if (!settings.showKitGallery) return <Redirect href="/" />;
  return <LazyKitGallery look={parseGalleryLook(params)} />;
}
