import { resetPassword } from '../auth/authUtil';
import { appTextsIn } from '../halvane/appTexts';
import { languageInForce } from '../halvane/languageInForce';
import { showErrorSnackBar, type SnackBarMessenger } from '../platform/snackBarMessenger';

/**
 * The Confirm action. An empty field (zero characters; spaces count as text) stops with a
 * message; otherwise the address goes to the service without the spaces around it, as
 * Login sends it (autofill and paste leave a trailing space, and the service answers an
 * untrimmed address as sent while sending nothing), and the dialog follows whatever the
 * service answered. A field of spaces only still reaches the service, which refuses it. A
 * failure outside authentication rejects before the dialog.
 */
export async function requestPasswordReset(
  email: string,
  messenger: SnackBarMessenger,
  showDialog: () => Promise<void>,
  close: () => void,
): Promise<void> {
  const texts = () => appTextsIn(languageInForce());
  if (email.length === 0) {
    messenger.showSnackBar(texts().getText('emailRequired'));
    return;
  }
  const { error } = await resetPassword(email.trim());
  if (error === null) {
    messenger.showSnackBar(texts().getText('passwordResetEmailSent'));
  } else {
    showErrorSnackBar(messenger, error);
  }
  await showDialog();
  close();
}
