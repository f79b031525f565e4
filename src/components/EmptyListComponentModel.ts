import { HalvaneModel } from '../halvane/HalvaneModel';

/** The empty-list placeholder keeps nothing of its own. */
export class EmptyListComponentModel extends HalvaneModel {
  initState(): void {}

  dispose(): void {}
}
