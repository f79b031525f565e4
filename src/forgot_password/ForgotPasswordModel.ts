import { HalvaneModel } from '../ui/HalvaneModel';
import { TextFieldController } from '../login/TextFieldController';

export class ForgotPasswordModel extends HalvaneModel {
  emailAddressController: TextFieldController | null = null;
  /** Set once the screen has gone, so a late step does not close it a second time. */
  closed = false;

  initState(): void {
    this.emailAddressController = new TextFieldController();
  }

  setEmail(value: string): void {
    if (this.emailAddressController !== null) this.emailAddressController.text = value;
  }

  dispose(): void {
    this.emailAddressController?.dispose();
    this.closed = true;
  }
}
