import { HalvaneModel } from '../halvane/HalvaneModel';

/** The edit sheet keeps nothing of its own. */
export class EditComponentModel extends HalvaneModel {
  initState(): void {}

  dispose(): void {}
}
