/*
 * Drives the Login screen from a press to its visible outcome, with the three auth modules and the
 * navigation mocked, so signInFromLogin runs for real between them. A test queues a provider's
 * answer first, then draws the screen with showLogin, presses, and checks navigation, the snack
 * bar or the fields. The answers cover the ways an attempt can end: a user, no user, an error
 * returned in the result, and a rejected promise.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { User } from 'firebase/auth';

import { signInWithApple } from '../../auth/appleAuth';
import { signInWithEmail } from '../../auth/emailAuth';
import { signInWithGoogle } from '../../auth/googleAuth';
import { setDebugLogSink } from '../../halvane/debugLog';
import type { Brightness } from '../../halvane/themeMode';
import { replaceAllWithNavBarPage } from '../../platform/navigation';
import { providerLabels, showLogin } from './support/showLogin';

jest.mock('../../main/lazySignedInScreens', () => ({ preloadSignedInScreens: jest.fn() }));
jest.mock('../../auth/emailAuth', () => ({ signInWithEmail: jest.fn() }));
jest.mock('../../auth/googleAuth', () => ({ signInWithGoogle: jest.fn() }));
jest.mock('../../auth/appleAuth', () => ({ signInWithApple: jest.fn() }));
jest.mock('../../platform/navigation', () => ({
  replaceAllWithNavBarPage: jest.fn(),
  pushForgotPassword: jest.fn(),
}));
jest.mock('expo-router', () => ({
  // The outer function stands for addListener and the inner one for the unsubscribe it returns;
  // useWaitForReturn calls that in its effect cleanup, so it has to be a function.
  useNavigation: () => ({ addListener: () => () => undefined }),
}));
/**
 * signInFromLogin only compares the user with null, so a uid behind a cast is enough.
 */
const ada = { uid: 'ada' } as User;

/**
 * Looks for the button role inside the element with this test id, so it suits login-button; the
 * Google and Apple ids are pressed directly. The async act lets the sign-in promise and the state
 * updates after it settle before the test goes on.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));
  });

// Forgets recorded calls but keeps implementations and unused "once" answers, so each test must
// use up every answer it queues or the next test receives it.
beforeEach(() => jest.clearAllMocks());

describe('LoginWidget', () => {
  // Both ids are checked in each brightness, so drawing the two logos at once fails as well as
  // drawing the wrong one.
  test.each<[Brightness, string, string]>([
    ['dark', 'login-logo-dark', 'login-logo-light'],
    ['light', 'login-logo-light', 'login-logo-dark'],
  ])('in %s brightness shows its own logo', async (brightness, shown, hidden) => {
    await showLogin(brightness);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('on iOS offers Google and Apple (Jest runs as iOS)', async () => {
    await showLogin();
    // toEqual compares the order too: Google has to come before Apple.
    expect(providerLabels(screen.queryAllByLabelText(/^Sign in with /))).toEqual([
      'Sign in with Google',
      'Sign in with Apple',
    ]);
  });

  it('toggling the eye twice hides the password again and keeps what was typed', async () => {
    await showLogin();
    // The spaces around the password show that toggling neither trims nor resets the value.
    fireEvent.changeText(screen.getByTestId('login-password'), ' secret ');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('login-password').props.value).toBe(' secret ');
  });

  it('signs in with the fields as typed and replaces the history with My projects', async () => {
    // A non-null user is what makes signInFromLogin replace the history; the stray spaces typed
    // below must reach signInWithEmail untrimmed.
    jest.mocked(signInWithEmail).mockResolvedValueOnce({ user: ada, error: null });
    await showLogin();
    fireEvent.changeText(screen.getByTestId('login-email'), ' ada@halvane.test ');
    fireEvent.changeText(screen.getByTestId('login-password'), 'pw ');
    await press('login-button');
    expect(signInWithEmail).toHaveBeenCalledWith(' ada@halvane.test ', 'pw ');
    expect(replaceAllWithNavBarPage).toHaveBeenCalledWith('MyProjectsPage');
  });

  test.each([
    ['login-button', signInWithEmail],
    ['login-google', signInWithGoogle],
    ['login-apple', signInWithApple],
  ])('%s: no user (cancelled or refused) stays on Login', async (testID, provider) => {
    // With both members null, signInFromLogin neither shows a snack bar nor navigates.
    jest.mocked(provider).mockResolvedValueOnce({ user: null, error: null });
    await showLogin();
    await (testID === 'login-button'
      ? press(testID)
      : act(async () => fireEvent.press(screen.getByTestId(testID))));
    // Proves that the press reached the provider; without it, a dead button would also pass the
    // navigation check.
    expect(provider).toHaveBeenCalledTimes(1);
    expect(replaceAllWithNavBarPage).not.toHaveBeenCalled();
  });

  // Failures outside Firebase Authentication: a cancel is quiet, anything else is shown.
  test.each([
    [
      'a cancelled Apple dialog',
      'login-apple',
      Object.assign(new Error('The user canceled the authorization attempt'), {
        code: 'ERR_REQUEST_CANCELED',
      }),
      null,
    ],
    [
      'a failed Apple dialog',
      'login-apple',
      Object.assign(new Error('The authorization attempt failed for an unknown reason'), {
        code: 'ERR_REQUEST_UNKNOWN',
      }),
      'Error: The authorization attempt failed for an unknown reason',
    ],
    [
      "Google's DEVELOPER_ERROR (a signing key the project does not know)",
      'login-google',
      Object.assign(new Error('DEVELOPER_ERROR'), { code: '10' }),
      'Error: DEVELOPER_ERROR',
    ],
    [
      'missing Play services, update refused',
      'login-google',
      Object.assign(new Error('PLAY_SERVICES_NOT_AVAILABLE'), {
        code: 'PLAY_SERVICES_NOT_AVAILABLE',
      }),
      'Error: PLAY_SERVICES_NOT_AVAILABLE',
    ],
  ])('%s: logged, %s, no navigation', async (_, button, error, shown) => {
    const logged: string[] = [];
    // Collects the log lines of this test only; the returned function is called before the
    // expectations, so a failing one does not leave this sink in place.
    const restore = setDebugLogSink((line) => logged.push(line));
    const provider = button === 'login-apple' ? signInWithApple : signInWithGoogle;
    // A rejection takes the catch branch of signInFromLogin, which logs first and then shows the
    // text unless isSignInCancel accepts the error.
    jest.mocked(provider).mockRejectedValueOnce(error);
    await showLogin();
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    restore();
    expect(logged).toEqual([expect.stringMatching(/^Sign-in with (apple|google) ended: /)]);
    // Null marks the cancelled case. queryByTestId returns null for a missing element, where
    // getByTestId would throw.
    if (shown === null) expect(screen.queryByTestId('snack-bar')).toBeNull();
    else expect(screen.getByTestId('snack-bar')).toHaveTextContent(shown);
    expect(replaceAllWithNavBarPage).not.toHaveBeenCalled();
  });

  test.each([
    ['login-button', signInWithEmail],
    ['login-google', signInWithGoogle],
    ['login-apple', signInWithApple],
  ])(
    '%s: an authentication error takes the place of the snack bar shown',
    async (testID, provider) => {
      // The two answers are used in order, one per press.
      jest
        .mocked(provider)
        .mockResolvedValueOnce({ user: null, error: 'Error: first' })
        .mockResolvedValueOnce({ user: null, error: 'Error: second' });
      await showLogin();
      const signIn = () =>
        testID === 'login-button'
          ? press(testID)
          : act(async () => fireEvent.press(screen.getByTestId(testID)));
      await signIn();
      expect(screen.getByTestId('snack-bar')).toHaveTextContent('Error: first');
      await signIn();
      // getByTestId throws when two elements match, so this also proves that the first bar is gone
      // and not merely covered.
      expect(screen.getByTestId('snack-bar')).toHaveTextContent('Error: second');
      expect(replaceAllWithNavBarPage).not.toHaveBeenCalled();
    },
  );

  it('keeps the fields as they were after a refused sign-in', async () => {
    // No user and no error leaves the screen mounted, so the typed e-mail must survive the
    // attempt.
    jest.mocked(signInWithEmail).mockResolvedValueOnce({ user: null, error: null });
    await showLogin();
    fireEvent.changeText(screen.getByTestId('login-email'), 'ada@halvane.test');
    await press('login-button');
    expect(screen.getByTestId('login-email').props.value).toBe('ada@halvane.test');
  });
});
