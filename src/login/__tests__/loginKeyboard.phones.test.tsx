/*
 * Checks how Login lives with the on-screen keyboard: its content shrinks to end where the
 * keyboard starts, the Next key moves the focus, and Go signs in only once. The keyboard is
 * simulated by a device event, and the sizes are computed from a 640-pt screen with a 300-pt
 * keyboard.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';

import type { SignInResult } from '../../auth/authUtil';
import { signInWithEmail } from '../../auth/emailAuth';
import { showLogin } from './support/showLogin';

// Runs under the iOS and the Android preset: the keyboard is handled on both phones.

jest.mock('../../main/lazySignedInScreens', () => ({ preloadSignedInScreens: jest.fn() }));
// This default answer survives clearAllMocks, so a test that queues nothing gets a refused
// sign-in.
jest.mock('../../auth/emailAuth', () => ({
  signInWithEmail: jest.fn(async () => ({ user: null, error: null })),
}));
jest.mock('../../auth/googleAuth', () => ({ signInWithGoogle: jest.fn() }));
jest.mock('../../auth/appleAuth', () => ({ signInWithApple: jest.fn() }));
jest.mock('../../platform/navigation', () => ({
  replaceAllWithNavBarPage: jest.fn(),
  pushForgotPassword: jest.fn(),
}));
jest.mock('expo-router', () => ({
  useNavigation: () => ({ addListener: () => () => undefined }),
}));

// The stand-in text inputs share one mocked focus().
const mockFocus: jest.Mock = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default.focus;

const kScreenHeight = 640;
const kKeyboard = 300;

/**
 * Sends the event each platform's layout is expected to react to: before the keyboard shows on
 * iOS, after it on Android. Its top edge is 640 - 300 = 340.
 */
function openKeyboard() {
  act(() => {
    DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', {
      endCoordinates: {
        screenX: 0,
        screenY: kScreenHeight - kKeyboard,
        width: 360,
        height: kKeyboard,
      },
      duration: 0,
      easing: 'keyboard',
    });
  });
}

/** Where the Login screen's content ends: the keyboard must start below it. */
function contentBottom(): number {
  const style = StyleSheet.flatten(screen.getByTestId('login-screen').props.style) as {
    height?: number;
    paddingBottom?: number;
  };
  // iOS makes room with bottom padding, Android with a smaller height, so both yield 340 with the
  // keyboard open: 640 - 300 padding, or a height of 340. With neither style set, the result is
  // the full 640.
  return Platform.OS === 'ios'
    ? kScreenHeight - (style.paddingBottom ?? 0)
    : (style.height ?? kScreenHeight);
}

beforeEach(() => jest.clearAllMocks());

describe(`Login and the keyboard on ${Platform.OS}`, () => {
  test('with a 300-pt keyboard open, the fields and the Login button are above it', async () => {
    await showLogin();
    await act(async () => {
      // No real layout runs in Jest, so the screen's frame is supplied by hand before the keyboard
      // opens.
      fireEvent(screen.getByTestId('login-screen'), 'layout', {
        persist: () => undefined,
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: kScreenHeight } },
      });
    });
    expect(contentBottom()).toBe(kScreenHeight);
    openKeyboard();
    // Lets pending updates finish before the styles are read again.
    await act(async () => undefined);
    // The screen's content (a scroll view holding the fields) ends where the keyboard starts.
    expect(contentBottom()).toBe(kScreenHeight - kKeyboard);
  });

  test("the e-mail field's Next moves to the password; the password's Go signs in", async () => {
    await showLogin();
    const email = screen.getByTestId('login-email');
    const password = screen.getByTestId('login-password');
    expect(email.props.returnKeyType).toBe('next');
    expect(password.props.returnKeyType).toBe('go');
    fireEvent.changeText(email, 'ada@halvane.test');
    fireEvent.changeText(password, 'secret');
    fireEvent(email, 'submitEditing');
    // The mock is shared by the inputs, so the count shows that one focus call was made, not which
    // field received it.
    expect(mockFocus).toHaveBeenCalledTimes(1);
    expect(signInWithEmail).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent(password, 'submitEditing');
    });
    expect(signInWithEmail).toHaveBeenCalledWith('ada@halvane.test', 'secret');
  });

  test('Go twice while the sign-in runs signs in once', async () => {
    // Replaced by the promise's own resolve once the mock is called, which keeps the sign-in
    // pending until the test ends it.
    let finish: (value: SignInResult) => void = () => undefined;
    jest
      .mocked(signInWithEmail)
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await showLogin();
    const password = screen.getByTestId('login-password');
    // Both events fire while the first sign-in is still unresolved.
    await act(async () => {
      fireEvent(password, 'submitEditing');
      fireEvent(password, 'submitEditing');
    });
    expect(signInWithEmail).toHaveBeenCalledTimes(1);
    // Ends the pending attempt inside act, so its last state updates are applied before the test
    // finishes.
    await act(async () => finish({ user: null, error: null }));
  });
});
