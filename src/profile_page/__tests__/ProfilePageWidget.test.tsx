import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProviders } from '../../test-utils/appProviders';
import type { Brightness } from '../../ui/theme/themeMode';
import { MyAppContext, type MyAppState } from '../../app_state/MyAppContext';
import { ProfilePageWidget } from '../ProfilePageWidget';

const mockUser = { displayName: '', email: '' };
const mockSignOut = jest.fn(() => Promise.resolve());
jest.mock('../../auth/authUtil', () => ({
  currentUserDisplayName: () => mockUser.displayName,
  currentUserEmail: () => mockUser.email,
  signOut: () => mockSignOut(),
}));

const mockReplaceAllWithLogin = jest.fn();
jest.mock('../../platform/navigation', () => ({
  replaceAllWithLogin: () => mockReplaceAllWithLogin(),
  replaceAllWithNavBarPage: jest.fn(),
}));

jest.mock('expo-router', () => ({ router: { canGoBack: () => true, back: jest.fn() } }));

jest.mock('../../config/settings', () => ({
  settings: {
    websiteHost: 'https://site.test',
    editorHost: 'https://editor.test:8443/app',
    flagHost: 'https://flags.test',
  },
}));

jest.mock('../../ui/languageSelector/measureAnchor', () => ({
  measureAnchor: (_: unknown, done: (anchor: object) => void) =>
    done({ x: 200, y: 150, width: 160, height: 44 }),
}));

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

// A phone with a notch and a home indicator.
const kNotchedPhone = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderProfile({
  language = 'en',
  brightness = 'light' as Brightness,
}: { language?: string; brightness?: Brightness } = {}) {
  const app: MyAppState = {
    locale: null,
    themeMode: 'system',
    brightness,
    setLocale: jest.fn(),
    setThemeMode: jest.fn(),
  };
  render(
    <SafeAreaProvider initialMetrics={kNotchedPhone}>
      <AppProviders language={language} brightness={brightness}>
        <MyAppContext.Provider value={app}>
          <ProfilePageWidget />
        </MyAppContext.Provider>
      </AppProviders>
    </SafeAreaProvider>,
  );
  return app;
}

/** A root whose theme switch really switches, as the app's does. */
function SwitchingRoot({ language }: { language: string }) {
  const [brightness, setBrightness] = useState<Brightness>('light');
  const app: MyAppState = {
    locale: null,
    themeMode: brightness,
    brightness,
    setLocale: jest.fn(),
    setThemeMode: (mode) => setBrightness(mode === 'dark' ? 'dark' : 'light'),
  };
  return (
    <AppProviders language={language} brightness={brightness}>
      <MyAppContext.Provider value={app}>
        <ProfilePageWidget />
      </MyAppContext.Provider>
    </AppProviders>
  );
}

/** How far the knob stands from its resting place, to the right. */
function knobOffset(): number {
  // The nearest view above the knob that moves it; none before the first switch.
  let node = screen.getByTestId('theme-switch-knob').parent;
  while (node && StyleSheet.flatten(node.props.style)?.transform === undefined) node = node.parent;
  const transform = Object.assign({}, ...(StyleSheet.flatten(node?.props.style)?.transform ?? []));
  return (transform as { translateX?: number }).translateX ?? 0;
}

beforeEach(() => {
  mockUser.displayName = '';
  mockUser.email = '';
  jest.clearAllMocks();
});

describe('ProfilePageWidget', () => {
  test.each([
    ['Dana Demo', 'demo@halvane.test', 'Dana Demo'],
    ['', 'demo@halvane.test', 'Name Not Set'],
    ['', '', 'Name Not Set'],
  ])('name %p and e-mail %p show as %p', (displayName, email, shown) => {
    mockUser.displayName = displayName;
    mockUser.email = email;
    renderProfile();
    expect(screen.getByTestId('profile-name')).toHaveTextContent(shown);
    expect(screen.getByTestId('profile-email')).toHaveTextContent(email);
  });

  test('in German the texts are German, the missing name too', () => {
    renderProfile({ language: 'de' });
    expect(screen.getByText('Profil')).toBeTruthy();
    expect(screen.getByText('Sprache')).toBeTruthy();
    expect(screen.getByText('Abmelden')).toBeTruthy();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Kein Name festgelegt');
  });

  test.each([
    ['light', 'Switch to Dark Mode', 'dark'],
    ['dark', 'Switch to Light Mode', 'light'],
  ] as const)(
    'in %s brightness the row reads %p and a tap stores %s',
    (brightness, label, stored) => {
      const app = renderProfile({ brightness });
      expect(screen.getByText(label)).toBeTruthy();
      fireEvent.press(screen.getByTestId('theme-switch-row'));
      expect(app.setThemeMode).toHaveBeenCalledWith(stored);
    },
  );

  test.each([
    ['en', -40, 40],
    ['ar', 40, -40],
  ])(
    'in %s the knob stands still, then slides %i into place for dark and %i for light',
    (language, towardsDark, towardsLight) => {
      jest.useFakeTimers();
      try {
        render(
          <SafeAreaProvider initialMetrics={kNotchedPhone}>
            <SwitchingRoot language={language} />
          </SafeAreaProvider>,
        );
        expect(knobOffset()).toBe(0);
        for (const [label, from] of [
          ['Switch to Light Mode', towardsDark],
          ['Switch to Dark Mode', towardsLight],
        ] as const) {
          fireEvent.press(screen.getByTestId('theme-switch-row'));
          expect(screen.getByTestId('theme-switch-row').props.accessibilityLabel).not.toBe('');
          expect(knobOffset()).toBe(from);
          act(() => jest.advanceTimersByTime(400));
          expect(knobOffset()).toBe(0);
          if (language === 'en') expect(screen.getByText(label)).toBeTruthy();
        }
      } finally {
        jest.useRealTimers();
      }
    },
  );

  test('keeps the title clear of the status bar and notch, the end clear of the home indicator', () => {
    renderProfile();
    expect(StyleSheet.flatten(screen.getByTestId('profile-title-bar').props.style)).toMatchObject({
      paddingTop: 47,
      minHeight: 64 + 47,
    });
    const scroll = screen.getByTestId('profile-scroll');
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      paddingBottom: 40 + 34,
    });
  });

  test('a pick in the language box goes to the root', () => {
    const app = renderProfile();
    fireEvent.press(screen.getByTestId('language-selector'));
    fireEvent.press(screen.getByTestId('language-option-es'));
    expect(app.setLocale).toHaveBeenCalledWith('es');
  });

  test.each([
    ['profile-terms', 'https://site.test/tos'],
    ['profile-privacy', 'https://site.test/pp'],
  ])('%s opens %s in the web-page sheet', (row, address) => {
    renderProfile();
    fireEvent.press(screen.getByTestId(row));
    // The app's own web view, with its navigation rule.
    const page = screen.getByTestId('halvane-webview').props;
    expect(page.source).toEqual({ uri: address });
    expect(page.originWhitelist).toEqual(['*']);
    expect(page.onShouldStartLoadWithRequest({ url: 'halvanepreview://run/x' })).toBe(false);
    fireEvent.press(screen.getByTestId('bottom-sheet-barrier'));
    expect(screen.queryByTestId('webview-bottom-sheet')).toBeNull();
  });

  test.each([
    [
      'en',
      'How to manage your account',
      'Go to editor.test in order to manage your Halvane account.',
      'Ok',
    ],
    ['ar', 'كيفية إدارة حسابك', 'انتقل إلى editor.test لإدارة حسابك في Halvane.', 'حسنًا'],
  ])(
    'the account dialog in %s names the editor host and closes on Ok',
    (language, title, body, ok) => {
      renderProfile({ language });
      fireEvent.press(screen.getByTestId('profile-manage-account'));
      const dialog = within(screen.getByTestId('account-dialog'));
      expect(dialog.getByText(title)).toBeTruthy();
      expect(dialog.getByText(body)).toBeTruthy();
      fireEvent.press(dialog.getByText(ok));
      expect(screen.queryByTestId('account-dialog')).toBeNull();
    },
  );

  // Login replaces the history as soon as the user is signed out (the signed-in routes follow
  // the user), and the change of account forgets the documents (../main/followAccountData).
  test('Log Out signs out and leaves navigating to the routes', async () => {
    let finishSignOut = () => {};
    mockSignOut.mockImplementationOnce(() => new Promise((done) => (finishSignOut = done)));
    renderProfile();
    fireEvent.press(screen.getByText('Log Out'));
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    await act(async () => finishSignOut());
    expect(mockReplaceAllWithLogin).not.toHaveBeenCalled();
  });

  test('a failing sign-out leaves the screen where it is', async () => {
    const failure = new Error('offline');
    mockSignOut.mockImplementationOnce(() => Promise.reject(failure));
    renderProfile();
    const pressed = fireEvent.press(screen.getByText('Log Out')) as unknown as Promise<void>;
    await act(async () => {
      await expect(pressed).rejects.toBe(failure);
    });
    expect(mockReplaceAllWithLogin).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-page')).toBeTruthy();
  });
});
