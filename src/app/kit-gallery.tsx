import { Redirect, useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '../main/lazyScreen';

// The build's own setting, written out in the bundle when it is built: with the gallery off
// the bundler drops the import below, so no build without it carries any of its code.
const KitGalleryScreen =
  process.env.EXPO_PUBLIC_SHOW_KIT_GALLERY === 'true'
    ? lazyScreen(() =>
        import('../kit_gallery/KitGalleryScreen').then((module) => module.KitGalleryScreen),
      )
    : null;

/** Only in builds with the kit gallery switched on; elsewhere the address leads home. */
export default function KitGalleryRoute() {
  const params = useLocalSearchParams<{ theme?: string; lang?: string }>();
  if (KitGalleryScreen === null) return <Redirect href="/" />;
  return <KitGalleryScreen params={params} />;
}
