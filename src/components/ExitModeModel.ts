import { HalvaneModel } from '../halvane/HalvaneModel';

/** The exit sheet keeps nothing of its own beyond its animations. */
export class ExitModeModel extends HalvaneModel {
  initState(): void {}

  dispose(): void {}
}
