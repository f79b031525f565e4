/*
 * Tests the run-mode view at two levels: CurrentEmbedCall alone, and the drawn RunModeWebView
 * around it. Both get an action whose promises the test holds open, so it can choose the order in
 * which overlapping calls finish. The native web view and the animation are replaced by plain
 * components, and the debug log is collected in an array that is emptied before each test.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProviders } from '../../components/__tests__/appProviders';
import { setDebugLogSink } from '../../halvane/debugLog';
import { kErrorTexts } from '../../halvane/errorTexts';
import { CurrentEmbedCall } from '../widgets/CurrentEmbedCall';
import { RunModeWebView } from '../widgets/RunModeWebView';

// Replaces the settings read from the Expo config, which supplies no such values under Jest; only
// the animation host is given.
jest.mock('../../config/settings', () => ({
  settings: { animationHost: 'http://animations.test' },
}));
// Jest lifts mock factories above the imports, so the component is fetched inside the factory.
// Passing the props on keeps testID findable.
jest.mock('lottie-react-native', () => {
  const { View: StandIn } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: Record<string, unknown>) => <StandIn {...props} /> };
});
// Draws the address as text, which lets a test read the page that would be loaded.
jest.mock('react-native-webview', () => {
  const { Text: StandIn } = jest.requireActual('react-native');
  return {
    WebView: ({ source }: { source: { uri: string } }) => (
      <StandIn testID="webview">{source.uri}</StandIn>
    ),
  };
});

/**
 * One recorded call: the id it was made with and the two functions that settle its promise.
 */
interface Deferred {
  id: string;
  resolve: (v: string | undefined) => void;
  reject: (e: Error) => void;
}

/** An action whose calls the test settles one by one, in any order. */
function deferredAction() {
  // A promise runs its executor at once, so a call is in this list as soon as the action has been
  // called, and its index is the order of calling.
  const calls: Deferred[] = [];
  const action = (id: string) =>
    new Promise<string | undefined>((resolve, reject) => calls.push({ id, resolve, reject }));
  return { calls, action };
}

/**
 * With initial metrics the safe-area provider draws its children at once; without them it waits
 * for a native measurement that never comes in a test.
 */
const kMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function Providers({ language, children }: { language?: string; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={kMetrics}>
      <AppProviders language={language}>{children}</AppProviders>
    </SafeAreaProvider>
  );
}

let restoreLog: () => void;
const logged: string[] = [];
beforeEach(() => {
  // Empties the shared array in place, because the log sink and the expectations both hold this
  // one array.
  logged.length = 0;
  restoreLog = setDebugLogSink((line) => logged.push(line));
});
// Puts the former log sink back, so lines from later code do not land in this array.
afterEach(() => restoreLog());

describe('CurrentEmbedCall', () => {
  test('only the current call decides, whatever order the calls finish in', async () => {
    const { calls, action } = deferredAction();
    const current = new CurrentEmbedCall(action);
    current.start('b');
    current.start('b');
    // The second call answers first. The older answer then arrives as call 1 while 2 is current,
    // so settle drops it.
    calls[1].resolve('https://b.test/new');
    // Gives way for one microtask turn, in which the handler attached to the settled promise runs.
    await Promise.resolve();
    calls[0].resolve('https://b.test/old');
    await Promise.resolve();
    expect(current.outcome()).toEqual({ kind: 'address', address: 'https://b.test/new' });
  });

  test('a pending call keeps the outcome of the one before; a failure fails the outcome', async () => {
    const { calls, action } = deferredAction();
    const current = new CurrentEmbedCall(action);
    current.start('b');
    calls[0].resolve('https://b.test/x');
    await Promise.resolve();
    current.start('b');
    expect(current.outcome()).toEqual({ kind: 'address', address: 'https://b.test/x' });
    calls[1].reject(new Error('unavailable'));
    await Promise.resolve();
    await Promise.resolve();
    expect(current.outcome()).toEqual({ kind: 'failed' });
    // String(error) puts the error's name before its message, hence "Error: unavailable".
    expect(logged).toEqual(['getRunModeEmbedUrl failed: Error: unavailable']);
  });

  // A script scheme, an address with no scheme, and a local file: each must end as a failure
  // instead of reaching the web view.
  test.each([
    ['javascript:alert(document.cookie)'],
    ['//elsewhere.test/x'],
    ['file:///etc/passwd'],
  ])('a value that is no web address, %j, is not loaded', async (value) => {
    const current = new CurrentEmbedCall(async () => value);
    current.start('b');
    await Promise.resolve();
    await Promise.resolve();
    expect(current.outcome()).toEqual({ kind: 'failed' });
  });
});

describe('RunModeWebView', () => {
  test('opening asks once; a redraw asks nothing, a new `asks` asks again', async () => {
    const { calls, action } = deferredAction();
    const draw = (asks: number) => (
      <Providers>
        <RunModeWebView buildRequestId="coffee-run-12" asks={asks} action={action} />
      </Providers>
    );
    const view = render(draw(0));
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    expect(calls.map((call) => call.id)).toEqual(['coffee-run-12']);
    // The async form of act waits for the promise handlers and the redraw they cause before the
    // next expectation.
    await act(async () => calls[0].resolve('https://b.test/x'));
    expect(screen.getByTestId('webview')).toHaveTextContent('https://b.test/x');
    // A completed call, and a redraw for anything else (a theme, the app state), ask nothing.
    view.rerender(draw(0));
    expect(calls).toHaveLength(1);
    view.rerender(draw(1));
    expect(calls).toHaveLength(2);
    // An answer without an address takes the page shown before off the screen and puts the message
    // there.
    await act(async () => calls[1].resolve(undefined));
    expect(screen.getByTestId('run-mode-error')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  // The second column settles the first call in its own way: by rejecting, with undefined, or with
  // text that is no address. All three must look the same to the user.
  test.each([
    ['a failed call', (call: Deferred) => call.reject(new Error('unavailable'))],
    ['no address (success false)', (call: Deferred) => call.resolve(undefined)],
    ['a value that is no web address', (call: Deferred) => call.resolve('not an address')],
  ])('%s shows the message; Retry calls again and its address replaces it', async (_, end) => {
    const { calls, action } = deferredAction();
    render(
      <Providers language="de">
        <RunModeWebView buildRequestId="coffee-failed-1" action={action} />
      </Providers>,
    );
    await act(async () => end(calls[0]));
    expect(screen.getByText(kErrorTexts.buildNotOpened.de)).toBeTruthy();
    expect(screen.queryByTestId('loading-animation')).toBeNull();

    // Nothing is awaited here, since the retry is to stay pending for the checks that follow.
    act(() => {
      fireEvent.press(screen.getByText(kErrorTexts.retry.de));
    });
    expect(calls.map((call) => call.id)).toEqual(['coffee-failed-1', 'coffee-failed-1']);
    // While the retry is pending the message stays; a late success replaces it.
    expect(screen.getByTestId('run-mode-error')).toBeTruthy();
    await act(async () => calls[1].resolve('https://b.test/late'));
    expect(screen.getByTestId('webview')).toHaveTextContent('https://b.test/late');
    expect(screen.queryByTestId('run-mode-error')).toBeNull();
    expect(calls).toHaveLength(2);
  });
});
