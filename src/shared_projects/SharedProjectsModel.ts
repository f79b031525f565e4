import { HalvaneModel } from '../halvane/HalvaneModel';

/** The shared list keeps nothing between redraws: the live query holds the rows. */
export class SharedProjectsModel extends HalvaneModel {
  initState(): void {}

  dispose(): void {}
}
