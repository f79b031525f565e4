/*
 * Draws rows, cards, sheets and whole screens and checks that none of their text would be cut off
 * when the system enlarges it. `kParts` pairs each part with the test ID of its outer element;
 * each part is drawn by `show` inside the app's providers and then measured by
 * `clippedAtFontScale`. Native modules, Firebase and navigation are replaced, as only the layout
 * matters here.
 */
import type { ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProviders } from '../../test-utils/appProviders';
import { clippedAtFontScale } from '../../test-utils/fontScaleFit';
import { SnackBarHost } from '../../ui/snackBar/snackBar';
import { RunRow } from '../../project_page/RunRow';
import { TestModeCard } from '../../project_page/TestModeCard';
import { ProjectHeader } from '../../project_page/ProjectHeader';
import { project, run } from '../../project_page/__tests__/fixtures';
import { ExitModeWidget } from '../../preview/ExitModeWidget';
import { HalvaneBottomSheet } from '../../ui/sheet/bottomSheet';
import { ForgotPasswordWidget } from '../../forgot_password/ForgotPasswordWidget';
import { LoginWidget } from '../../login/LoginWidget';

// The system's text size reaches every text that does not cap it; a box of fixed height
// around such a text cuts it off at the largest sizes.

jest.mock('../../config/settings', () => ({
  settings: { animationHost: 'http://animations.test', flagHost: 'http://flags.test' },
}));
jest.mock('lottie-react-native', () => {
  const { View: StandIn } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: Record<string, unknown>) => <StandIn {...props} /> };
});
jest.mock('firebase/auth', () =>
  jest.requireActual('../../test-utils/fakeFirebase').fakeFirebaseAuthModule(),
);
jest.mock('../../backend/firebase/initFirebase', () =>
  jest.requireActual('../../test-utils/fakeFirebase').fakeInitFirebaseModule(),
);
jest.mock('../../main/lazySignedInScreens', () => ({ preloadSignedInScreens: jest.fn() }));
jest.mock('../../platform/navigation', () => ({
  replaceAllWithNavBarPage: jest.fn(),
  pushForgotPassword: jest.fn(),
}));
// `addListener` must return a function, because callers use its result to unsubscribe.
jest.mock('expo-router', () => ({
  useNavigation: () => ({ addListener: () => () => undefined }),
}));

/**
 * The safe area provider draws its children only once it has insets. No native side measures them
 * in a test, so they are given at the start.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

async function show(node: ReactNode) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProviders>
        <SnackBarHost>{node}</SnackBarHost>
      </AppProviders>
    </SafeAreaProvider>,
  );
  // The icon font reports itself loaded a moment after the first draw.
  await act(async () => undefined);
}

/**
 * Shared by all the scales, which is fine as no test here presses a button or counts calls.
 */
const kExitActions = {
  exitApp: jest.fn(),
  refreshApp: jest.fn(),
  scanNewApp: jest.fn(async () => 'opened' as const),
};

/**
 * Each entry holds the name in the test title, the test ID to measure from and a function that
 * draws the part. Using a function gives each test a fresh element. To cover another part, add an
 * entry whose test ID is on the element enclosing all of its text.
 */
const kParts: [string, string, () => ReactNode][] = [
  [
    'a run row',
    'run-row-r1',
    () => <RunRow run={run('r1', new Date(2026, 0, 5, 14, 30))} onPress={jest.fn()} />,
  ],
  [
    'the test-mode card',
    'test-mode-card',
    () => <TestModeCard viewed="Viewed 5 minutes ago" onPress={jest.fn()} />,
  ],
  [
    'the project header',
    'project-header',
    () => (
      <ProjectHeader
        project={project('p1', 'Coffee Shop', 0)}
        onBack={jest.fn()}
        onMenu={jest.fn()}
      />
    ),
  ],
  ['Login', 'login-screen', () => <LoginWidget />],
  ['Forgot password', 'forgot-password-screen', () => <ForgotPasswordWidget />],
  [
    'the exit sheet',
    'exit-sheet',
    () => (
      <HalvaneBottomSheet visible onClose={jest.fn()} heightFactor={0.8}>
        <ExitModeWidget projectName="Coffee Shop" actions={kExitActions} />
      </HalvaneBottomSheet>
    ),
  ],
];

// 3.1: iOS's largest accessibility size (body text at 53 instead of 17 points).
describe.each([1, 1.5, 2, 3.1])('at a font scale of %s', (fontScale) => {
  // Six parts at four scales give 24 tests. The scale is not given to the drawing: the tree is the
  // same each time, and only the check below applies the scale.
  test.each(kParts)('%s keeps all its text', async (_, testID, draw) => {
    await show(draw());
    // Comparing with an empty list, rather than checking a length, makes a failure print the texts
    // that were found clipped.
    expect(clippedAtFontScale(screen.getByTestId(testID), fontScale)).toEqual([]);
  });
});
