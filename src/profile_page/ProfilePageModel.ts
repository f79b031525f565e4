import { HalvaneModel } from '../halvane/HalvaneModel';

/** The profile keeps nothing of its own beyond its animations' flags, held by the view. */
export class ProfilePageModel extends HalvaneModel {
  initState(): void {}

  dispose(): void {}
}
