import { HalvaneModel } from '../halvane/HalvaneModel';

/** The loading component keeps nothing of its own. */
export class LoadingComponentModel extends HalvaneModel {
  initState(): void {}

  dispose(): void {}
}
