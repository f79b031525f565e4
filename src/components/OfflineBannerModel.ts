import { HalvaneModel } from '../halvane/HalvaneModel';

/** The banner follows the network state itself and keeps nothing else. */
export class OfflineBannerModel extends HalvaneModel {
  initState(): void {}

  dispose(): void {}
}
