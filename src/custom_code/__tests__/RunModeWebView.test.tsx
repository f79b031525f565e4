import { act, render, screen } from '@testing-library/react-native';

import { AppProviders } from '../../components/__tests__/appProviders';
import { setDebugLogSink } from '../../halvane/debugLog';
import { CurrentEmbedCall } from '../widgets/CurrentEmbedCall';
import { RunModeWebView } from '../widgets/RunModeWebView';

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
    WebView: ({ source }: { source: { uri: string } }) => (
      <StandIn testID="webview">{source.uri}</StandIn>
    ),
  };
});

/** An action whose calls the test settles one by one, in any order. */
function deferredAction() {
  const calls: {
    id: string;
    resolve: (v: string | undefined) => void;
    reject: (e: Error) => void;
  }[] = [];
  const action = (id: string) =>
    new Promise<string | undefined>((resolve, reject) => calls.push({ id, resolve, reject }));
  return { calls, action };
}

let restoreLog: () => void;
const logged: string[] = [];
beforeEach(() => {
  logged.length = 0;
  restoreLog = setDebugLogSink((line) => logged.push(line));
});
afterEach(() => restoreLog());

describe('CurrentEmbedCall', () => {
  test('only the current call decides, whatever order the calls finish in', async () => {
    const { calls, action } = deferredAction();
    const current = new CurrentEmbedCall(action);
    current.start('b');
    current.start('b');
    calls[1].resolve('https://b.test/new');
    await Promise.resolve();
    calls[0].resolve('https://b.test/old');
    await Promise.resolve();
    expect(current.outcome()).toBe('https://b.test/new');
  });

  test('a pending call keeps the outcome of the one before; a failure shows loading', async () => {
    const { calls, action } = deferredAction();
    const current = new CurrentEmbedCall(action);
    current.start('b');
    calls[0].resolve('https://b.test/x');
    await Promise.resolve();
    current.start('b');
    expect(current.outcome()).toBe('https://b.test/x');
    calls[1].reject(new Error('unavailable'));
    await Promise.resolve();
    await Promise.resolve();
    expect(current.outcome()).toBeNull();
    expect(logged).toEqual(['getRunModeEmbedUrl failed: Error: unavailable']);
  });

  test.each([
    ['javascript:alert(document.cookie)'],
    ['//elsewhere.test/x'],
    ['file:///etc/passwd'],
  ])('a value that is no web address, %j, is not loaded', async (value) => {
    const current = new CurrentEmbedCall(async () => value);
    current.start('b');
    await Promise.resolve();
    await Promise.resolve();
    expect(current.outcome()).toBeNull();
  });
});

describe('RunModeWebView', () => {
  test('every drawing starts a call; a completed call starts none', async () => {
    const { calls, action } = deferredAction();
    const view = render(
      <AppProviders>
        <RunModeWebView buildRequestId="coffee-run-12" action={action} />
      </AppProviders>,
    );
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    expect(calls.map((call) => call.id)).toEqual(['coffee-run-12']);
    await act(async () => calls[0].resolve('https://b.test/x'));
    expect(screen.getByTestId('webview')).toHaveTextContent('https://b.test/x');
    expect(calls).toHaveLength(1);
    view.rerender(
      <AppProviders>
        <RunModeWebView buildRequestId="coffee-run-12" action={action} />
      </AppProviders>,
    );
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(undefined));
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});
