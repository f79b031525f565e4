import { useEffect } from 'react';

import { onForgettingFailed } from '../app_state/accountDataGate';
import { useAppTexts } from '../i18n/appTexts';
import { useSnackBar } from '../ui/snackBar/snackBar';
import { showErrorSnackBar } from '../ui/snackBar/snackBarMessenger';

/** Says so when the last account's data could not be forgotten; draws nothing itself. */
export function ForgettingFailedNotice() {
  const messenger = useSnackBar();
  const texts = useAppTexts();
  const text = texts.getText('forgettingFailed');
  useEffect(() => onForgettingFailed(() => showErrorSnackBar(messenger, text)), [messenger, text]);
  return null;
}
