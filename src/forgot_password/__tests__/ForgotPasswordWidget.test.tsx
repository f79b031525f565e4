/*
 * Drives the forgotten-password screen as a user would: type, confirm, then leave by the dialog or
 * the back button. Firebase's send function and the navigation step are mocks, while the request
 * logic, the snack bar and the dialog are the real ones. Each test therefore sees three effects:
 * what was sent, what was shown, and how often the screen was asked to close.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FirebaseError } from 'firebase/app';
import { sendPasswordResetEmail } from 'firebase/auth';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProviders } from '../../test-utils/appProviders';
import { setDebugLogSink } from '../../lib/debugLog';
import { SnackBarHost } from '../../ui/snackBar/snackBar';
import { closeForgotPassword } from '../closeForgotPassword';
import { ForgotPasswordWidget } from '../ForgotPasswordWidget';

// The factory runs before the imports are ready, so it fetches its helper itself.
jest.mock('firebase/auth', () =>
  jest.requireActual('../../test-utils/fakeFirebase').fakeFirebaseAuthModule(),
);
jest.mock('../../backend/firebase/initFirebase', () =>
  jest.requireActual('../../test-utils/fakeFirebase').fakeInitFirebaseModule(),
);
// Counts requests to close without navigating. The screen stays mounted after "closing", so a test
// that needs it gone must unmount it.
jest.mock('../closeForgotPassword', () => ({ closeForgotPassword: jest.fn() }));

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Draws the screen inside the providers it reads from: safe area, theme and texts, and the host
 * that displays snack bars.
 */
async function showForgotPassword() {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProviders>
        <SnackBarHost>
          <ForgotPasswordWidget />
        </SnackBarHost>
      </AppProviders>
    </SafeAreaProvider>,
  );
  // The icon font reports itself loaded a moment after the first draw.
  await act(async () => undefined);
  return view;
}

const typeEmail = (value: string) =>
  fireEvent.changeText(screen.getByTestId('forgot-password-email'), value);
/**
 * Presses the button inside the marked wrapper. The async act lets the request finish and the
 * dialog open; the action itself then stays pending until the dialog closes.
 */
const confirm = () =>
  act(async () => {
    fireEvent.press(within(screen.getByTestId('forgot-password-confirm')).getByRole('button'));
  });
/**
 * The query form gives null when no snack bar is up, so a test can also assert its absence.
 */
const snackBar = () => screen.queryByTestId('snack-bar');

// Forgets the recorded calls but keeps the mocks' implementations, so call counts start at zero in
// each test.
beforeEach(() => jest.clearAllMocks());

describe('ForgotPasswordWidget', () => {
  it('an empty field says "Email required!", sends nothing, opens no dialog, and stays', async () => {
    await showForgotPassword();
    await confirm();
    expect(snackBar()).toHaveTextContent('Email required!');
    expect(sendPasswordResetEmail).not.toHaveBeenCalled();
    expect(screen.queryByTestId('password-reset-dialog')).toBeNull();
    expect(closeForgotPassword).not.toHaveBeenCalled();
  });

  // Columns: name, text typed, address expected at the service, its failure if any, and the snack
  // bar's text. Three spaces have length 3, so they pass the empty check and are sent as "" after
  // trimming.
  test.each([
    [
      'spaces only, refused',
      '   ',
      '',
      new FirebaseError('auth/missing-email', 'Bad.'),
      'Error: Please enter your email address.',
    ],
    [
      'a valid address',
      'ada@halvane.test',
      'ada@halvane.test',
      undefined,
      'Password reset email sent',
    ],
    [
      'an address with the space autofill leaves',
      ' ada@halvane.test \t',
      'ada@halvane.test',
      undefined,
      'Password reset email sent',
    ],
  ])(
    '%s: sent trimmed, the answer, then the dialog; "Ok" returns to Login',
    async (_name, typed, sent, failure, shown) => {
      // The answer is set for one call only and must be in place before Confirm is pressed.
      if (failure) jest.mocked(sendPasswordResetEmail).mockRejectedValueOnce(failure);
      else jest.mocked(sendPasswordResetEmail).mockResolvedValueOnce(undefined);
      await showForgotPassword();
      typeEmail(typed);
      await confirm();

      expect(sendPasswordResetEmail).toHaveBeenCalledWith({}, sent);
      expect(snackBar()).toHaveTextContent(shown);
      const dialog = screen.getByTestId('password-reset-dialog');
      expect(within(dialog).getByText('Password Reset')).toBeOnTheScreen();
      expect(
        within(dialog).getByText('Check your email to reset your password.'),
      ).toBeOnTheScreen();
      // The action is still waiting for the dialog here, so the screen must not have been told to
      // close yet.
      expect(closeForgotPassword).not.toHaveBeenCalled();

      // "Ok" resolves the promise behind the dialog; the async act then lets the waiting action go
      // on to close the screen.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
      expect(screen.queryByTestId('password-reset-dialog')).toBeNull();
      expect(closeForgotPassword).toHaveBeenCalledTimes(1);
    },
  );

  it('the system back action on the dialog closes it, and the screen then closes as after "Ok"', async () => {
    jest.mocked(sendPasswordResetEmail).mockResolvedValueOnce(undefined);
    const view = await showForgotPassword();
    typeEmail('ada@halvane.test');
    await confirm();
    // The modal has no test id, so it is found by its props: visible, with a handler for the back
    // action. The first match is enough, as only that handler is called.
    const modal = view.UNSAFE_root.findAll(
      (node) => node.props.visible === true && typeof node.props.onRequestClose === 'function',
    )[0];
    await act(async () => modal.props.onRequestClose());
    expect(screen.queryByTestId('password-reset-dialog')).toBeNull();
    expect(closeForgotPassword).toHaveBeenCalledTimes(1);
  });

  // A plain Error is not an authentication error, so the request rejects before any message or
  // dialog, and the screen's catch writes the one log line.
  it('a failure outside authentication ends before the dialog and the screen stays', async () => {
    const logged: string[] = [];
    const restore = setDebugLogSink((line) => logged.push(line));
    jest.mocked(sendPasswordResetEmail).mockRejectedValueOnce(new Error('offline'));
    await showForgotPassword();
    typeEmail('ada@halvane.test');
    await confirm();
    // Restored before the expectations, so that a failing one does not leave the sink in place for
    // later tests.
    restore();
    expect(logged).toEqual(['Password reset failed: Error: offline']);
    expect(screen.queryByTestId('password-reset-dialog')).toBeNull();
    expect(snackBar()).toBeNull();
    expect(closeForgotPassword).not.toHaveBeenCalled();
  });

  it('the back button returns to Login without sending', async () => {
    await showForgotPassword();
    typeEmail('ada@halvane.test');
    // Found by its accessible name, which the screen sets because the button shows only an icon.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(closeForgotPassword).toHaveBeenCalledTimes(1);
    expect(sendPasswordResetEmail).not.toHaveBeenCalled();
  });

  it('closing the screen while the dialog is open ends the action without closing it twice', async () => {
    jest.mocked(sendPasswordResetEmail).mockResolvedValueOnce(undefined);
    const view = await showForgotPassword();
    typeEmail('ada@halvane.test');
    await confirm();
    expect(screen.getByTestId('password-reset-dialog')).toBeOnTheScreen();
    // Unmounting resolves the dialog's promise, so the action resumes and tries to close. The
    // model is already marked closed, and the count stays at zero.
    await act(async () => view.unmount());
    expect(closeForgotPassword).not.toHaveBeenCalled();
  });
});
