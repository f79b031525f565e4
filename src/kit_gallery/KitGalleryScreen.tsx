import { parseGalleryLook } from './galleryParams';
import { KitGalleryWidget } from './KitGalleryWidget';

/** The gallery in the look that the address's `theme` and `lang` ask for. */
export function KitGalleryScreen({ params }: { params: { theme?: string; lang?: string } }) {
  return <KitGalleryWidget look={parseGalleryLook(params)} />;
}
