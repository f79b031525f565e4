/*
 * A page model without state: setting it up and disposing of it do nothing.
 */
import { HalvaneModel } from '../halvane/HalvaneModel';

export class RunModeModel extends HalvaneModel {
  initState(): void {}

  dispose(): void {}
}
