/*
 * A model with nothing to set up and nothing to release.
 */
import { HalvaneModel } from '../halvane/HalvaneModel';

export class TestModeModel extends HalvaneModel {
  initState(): void {}

  dispose(): void {}
}
