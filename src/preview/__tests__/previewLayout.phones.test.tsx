import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  AppState,
  DeviceEventEmitter,
  Dimensions,
  Keyboard,
  Platform,
  StyleSheet,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Subject } from 'rxjs';

import {
  DebugRequestsRecordBuilder,
  type DebugRequestsRecord,
} from '../../backend/schema/debugRequestsRecord';
import { AppProviders } from '../../test-utils/appProviders';
import { OfflineBannerWidget } from '../../status/OfflineBannerWidget';
import { RunModeWebView } from '../../run_mode/RunModeWebView';
import { TestModeWidget } from '../../test_mode/TestModeWidget';
import { kPauseMediaScript, previewBackAction } from '../../ui/webview/previewBack';
import { kWindowSettleMs } from '../../platform/settledWindowSize';

// Runs under the iOS and the Android preset: the same box on both phones.

const mockDocuments = new Subject<DebugRequestsRecord>();
jest.mock('../../backend/references', () => ({
  referenceFromPath: (path: string) => ({ path }),
}));
jest.mock('../../backend/backend', () => ({
  getDebugRequestsRecordDocument: () => mockDocuments,
}));
jest.mock('../../backend/connection', () => ({ reconnectAndRetry: jest.fn() }));
jest.mock('../../config/settings', () => ({
  settings: { animationHost: 'http://animations.test', useEmulators: true },
}));
// The Android preset has no stand-in for the motion sensors' native module.
jest.mock('../../platform/shake/shakeSensor', () => ({
  shakeSensor: { subscribe: () => () => undefined },
}));
jest.mock('lottie-react-native', () => {
  const { View: StandIn } = jest.requireActual('react-native');
  // `__esModule` makes the default import resolve to the component and not to the whole object.
  return { __esModule: true, default: (props: Record<string, unknown>) => <StandIn {...props} /> };
});

interface WebViewProps {
  style: { height: number; width: number };
  onNavigationStateChange: (state: { canGoBack: boolean }) => void;
}
const mockViews: { goBack: jest.Mock; injectJavaScript: jest.Mock }[] = [];
const mockLatestProps: WebViewProps[] = [];
const navigated = (canGoBack: boolean) =>
  act(() => mockLatestProps[mockLatestProps.length - 1].onNavigationStateChange({ canGoBack }));
jest.mock('react-native-webview', () => {
  const { View: StandIn } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  function WebView(props: WebViewProps, ref: unknown) {
    // The ref keeps the first pair of functions for as long as the view is mounted, so calls are
    // still counted after a rerender.
    const view = React.useRef({ goBack: jest.fn(), injectJavaScript: jest.fn() });
    React.useImperativeHandle(ref, () => view.current);
    // With no dependencies this runs once per mount. That is what lets a test tell a resized view
    // from a new one.
    React.useEffect(() => {
      mockViews.push(view.current);
    }, []);
    mockLatestProps.push(props);
    // Passes the style on, so `drawnSize` can read the size the page was given.
    return <StandIn testID="halvane-webview" style={props.style} />;
  }
  return { WebView: React.forwardRef(WebView) };
});

// An iPhone of 390 × 844 pt with a notch and a home indicator.
const kMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={kMetrics}>
      <AppProviders>
        <OfflineBannerWidget>{children}</OfflineBannerWidget>
      </AppProviders>
    </SafeAreaProvider>
  );
}

type NetworkListener = (state: NetInfoState) => void;
let mockNetwork: NetworkListener | undefined;
// Keeps the latest subscriber, so `network` can report a connection change to it. While nobody
// listens, `network` does nothing.
jest.mocked(NetInfo.addEventListener).mockImplementation((next) => {
  mockNetwork = next as NetworkListener;
  return () => (mockNetwork = undefined);
});
const network = (isConnected: boolean) => act(() => mockNetwork?.({ isConnected } as NetInfoState));

function liveRun(): DebugRequestsRecord {
  const builder = new DebugRequestsRecordBuilder();
  builder.status = 'live';
  builder.url = 'http://127.0.0.1:5000/test/coffee-shop.html';
  return builder.build();
}

const drawnSize = () =>
  StyleSheet.flatten(screen.getByTestId('halvane-webview').props.style) as {
    width: number;
    height: number;
  };

const keyboard = (event: 'Show' | 'Hide', height = 0) =>
  act(() => {
    // Android sends the keyboard events after the movement, iOS also before it, so the event name
    // depends on the platform.
    const timing = Platform.OS === 'ios' ? 'Will' : 'Did';
    DeviceEventEmitter.emit(`keyboard${timing}${event}`, {
      endCoordinates: { height, screenX: 0, screenY: 844 - height, width: 390 },
    });
  });

beforeAll(() => {
  // Has to agree with the frame in `kMetrics`: the page's width comes from the window, its padding
  // from the insets.
  const window = { width: 390, height: 844, scale: 3, fontScale: 1 };
  Dimensions.set({ window, screen: window });
});
beforeEach(() => {
  mockViews.length = 0;
  mockLatestProps.length = 0;
});

async function showTestMode() {
  render(
    <Providers>
      <TestModeWidget debugRequestPath="debug_requests/coffee-test-run" projectName="Coffee" />
    </Providers>,
  );
  // A `Subject` does not replay, so the record can be sent only once the screen has been rendered
  // and has subscribed.
  await act(async () => mockDocuments.next(liveRun()));
}

async function showRunMode() {
  render(
    <Providers>
      <RunModeWebView
        buildRequestId="b1"
        action={() => Promise.resolve('http://127.0.0.1:5000/builds/b1.html')}
      />
    </Providers>,
  );
  // An empty async `act` gives the promise from `action` time to settle, so the page is drawn when
  // this returns.
  await act(async () => undefined);
}

describe(`previews on ${Platform.OS}`, () => {
  test.each([
    ['test mode', showTestMode],
    ['run mode', showRunMode],
  ])('%s: the page is as high as the space inside the safe area', async (_, show) => {
    await show();
    // 844 less 47 at the top and 34 at the bottom leaves 763.
    expect(drawnSize()).toMatchObject({ width: 390, height: 844 - 47 - 34 });
  });

  test('a 300-pt keyboard shrinks the page by what it covers, without a new view', async () => {
    await showTestMode();
    // iOS's height rises from the screen's edge, over the 34-pt home indicator, which is
    // padding already; Android's starts above its navigation bar.
    const height = Platform.OS === 'android' ? 300 : 300 + 34;
    keyboard('Show', height);
    // On iOS 334 less the 34 of padding covers 300, on Android the reported 300 counts in full, so
    // both phones end at 463.
    expect(drawnSize().height).toBe(844 - 47 - 34 - 300);
    keyboard('Hide');
    expect(drawnSize().height).toBe(844 - 47 - 34);
    // The keyboard changes the size the page is shown at, not the window size that decides on a
    // reload. A second view here would mean that typing loses the page.
    expect(mockViews).toHaveLength(1);
  });

  test.each([
    ['test mode', showTestMode],
    ['run mode', showRunMode],
  ])(
    '%s: offline, the banner takes the top inset and the page shrinks to its box, without a new view',
    async (_, show) => {
      await show();
      // There is no native layout in Jest, so the box's new size is sent by hand after the banner
      // appears: 743 high offline, 763 once it is gone.
      network(false);
      expect(screen.getByTestId('offline-banner')).toBeOnTheScreen();
      // Below the banner the screen is told it has no top inset; its box is laid out under
      // the banner (47 pt of inset and 20 of text).
      fireEvent(screen.getByTestId('preview-box'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 - 67 - 34 } },
      });
      expect(drawnSize()).toMatchObject({ width: 390, height: 844 - 67 - 34 });
      network(true);
      fireEvent(screen.getByTestId('preview-box'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 - 47 - 34 } },
      });
      expect(drawnSize()).toMatchObject({ width: 390, height: 844 - 47 - 34 });
      expect(mockViews).toHaveLength(1);
    },
  );

  test('a resize that goes on loads the page again once, after it settles', async () => {
    jest.useFakeTimers();
    try {
      const calls: string[] = [];
      render(
        <Providers>
          <RunModeWebView
            buildRequestId="b1"
            action={(id) => {
              // Records the calls, so the test can tell that a settled resize asks for the address
              // again as well as mounting a new view.
              calls.push(id);
              return Promise.resolve('http://127.0.0.1:5000/builds/b1.html');
            }}
          />
        </Providers>,
      );
      await act(async () => undefined);
      expect(mockViews).toHaveLength(1);
      // A Split View divider dragged across: a new width every 50 ms.
      for (const width of [370, 340, 310, 280]) {
        act(() => {
          const window = { width, height: 844, scale: 3, fontScale: 1 };
          Dimensions.set({ window, screen: window });
          // The next width comes before the last one has settled, so four changes in 200 ms leave
          // the page alone.
          jest.advanceTimersByTime(50);
        });
      }
      expect(mockViews).toHaveLength(1);
      expect(calls).toHaveLength(1);
      // The async `act` is needed because the reload asks `action` for a new address and mounts
      // the view when that promise settles.
      await act(async () => jest.advanceTimersByTime(kWindowSettleMs));
      expect(mockViews).toHaveLength(2);
      expect(calls).toHaveLength(2);
    } finally {
      const window = { width: 390, height: 844, scale: 3, fontScale: 1 };
      // Runs even if an expectation fails, because later tests count on a 390-point window and on
      // real timers. The screen is still mounted here, hence the `act`.
      act(() => Dimensions.set({ window, screen: window }));
      jest.useRealTimers();
    }
  });

  test('a preview sent to the background pauses its media and keeps its page', async () => {
    await showRunMode();
    // The listeners are taken from the mocked `addEventListener` and called by hand to play the
    // app's move to the background.
    const changes = jest
      .mocked(AppState.addEventListener)
      .mock.calls.map(([, listener]) => listener);
    expect(mockViews[0].injectJavaScript).not.toHaveBeenCalled();
    act(() => changes.forEach((listener) => listener('background')));
    expect(mockViews[0].injectJavaScript).toHaveBeenCalledWith(kPauseMediaScript);
    act(() => changes.forEach((listener) => listener('active')));
    // Coming back must not mount a second view, or the page would lose its state.
    expect(mockViews).toHaveLength(1);
  });

  test.each([
    ['test mode', showTestMode, true],
    ['run mode', showRunMode, false],
  ])(
    '%s: a tap in the box takes the keyboard away (%s), and the tap goes on',
    async (_, show, dismisses) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
      await show();
      // The nearest box around the page that answers taps at all.
      let box = screen.getByTestId('halvane-webview').parent;
      // React Native asks this handler whether a view wants the touch. Run mode sets none, so
      // there the climb may end at null and `claimed` is undefined.
      while (box !== null && box.props.onStartShouldSetResponder === undefined) box = box.parent;
      const claimed: unknown = box?.props.onStartShouldSetResponder();
      // An answer of true would claim the touch for the box and keep it from the page, so
      // dismissing the keyboard must still answer false.
      expect(claimed ?? false).toBe(false);
      expect(dismiss).toHaveBeenCalledTimes(dismisses ? 1 : 0);
      dismiss.mockRestore();
    },
  );

  test.each([
    [true, 'page'],
    [false, 'leave'],
  ] as const)('Back with page history %s: %s', (history, action) => {
    expect(previewBackAction(history)).toBe(action);
  });
});

/**
 * On iOS the suite is skipped and not left out, so the run still lists it.
 */
const describeAndroid = Platform.OS === 'android' ? describe : describe.skip;

describeAndroid("Android's Back in a preview", () => {
  // Whether the press went back in the page.
  const pressBack = () => {
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // Counts the calls since the mock was last cleared, not just those of this press.
    return mockViews[0].goBack.mock.calls.length > 0;
  };

  test('goes back in the page while it has history, then is left to the navigator', async () => {
    await showRunMode();
    navigated(true);
    expect(pressBack()).toBe(true);
    navigated(false);
    // Without this the `goBack` from the first press would still be counted and the second press
    // would look handled by the page.
    mockViews[0].goBack.mockClear();
    expect(pressBack()).toBe(false);
  });
});
