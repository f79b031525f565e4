/*
 * Checks that views do not redraw for app state they do not draw. A view is mounted under the
 * app's providers inside a React Profiler, which counts its commits; a change is then applied to
 * the store, and the count must stay the same. The last test is the counterpart: a project's own
 * change must give one more commit, which shows that the counter does see redraws. Firebase, the
 * web view, animations, the shake sensor and the run address are replaced by fakes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProviders } from '../../components/__tests__/appProviders';
import { EmptyListComponentWidget } from '../../components/EmptyListComponentWidget';
import { ErrorComponentWidget } from '../../components/ErrorComponentWidget';
import { LoadingComponentWidget } from '../../components/LoadingComponentWidget';
import { getRunModeEmbedUrl } from '../../custom_code/actions/getRunModeEmbedUrl';
import { ForgotPasswordWidget } from '../../forgot_password/ForgotPasswordWidget';
import { resetPreferenceStoreForTests } from '../../platform/preferenceStore';
import { SnackBarHost } from '../../platform/snackBar';
import { RunModeWidget } from '../../run_mode/RunModeWidget';
import { HalvaneAppStateStore } from '../HalvaneAppState';
import { useHalvaneAppStateValue } from '../HalvaneAppStateProvider';
import { recordTestModeView } from '../recordTestModeView';

// Jest lifts these mock calls above the imports, so the factories fetch what they need with
// requireActual instead of using the file's imports.
jest.mock('firebase/auth', () =>
  jest.requireActual('../../auth/__tests__/support/fakeFirebase').fakeFirebaseAuthModule(),
);
jest.mock('../../backend/firebase/initFirebase', () =>
  jest.requireActual('../../auth/__tests__/support/fakeFirebase').fakeInitFirebaseModule(),
);
jest.mock('../../custom_code/actions/getRunModeEmbedUrl', () => ({
  getRunModeEmbedUrl: jest.fn(async () => 'https://b.test/coffee'),
}));
jest.mock('../../config/settings', () => ({
  settings: { animationHost: 'http://animations.test' },
}));
jest.mock('lottie-react-native', () => {
  const { View: StandIn } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: Record<string, unknown>) => <StandIn {...props} /> };
});
jest.mock('react-native-webview', () => {
  const { Text: StandIn } = jest.requireActual('react-native');
  return {
    WebView: ({ source }: { source: { uri: string } }) => <StandIn>{source.uri}</StandIn>,
  };
});
// Subscribing must still return a function, since a caller may run it to unsubscribe.
jest.mock('../../platform/shake/shakeSensor', () => ({
  shakeSensor: { subscribe: () => () => undefined },
}));

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Draws what it selects: one project's "Viewed" time. */
function ViewedAt({ projectId }: { projectId: string }) {
  // Selects one entry, not the map: the map is changed in place, so selecting it would compare
  // equal after a change and the view would not redraw.
  const viewedAt = useHalvaneAppStateValue(
    (store) => store.projectToLastViewedTestModeTimestamp[projectId],
  );
  return <Text>{viewedAt === undefined ? 'never' : 'viewed'}</Text>;
}

async function loadedStore(): Promise<HalvaneAppStateStore> {
  await AsyncStorage.clear();
  resetPreferenceStoreForTests();
  const store = new HalvaneAppStateStore();
  await store.loaded;
  return store;
}

/** Draws `view` under the providers; counts the commits of its tree. */
async function drawCounted(store: HalvaneAppStateStore, view: ReactElement) {
  // Lives in the closure shared by the Profiler callback and the returned function.
  let commits = 0;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProviders store={store}>
        <SnackBarHost>
          <Profiler id="view" onRender={() => (commits += 1)}>
            {view}
          </Profiler>
        </SnackBarHost>
      </AppProviders>
    </SafeAreaProvider>,
  );
  // Let fonts, first-frame steps and first answers settle.
  await act(async () => {
    // A real wait of 50 ms inside act, so that updates arriving after the first draw are counted
    // before a test takes its starting number.
    await new Promise((done) => setTimeout(done, 50));
  });
  // A function rather than a number, because the count goes on rising after this returns.
  return () => commits;
}

/**
 * Both changes notify the listeners, but neither touches the entry of project "coffee"; a view
 * that followed the store's version would redraw for both.
 */
const kUnrelatedChanges: [string, (store: HalvaneAppStateStore) => void][] = [
  ['a notification that changes nothing', (store) => store.update(() => undefined)],
  ['another project viewed', (store) => recordTestModeView('other-project', store)],
];

describe('a view redraws only for the part of the app state it draws', () => {
  // The views are functions, so an element is created when its test runs, not when the table is
  // built.
  const views: [string, () => ReactElement][] = [
    ['the loading component', () => <LoadingComponentWidget />],
    ['the empty list', () => <EmptyListComponentWidget message="No Projects" />],
    ['the error message', () => <ErrorComponentWidget message="Not loaded" onRetry={jest.fn()} />],
    ['the forgot-password screen', () => <ForgotPasswordWidget />],
    ['run mode', () => <RunModeWidget buildRequestId="coffee-run-12" projectName="Coffee" />],
    ['a view of one project\'s "Viewed" time', () => <ViewedAt projectId="coffee" />],
  ];

  // Pairs the views with the changes: 6 views times 2 changes give 12 tests.
  const cases = views.flatMap(([name, view]) =>
    kUnrelatedChanges.map(([change, apply]) => ({ name, view, change, apply })),
  );

  test.each(cases)('$name, after $change', async ({ view, apply }) => {
    const store = await loadedStore();
    const commits = await drawCounted(store, view());
    // Run mode may already have asked for its address while it was drawn, so the number of calls
    // is compared with this one, not with zero.
    const calls = jest.mocked(getRunModeEmbedUrl).mock.calls.length;
    const before = commits();
    act(() => apply(store));
    expect(commits()).toBe(before);
    // Run mode asks the backend nothing more either.
    expect(jest.mocked(getRunModeEmbedUrl).mock.calls).toHaveLength(calls);
  });

  test("the project's own change redraws the view that draws it", async () => {
    const store = await loadedStore();
    const commits = await drawCounted(store, <ViewedAt projectId="coffee" />);
    const before = commits();
    act(() => recordTestModeView('coffee', store));
    // The entry goes from undefined to a time, so the selected value differs and the view commits
    // exactly once more.
    expect(commits()).toBe(before + 1);
  });
});
