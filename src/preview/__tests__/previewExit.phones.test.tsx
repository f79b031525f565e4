import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import { Platform, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { exitControlHidden, exitHintShown, shakeToExit } from '../../app_state/previewExitSettings';
import type { Acceleration } from '../../platform/shake/ShakeDetector';
import { motionPresence } from '../../platform/shake/motionPresence';
import { AppProviders } from '../../test-utils/appProviders';
import { useExitModeSheet } from '../ExitModeSheet';
import { PreviewPage } from '../PreviewPage';

// Runs under the iOS and the Android preset: every way out of a preview, on both phones.

const mockListeners = new Set<(reading: Acceleration) => void>();
jest.mock('../../platform/shake/shakeSensor', () => ({
  shakeSensor: {
    // A listener stays in the set until it unsubscribes, so an empty set shows that the sensor is
    // not being read.
    subscribe(listener: (reading: Acceleration) => void) {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  },
}));
jest.mock('../../platform/cameraAvailability', () => ({ hasCamera: () => Promise.resolve(false) }));
jest.mock('../../platform/navigation', () => ({ pushScanner: jest.fn(), closePage: jest.fn() }));

interface WebViewProps {
  onNavigationStateChange: (state: { canGoBack: boolean }) => void;
}
const mockLatestProps: WebViewProps[] = [];
// The factory is lifted above the imports, so it fetches React and React Native itself with
// `requireActual`.
jest.mock('react-native-webview', () => {
  const { View: StandIn } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  function WebView(props: WebViewProps, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ goBack: jest.fn(), injectJavaScript: jest.fn() }));
    // Props are recorded on each render, so the last entry holds the handler now in force.
    mockLatestProps.push(props);
    return <StandIn testID="halvane-webview" />;
  }
  return { WebView: React.forwardRef(WebView) };
});

const kMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * `areaProps` carries the touch and escape handlers, so it has to go on the view that the tests
 * fire their events at.
 */
function Preview({ pageShown }: { pageShown?: boolean }) {
  const { sheet, areaProps } = useExitModeSheet({
    projectName: 'Coffee Shop',
    heightFactor: 0.8,
    pageShown,
  });
  return (
    <View testID="preview" style={{ flex: 1 }} {...areaProps}>
      {sheet}
    </View>
  );
}

/**
 * Gives the element and not a rendered tree, so that a test can rerender the same preview with
 * another `pageShown` and keep its state.
 */
const previewIn = (language = 'en', pageShown?: boolean) => (
  <SafeAreaProvider initialMetrics={kMetrics}>
    <AppProviders language={language}>
      <Preview pageShown={pageShown} />
    </AppProviders>
  </SafeAreaProvider>
);

const renderPreview = (language = 'en') => render(previewIn(language));

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function shake() {
  act(() => {
    for (const listener of mockListeners) listener({ x: 3 * 9.80665, y: 0, z: 0 });
  });
}

/**
 * By default the fingers stand 40 points apart: 1 at x = 140, 2 at 180 and 3 at 220.
 */
const finger = (identifier: number, pageX = 100 + identifier * 40, pageY = 400) => ({
  identifier,
  pageX,
  pageY,
});

/**
 * `touches` lists the fingers on the screen after the event, so a `touchEnd` with two points means
 * that one of three was lifted.
 */
function touches(event: 'touchStart' | 'touchMove' | 'touchEnd', points: object[]) {
  fireEvent(screen.getByTestId('preview'), event, { nativeEvent: { touches: points } });
}

const sheets = () => screen.queryAllByTestId('exit-sheet').length;

beforeEach(() => {
  jest.useFakeTimers();
  mockListeners.clear();
  mockLatestProps.length = 0;
  shakeToExit.set(true);
  exitControlHidden.set(false);
  // Most tests are not about the hint: it was shown on this device already.
  exitHintShown.set(true);
  // A reading heard in one test would otherwise still count as a working sensor in the next.
  motionPresence.set('unknown');
});
afterEach(() => jest.useRealTimers());

describe(`leaving a preview on ${Platform.OS}`, () => {
  test.each([
    ['the control', () => fireEvent.press(screen.getByTestId('exit-control-button'))],
    [
      'three fingers held still',
      () => {
        touches('touchStart', [finger(1), finger(2), finger(3)]);
        // 600 ms is long enough to count as a hold; the 300 ms used further down is not.
        wait(600);
      },
    ],
    [
      'the screen reader escape',
      () => fireEvent(screen.getByTestId('preview'), 'accessibilityEscape'),
    ],
  ])('%s opens one sheet, also with a shake at the same time', (_, open) => {
    renderPreview();
    wait(600);
    open();
    expect(sheets()).toBe(1);
    shake();
    // With the sheet already open, neither the shake nor the escape may add another one.
    fireEvent(screen.getByTestId('preview'), 'accessibilityEscape');
    expect(sheets()).toBe(1);
  });

  test('a second screen reader escape, with the sheet open, closes it', async () => {
    renderPreview();
    fireEvent(screen.getByTestId('preview'), 'accessibilityEscape');
    await act(async () => {
      // This escape is fired at the sheet, not at the preview below it: opening and closing are
      // answered by different elements.
      fireEvent(screen.getByTestId('exit-mode-sheet'), 'accessibilityEscape');
    });
    expect(sheets()).toBe(0);
  });

  test.each([
    ['two fingers', () => touches('touchStart', [finger(1), finger(2)])],
    [
      'three fingers that slide (a gesture of the page)',
      () => {
        touches('touchStart', [finger(1), finger(2), finger(3)]);
        // All three fingers move 40 points to the right, for example finger 1 from 140 to 180.
        touches('touchMove', [finger(1, 180), finger(2, 220), finger(3, 260)]);
      },
    ],
    [
      'three fingers lifted early',
      () => {
        touches('touchStart', [finger(1), finger(2), finger(3)]);
        wait(300);
        touches('touchEnd', [finger(1), finger(2)]);
      },
    ],
  ])('%s open nothing', (_, press) => {
    renderPreview();
    press();
    // This outlasts the hold, so a hold timer that was not cancelled would open the sheet here.
    wait(1000);
    expect(sheets()).toBe(0);
  });

  test('held on after opening the sheet, three fingers open nothing more once it is closed', async () => {
    renderPreview();
    touches('touchStart', [finger(1), finger(2), finger(3)]);
    wait(600);
    await act(async () => {
      fireEvent.press(screen.getByText('Cancel'));
    });
    // No `touchEnd` was sent, so the three fingers still count as down. One hold may open one
    // sheet, however long it lasts.
    wait(2000);
    expect(sheets()).toBe(0);
  });

  test('with the shake off no reading opens the sheet, the sensor is not read, and the control shows', () => {
    shakeToExit.set(false);
    // The choice to hide the control is set on purpose: with the shake off it must give way, or no
    // visible way out would be left.
    exitControlHidden.set(true);
    renderPreview();
    wait(600);
    shake();
    expect(mockListeners.size).toBe(0);
    expect(sheets()).toBe(0);
    expect(screen.getByTestId('exit-control-button')).toBeTruthy();
    // Turned on again while the preview is open, the shake works at once.
    act(() => shakeToExit.set(true));
    expect(mockListeners.size).toBe(1);
    wait(600);
    shake();
    expect(sheets()).toBe(1);
  });

  test.each([
    ['stays hidden while the sensor reads', true, false],
    ['shows once the sensor stays silent', false, true],
  ])('a control hidden by choice %s', (_, reads, shown) => {
    exitControlHidden.set(true);
    renderPreview();
    // A single reading is enough to show that the sensor works. Without one, the control comes
    // back within the second that follows, although it was hidden by choice.
    if (reads) shake();
    wait(1000);
    expect(screen.queryByTestId('exit-control-button') !== null).toBe(shown);
  });

  test('the control has a name and a role in the language in force, and hides under the sheet', () => {
    renderPreview('ar');
    const control = screen.getByTestId('exit-control-button');
    expect(control.props.accessibilityRole).toBe('button');
    expect(control.props.accessibilityLabel).toBe('قائمة الخروج');
    fireEvent.press(control);
    expect(screen.queryByTestId('exit-control-button')).toBeNull();
  });

  test('the hint shows on the first preview only, then goes by itself', () => {
    exitHintShown.set(false);
    const first = renderPreview();
    // This reading comes too soon after opening to bring up the sheet, but it tells the hint that
    // shaking works, so the text names both ways.
    shake();
    wait(1300);
    expect(screen.getByTestId('exit-hint')).toHaveTextContent(
      'To leave this preview, shake your phone or tap the button at the edge of the screen.',
    );
    wait(8000);
    expect(screen.queryByTestId('exit-hint')).toBeNull();
    first.unmount();
    renderPreview();
    wait(3000);
    expect(screen.queryByTestId('exit-hint')).toBeNull();
    // The flag is what keeps the hint from the second preview, so it must be set by showing the
    // hint and not by tapping it.
    expect(exitHintShown.get()).toBe(true);
  });

  test('the hint waits while there is no page yet (a link asking first), then shows', () => {
    exitHintShown.set(false);
    const view = render(previewIn('en', false));
    wait(3000);
    expect(screen.queryByTestId('exit-hint')).toBeNull();
    // Waiting must not use up the hint: the flag stays false until the hint has been drawn.
    expect(exitHintShown.get()).toBe(false);
    view.rerender(previewIn('en', true));
    wait(1300);
    expect(screen.getByTestId('exit-hint')).toBeTruthy();
  });

  test('a tap takes the hint away; without motion it names only the control', () => {
    exitHintShown.set(false);
    renderPreview();
    wait(1300);
    const hint = screen.getByTestId('exit-hint');
    // No reading was sent here, so the text leaves the shake out.
    expect(hint).toHaveTextContent(
      'To leave this preview, tap the button at the edge of the screen.',
    );
    fireEvent.press(hint);
    expect(screen.queryByTestId('exit-hint')).toBeNull();
  });
});

describe(`the back swipe over a preview on ${Platform.OS}`, () => {
  test('belongs to the page while it has history, and closes the preview once it has none', () => {
    const setOptions = jest.fn();
    // Just enough of a navigator: in front the whole time, with listeners that are not kept.
    // `setOptions` records whether the swipe is enabled.
    const navigation = {
      setOptions,
      isFocused: () => true,
      addListener: () => () => undefined,
    };
    const page = (address: string) => (
      <SafeAreaProvider initialMetrics={kMetrics}>
        <AppProviders>
          <NavigationContext.Provider value={navigation as never}>
            <PreviewPage address={address} />
          </NavigationContext.Provider>
        </AppProviders>
      </SafeAreaProvider>
    );
    const view = render(page('http://127.0.0.1:5000/builds/coffee-shop-v1.html'));
    // The handler is taken from the latest render, because one kept from an earlier render could
    // belong to the previous page.
    const navigated = (canGoBack: boolean) =>
      act(() => mockLatestProps[mockLatestProps.length - 1].onNavigationStateChange({ canGoBack }));
    navigated(false);
    expect(setOptions).toHaveBeenLastCalledWith({ gestureEnabled: true });
    navigated(true);
    expect(setOptions).toHaveBeenLastCalledWith({ gestureEnabled: false });
    navigated(false);
    expect(setOptions).toHaveBeenLastCalledWith({ gestureEnabled: true });
    // A new page starts with no history: the swipe closes the preview again.
    navigated(true);
    view.rerender(page('http://127.0.0.1:5000/builds/coffee-shop-v2.html'));
    // The web view has reported nothing for the new address. The swipe comes back through the
    // effect cleanup in `PreviewPage`, which runs when the address changes; without it
    // `gestureEnabled` would stay false from the old page.
    expect(setOptions).toHaveBeenLastCalledWith({ gestureEnabled: true });
  });
});
