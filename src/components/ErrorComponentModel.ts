import { HalvaneModel } from '../halvane/HalvaneModel';

/** The error message keeps nothing of its own: its owner knows what to try again. */
export class ErrorComponentModel extends HalvaneModel {
  initState(): void {}

  dispose(): void {}
}
