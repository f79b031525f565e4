/*
 * Mounts the `useExitModeSheet` hook in a small host component and checks what opens the exit
 * sheet, what its buttons do and how it is drawn. The shake sensor, the camera check and the
 * navigation are module mocks, so a test feeds readings in through `shake`, picks the camera's
 * answer and reads the navigation calls afterwards. The clock is fake: a typical test renders,
 * lets 600 ms pass with `shakeAfter` so that the shake counts, presses something inside an async
 * `act` and then reads the screen. The listener set and the mock functions are shared between
 * tests and emptied in `beforeEach`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setDebugLogSink } from '../../lib/debugLog';
import { kTranslationsMap } from '../../i18n/internationalization';
import type { Acceleration } from '../../platform/shake/ShakeDetector';
import { DarkModeTheme, toCssColor } from '../../ui/theme';
import {
  kPreviewBarrierColor,
  useExitModeSheet,
  type ExitModeSheetOptions,
} from '../ExitModeSheet';
import { AppProviders } from '../../test-utils/appProviders';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names start with `mock`, so the prefix must stay.
 */
const mockListeners = new Set<(reading: Acceleration) => void>();
jest.mock('../../platform/shake/shakeSensor', () => ({
  shakeSensor: {
    // The set is read when something subscribes, not when the factory runs, so it is initialised
    // by then. Unsubscribing removes the listener, which makes the set's size the number of
    // current subscribers.
    subscribe(listener: (reading: Acceleration) => void) {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  },
}));

const mockHasCamera = jest.fn<Promise<boolean>, []>();
// The wrapping arrow puts off reading `mockHasCamera` until the check is made. Handing over the
// mock itself would read the constant while the imports are still loading, before it has a value.
jest.mock('../../platform/cameraAvailability', () => ({ hasCamera: () => mockHasCamera() }));
const mockPushScanner = jest.fn();
const mockClosePage = jest.fn();
jest.mock('../../platform/navigation', () => ({
  pushScanner: () => mockPushScanner(),
  closePage: () => mockClosePage(),
}));

/**
 * The whole reading lies on one axis, so its strength is simply `g` times 9.80665: about 29.4 for
 * the default 3 and about 14.7 for 1.5. `act` flushes the state changes before the next
 * expectation.
 */
function shake(g = 3) {
  act(() => {
    for (const listener of mockListeners) listener({ x: g * 9.80665, y: 0, z: 0 });
  });
}

/** Waits `ms` on the fake clock, then shakes. */
function shakeAfter(ms: number, g = 3) {
  act(() => jest.advanceTimersByTime(ms));
  shake(g);
}

/**
 * A hook needs a component to run in. The two counters are drawn as text so that a test can read
 * them from the screen like the sheet itself.
 */
function Preview(props: ExitModeSheetOptions) {
  const { sheet, closings, reloads } = useExitModeSheet(props);
  return (
    <>
      <Text testID="closings">{closings}</Text>
      <Text testID="reloads">{reloads}</Text>
      {sheet}
    </>
  );
}

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const kMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderPreview(options: ExitModeSheetOptions, language = 'en', brightness?: 'dark') {
  return render(
    <SafeAreaProvider initialMetrics={kMetrics}>
      <AppProviders language={language} brightness={brightness}>
        <Preview {...options} />
      </AppProviders>
    </SafeAreaProvider>,
  );
}

/** The height of the box the sheet's content is laid in. */
function sheetHeight(): number | undefined {
  // The search starts above the sheet's own element and climbs to the nearest ancestor whose
  // flattened style sets a height. It gives undefined if none does.
  let node = screen.getByTestId('exit-sheet').parent;
  while (node !== null) {
    const style = StyleSheet.flatten(node.props.style) as { height?: number } | undefined;
    if (style?.height !== undefined) return style.height;
    node = node.parent;
  }
  return undefined;
}

const runMode: ExitModeSheetOptions = {
  projectName: 'Coffee Shop',
  heightFactor: 0.8,
  barrierColor: kPreviewBarrierColor,
};

beforeEach(() => {
  // The fake clock has to be in place before the preview is rendered, or timers started on mount
  // would run on the real one.
  jest.useFakeTimers();
  mockListeners.clear();
  // `mockReset` also drops the answer a test has set, so a camera found in one test is not there
  // in the next.
  mockHasCamera.mockReset();
  mockPushScanner.mockReset();
  mockClosePage.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the exit sheet procedure', () => {
  test('a gentle movement, or a shake within 500 ms of opening, opens nothing', () => {
    renderPreview(runMode);
    // Each of these shakes fails on one condition alone: the first is strong but comes at 100 ms,
    // the second comes at 700 ms but has half the strength.
    shakeAfter(100);
    shakeAfter(600, 1.5);
    expect(screen.queryByTestId('exit-sheet')).toBeNull();
  });

  test('a shake opens one sheet; a shake while it is open opens none', () => {
    renderPreview(runMode);
    // The sheet opens at 600 ms; the shakes at 1200 and 1800 ms find it open. A second sheet would
    // carry the same test ID and make the count 2.
    shakeAfter(600);
    shakeAfter(600);
    shakeAfter(600);
    expect(screen.getAllByTestId('exit-sheet')).toHaveLength(1);
    expect(screen.getByTestId('exit-sheet-heading')).toHaveTextContent('Coffee Shop');
  });

  test.each([
    ['Exit App', 1],
    ['Cancel', 0],
  ])(
    '"%s" closes the sheet and redraws the preview, and leaves it %i times',
    async (label, leaves) => {
      renderPreview(runMode);
      shakeAfter(600);
      // The async `act` also waits for promises the press handler starts, so the closing is done
      // before the expectations run.
      await act(async () => {
        fireEvent.press(screen.getByText(label));
      });
      expect(screen.queryByTestId('exit-sheet')).toBeNull();
      expect(screen.getByTestId('closings')).toHaveTextContent('1');
      // "Exit App" calls `closePage` once and "Cancel" does not, though both count as a closing.
      expect(mockClosePage).toHaveBeenCalledTimes(leaves);
      // Closed, the next shake opens the sheet again.
      shakeAfter(600);
      expect(screen.getByTestId('exit-sheet')).toBeTruthy();
    },
  );

  test('"Refresh App" reloads the preview once and closes the sheet', async () => {
    renderPreview(runMode);
    expect(screen.getByTestId('reloads')).toHaveTextContent('0');
    shakeAfter(600);
    await act(async () => {
      fireEvent.press(screen.getByText('Refresh App'));
    });
    expect(screen.queryByTestId('exit-sheet')).toBeNull();
    expect(screen.getByTestId('reloads')).toHaveTextContent('1');
    expect(screen.getByTestId('closings')).toHaveTextContent('1');
    // "Cancel" closes without reloading.
    shakeAfter(600);
    await act(async () => {
      fireEvent.press(screen.getByText('Cancel'));
    });
    // The counters part here: two closings but still one reload, so a preview must not take a
    // closing as a request to load again.
    expect(screen.getByTestId('reloads')).toHaveTextContent('1');
    expect(screen.getByTestId('closings')).toHaveTextContent('2');
  });

  test('"Scan New App" with a camera closes the sheet and opens the scanner', async () => {
    mockHasCamera.mockResolvedValue(true);
    renderPreview(runMode);
    shakeAfter(600);
    await act(async () => {
      fireEvent.press(screen.getByText('Scan New App'));
    });
    expect(mockPushScanner).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('exit-sheet')).toBeNull();
    expect(screen.getByTestId('reloads')).toHaveTextContent('0');
  });

  test('"Scan New App" opens no scanner once the sheet was closed during the camera check', async () => {
    // Holds the promise's resolver, so the test can answer the camera check after the sheet has
    // gone. The promise's executor runs at once, so the real resolver is in place before the
    // render.
    let answer: (camera: boolean) => void = () => undefined;
    mockHasCamera.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    renderPreview(runMode);
    shakeAfter(600);
    await act(async () => {
      fireEvent.press(screen.getByText('Scan New App'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('bottom-sheet-barrier'));
    });
    // The answer is yes, but it comes after the tap on the barrier closed the sheet. Pushing the
    // scanner now would open a screen the user has already turned away from.
    await act(async () => answer(true));
    expect(mockPushScanner).not.toHaveBeenCalled();
    expect(screen.getByTestId('closings')).toHaveTextContent('1');
  });

  test.each([
    ['no camera', () => mockHasCamera.mockResolvedValue(false), ['Button pressed ...']],
    [
      'a camera check that fails',
      () => mockHasCamera.mockRejectedValue(new Error('NotAllowedError')),
      ['Camera check failed: Error: NotAllowedError', 'Button pressed ...'],
    ],
  ])('"Scan New App" with %s logs and leaves the sheet open', async (_, arrange, expected) => {
    // The table holds functions because its rows are built before `beforeEach` runs; an answer set
    // there would be wiped by `mockReset`.
    arrange();
    const lines: string[] = [];
    const restore = setDebugLogSink((line) => lines.push(line));
    renderPreview(runMode);
    shakeAfter(600);
    await act(async () => {
      fireEvent.press(screen.getByText('Scan New App'));
    });
    // The sink is put back before the expectations, so a failing one does not leave later tests
    // logging into this array.
    restore();
    // The order counts too: a failed check first logs its error, then the same line as a phone
    // without a camera.
    expect(lines).toEqual(expected);
    expect(mockPushScanner).not.toHaveBeenCalled();
    expect(screen.getByTestId('exit-sheet')).toBeTruthy();
    // It says why nothing opened, as the scanner does.
    expect(screen.getByTestId('exit-sheet-no-camera')).toHaveTextContent(
      'Scanning a QR code needs a camera, and none could be started.',
    );
    expect(screen.getByTestId('closings')).toHaveTextContent('0');
  });

  test('a tap on the dimmed area closes it too', async () => {
    renderPreview(runMode);
    shakeAfter(600);
    await act(async () => {
      fireEvent.press(screen.getByTestId('bottom-sheet-barrier'));
    });
    expect(screen.queryByTestId('exit-sheet')).toBeNull();
    // The barrier goes through the same count as the buttons, which the host relies on to redraw
    // the preview.
    expect(screen.getByTestId('closings')).toHaveTextContent('1');
  });

  test.each([
    ['run mode', runMode, '#090f13b4', 'Coffee Shop'],
    ['test mode', { projectName: 'Coffee Shop', heightFactor: 0.8 }, '#0000008a', 'Coffee Shop'],
    [
      'the scanned address',
      { projectName: '', heightFactor: 0.9, barrierColor: kPreviewBarrierColor },
      '#090f13b4',
      'Exit App',
    ],
  ])('%s: the sheet height, dimming and name of its row', (_, options, dimming, name) => {
    // The test mode row gives no `barrierColor`, so its dimming is the sheet's default. The last
    // row has an empty project name, and there the dialog's label falls back to "Exit App".
    renderPreview(options);
    shakeAfter(600);
    // A dialog without a name is not announced.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
    expect(
      StyleSheet.flatten(screen.getByTestId('bottom-sheet-barrier').props.style),
    ).toMatchObject({
      backgroundColor: dimming,
    });
    // The factor applies to the window height that `Dimensions` reports, not to the 844 in
    // `kMetrics`.
    expect(sheetHeight()).toBe(Dimensions.get('window').height * options.heightFactor);
    expect(screen.getByTestId('exit-sheet-heading')).toHaveTextContent(options.projectName);
  });
});

describe('a preview covered by another screen', () => {
  // The navigator's view of one screen: in front until told otherwise.
  function fakeNavigation() {
    const listeners = new Map<string, Set<() => void>>();
    let focused = true;
    const emit = (event: 'focus' | 'blur') => {
      // The flag changes before the listeners run, so one that asks `isFocused` during the event
      // gets the new answer.
      focused = event === 'focus';
      act(() => listeners.get(event)?.forEach((listener) => listener()));
    };
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        const set = listeners.get(event) ?? new Set();
        set.add(listener);
        listeners.set(event, set);
        return () => set.delete(listener);
      },
    };
    return { navigation, emit };
  }

  test('hears no shake while covered; back in front, one shake opens one sheet', () => {
    const { navigation, emit } = fakeNavigation();
    render(
      <SafeAreaProvider initialMetrics={kMetrics}>
        <AppProviders>
          <NavigationContext.Provider value={navigation as never}>
            <Preview {...runMode} />
          </NavigationContext.Provider>
        </AppProviders>
      </SafeAreaProvider>,
    );
    // The wait after opening is over before the screen is covered, so what silences the later
    // shakes is the covering and not the 500 ms rule.
    act(() => jest.advanceTimersByTime(600));
    emit('blur');
    for (let beat = 0; beat < 4; beat++) shakeAfter(600);
    expect(screen.queryByTestId('exit-sheet')).toBeNull();
    // Being covered ends the subscription itself; it does not merely ignore the readings.
    expect(mockListeners.size).toBe(0);
    emit('focus');
    // A shake still going on as the screen comes back is ignored.
    shakeAfter(100);
    expect(screen.queryByTestId('exit-sheet')).toBeNull();
    // The wait starts over on focus: the shake at 100 ms was ignored, this one at 700 ms opens the
    // sheet, and the next finds it open.
    shakeAfter(600);
    shakeAfter(600);
    expect(screen.getAllByTestId('exit-sheet')).toHaveLength(1);
  });
});

describe('ExitModeWidget', () => {
  test('in German the buttons read their translations; the heading is the name as stored', () => {
    renderPreview({ ...runMode, projectName: 'Kaffee & Co' }, 'de');
    shakeAfter(600);
    // The labels are looked up by key in the translations map, so rewording a translation does not
    // break this test.
    for (const key of ['q7kxhw6m', 'ugb7xe69', 'vozeroz0', 'ajow7vnt'] as const) {
      expect(screen.getByText(kTranslationsMap[key].de)).toBeTruthy();
    }
    expect(screen.getByTestId('exit-sheet-heading')).toHaveTextContent('Kaffee & Co');
  });

  test('draws the logo, the heading and the button labels as given', () => {
    const dark = new DarkModeTheme();
    // The brightness is forced to dark so that the colours can be compared with a `DarkModeTheme`
    // built here.
    renderPreview(runMode, 'en', 'dark');
    shakeAfter(600);
    expect(StyleSheet.flatten(screen.getByTestId('exit-sheet-logo').props.style)).toMatchObject({
      width: 100,
      height: 100,
    });
    const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(label('Exit App')).toMatchObject({
      fontSize: 16,
      color: toCssColor(dark.primaryBtnText),
    });
    expect(label('Scan New App')).toMatchObject({
      fontFamily: 'LexendDeca_400Regular',
      fontSize: 16,
      color: toCssColor(dark.primaryBtnText),
    });
    expect(label('Cancel')).toMatchObject({
      fontFamily: 'LexendDeca_400Regular',
      color: toCssColor(dark.secondaryText),
    });
    expect(StyleSheet.flatten(screen.getByTestId('exit-sheet-heading').props.style)).toMatchObject({
      fontSize: 24,
      color: toCssColor(dark.primaryBtnText),
    });
  });
});
