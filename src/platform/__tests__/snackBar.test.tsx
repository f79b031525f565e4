/*
 * Drives the snack bar host through buttons and a fake clock to check its queue and its timing.
 * Every test starts with a freshly rendered host; presses ask for or hide messages, and moving the
 * clock makes them expire.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HalvaneThemeContext } from '../../halvane/theme';
import { kSnackBarDurationMs, SnackBarHost, useSnackBar } from '../snackBar';

/**
 * The messenger comes from a hook, so a component inside the host has to fetch it and offer its
 * calls as presses.
 */
function Caller() {
  const messenger = useSnackBar();
  return (
    <>
      <Pressable testID="show-a" onPress={() => messenger.showSnackBar('A')} />
      <Pressable testID="show-b" onPress={() => messenger.showSnackBar('B')} />
      <Pressable testID="hide" onPress={() => messenger.hideCurrentSnackBar()} />
    </>
  );
}

/**
 * Given up front because the safe area provider holds back its children until it knows its
 * measurements.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => {
  // The clock is faked before rendering, so no timer of the host can start on the real one.
  jest.useFakeTimers();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <HalvaneThemeContext.Provider value="light">
        <SnackBarHost>
          <Caller />
        </SnackBarHost>
      </HalvaneThemeContext.Provider>
    </SafeAreaProvider>,
  );
});

afterEach(() => jest.useRealTimers());

describe('SnackBarHost', () => {
  it('shows one snack bar at a time; a later one waits until the current one has gone', () => {
    fireEvent.press(screen.getByTestId('show-a'));
    fireEvent.press(screen.getByTestId('show-b'));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('A');

    act(() => jest.advanceTimersByTime(kSnackBarDurationMs));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('B');

    // B's time starts when A goes: it is shown from one duration to two, although it was asked for
    // at the start.
    act(() => jest.advanceTimersByTime(kSnackBarDurationMs));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('hides the current one at once, so the next shows with its full time', () => {
    fireEvent.press(screen.getByTestId('show-a'));
    // A has 100 ms left when it is hidden. Were its timer to live on, it would take B down 100 ms
    // in, which the check one millisecond before B's end would catch.
    act(() => jest.advanceTimersByTime(kSnackBarDurationMs - 100));
    fireEvent.press(screen.getByTestId('hide'));
    fireEvent.press(screen.getByTestId('show-b'));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('B');

    act(() => jest.advanceTimersByTime(kSnackBarDurationMs - 1));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('B');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
