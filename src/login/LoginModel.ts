/*
 * Keeps the sign-in form's two texts and the password's visibility as plain fields whose setters
 * announce nothing, so the caller has to redraw after a change; text set before initState is
 * dropped because the controllers are still null.
 */
import { HalvaneModel } from '../ui/HalvaneModel';
import { TextFieldController } from './TextFieldController';

export class LoginModel extends HalvaneModel {
  emailAddressController: TextFieldController | null = null;
  passwordController: TextFieldController | null = null;
  /** True shows the password in clear. */
  passwordVisibility = false;

  initState(): void {
    this.emailAddressController = new TextFieldController();
    this.passwordController = new TextFieldController();
    this.passwordVisibility = false;
  }

  setEmail(value: string): void {
    if (this.emailAddressController !== null) this.emailAddressController.text = value;
  }

  setPassword(value: string): void {
    if (this.passwordController !== null) this.passwordController.text = value;
  }

  togglePasswordVisibility(): void {
    this.passwordVisibility = !this.passwordVisibility;
  }

  /**
   * The fields keep pointing at the disposed controllers, so a late setEmail or setPassword
   * changes nothing.
   */
  dispose(): void {
    this.emailAddressController?.dispose();
    this.passwordController?.dispose();
  }
}
