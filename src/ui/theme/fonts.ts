import { LexendDeca_400Regular } from '@expo-google-fonts/lexend-deca/400Regular';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts, type FontSource } from 'expo-font';

import { kProductSans } from './fontFaces';

// Every font the app draws with, carried among its assets: nothing is fetched at run
// time. "ProductSans" is DM Sans (SIL Open Font License, assets/fonts/ProductSans).
const productSansRegular: FontSource = require('../../../assets/fonts/ProductSans/DMSans_400Regular.ttf');
const productSansMedium: FontSource = require('../../../assets/fonts/ProductSans/DMSans_500Medium.ttf');

export const halvaneFontSources: Readonly<Record<string, FontSource>> = {
  // The bare family name too, for text that names the family without going through a style.
  [kProductSans]: productSansRegular,
  ProductSans_400Regular: productSansRegular,
  ProductSans_500Medium: productSansMedium,
  LexendDeca_400Regular,
  ...MaterialIcons.font,
  ...FontAwesome.font,
};

/** True once every font is registered; the root waits for it before drawing. */
export function useHalvaneFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(halvaneFontSources);
}
