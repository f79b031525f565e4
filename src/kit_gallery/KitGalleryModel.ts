import { HalvaneModel } from '../halvane/HalvaneModel';

/** The gallery keeps nothing of its own. */
export class KitGalleryModel extends HalvaneModel {
  initState(): void {}

  dispose(): void {}
}
