import { HalvaneModel } from '../halvane/HalvaneModel';

/** The web-page sheet keeps nothing of its own. */
export class WebviewBottomSheetModel extends HalvaneModel {
  initState(): void {}

  dispose(): void {}
}
