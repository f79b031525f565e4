/*
 * Checks the wrapper that fetches a screen's code on demand: the loading background, loading
 * ahead, retrying and which errors it handles itself. Each test passes its own loader to
 * `lazyScreen`, sometimes calls `preload`, and then draws the result with `show`. Counting the
 * loader's calls tells a fetch that was reused from one made again.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { ScreenProviders } from '../../test-utils/projectFixtures';
import { lazyScreen } from '../lazyScreen';

/**
 * Takes a prop so the tests also prove that props given to the wrapper reach the loaded component.
 */
function Hello({ name }: { name: string }) {
  return <Text testID="hello">{`Hello ${name}`}</Text>;
}

/** Code that does not come at the first fetch, and comes at the next. */
const failingOnce = (why: string) =>
  jest
    .fn<Promise<typeof Hello>, []>()
    .mockRejectedValueOnce(new Error(why))
    .mockResolvedValue(Hello);

/**
 * Does not wait for the code, so a test can look at the very first frame before flushing promises
 * with `act`.
 */
const show = (Screen: React.ComponentType<{ name: string }>) =>
  render(
    <ScreenProviders>
      <Screen name="Ada" />
    </ScreenProviders>,
  );

// Puts `console.error` back even when a test fails halfway.
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  test('opened before its code has come, the background stands in until it does', async () => {
    // Becomes the promise's resolver when the loader is called, which lets the test decide the
    // moment the code arrives.
    let arrive: (component: typeof Hello) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<typeof Hello>((done) => (arrive = done)));
    show(Screen);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => arrive(Hello));
    expect(screen.getByTestId('hello')).toHaveTextContent('Hello Ada');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  test('loaded ahead, it is drawn in the first frame and its code is fetched once', async () => {
    const load = jest.fn(() => Promise.resolve(Hello));
    const Screen = lazyScreen(load);
    await Screen.preload();
    show(Screen);
    // Read straight after drawing, with no `act` in between: a wrapper that still waited for a
    // promise would show the loading background here.
    expect(screen.getByTestId('hello')).toHaveTextContent('Hello Ada');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a fetch that failed ahead is tried again, and the failure is not thrown', async () => {
    const load = failingOnce('offline');
    const Screen = lazyScreen(load);
    // A caller that loads ahead need not catch anything, as `preload` resolves even though the
    // loader rejected.
    await expect(Screen.preload()).resolves.toBeUndefined();
    await Screen.preload();
    show(Screen);
    expect(screen.getByTestId('hello')).toBeTruthy();
    // One call failed and one succeeded; drawing the screen added none. A wrapper that kept the
    // rejected promise would have stopped at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('code that does not come says so with Retry, and Retry fetches it again in place', async () => {
    // React reports every error a boundary catches; these are the point of the test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = failingOnce('Loading chunk failed');
    const Screen = lazyScreen(load);
    show(Screen);
    // Lets the rejection reach the boundary, so the message has taken the place of the loading
    // background.
    await act(async () => undefined);
    expect(screen.getByTestId('screen-not-loaded')).toHaveTextContent(
      /^This screen could not be loaded\./,
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    expect(screen.getByTestId('hello')).toHaveTextContent('Hello Ada');
    // The first call came from drawing and the second from Retry, with the screen still mounted.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('offline, it says so, and loads by itself once the connection is back', async () => {
    // React reports every error a boundary catches; these are the point of the test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Catches the callbacks registered for connection changes, so the test can play the network
    // going down and coming back.
    const listeners: ((state: { isConnected: boolean }) => void)[] = [];
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listeners.push(listener as never);
      return () => undefined;
    });
    const load = failingOnce('Loading chunk failed');
    const Screen = lazyScreen(load);
    show(Screen);
    await act(async () => undefined);
    // Sent after the fetch has failed: the message already on screen must change to the offline
    // one.
    await act(async () => listeners.forEach((listener) => listener({ isConnected: false })));
    expect(screen.getByTestId('screen-not-loaded')).toHaveTextContent(/^You are offline\./);
    // Nothing is pressed here. The change from offline to connected must start the second fetch,
    // which the loader answers with the component.
    await act(async () => listeners.forEach((listener) => listener({ isConnected: true })));
    expect(screen.getByTestId('hello')).toBeTruthy();
  });

  test('a screen that fails while drawing is no missing code: the boundary around it takes it', async () => {
    // Its code loads well and the error comes only from drawing it, which a new fetch could not
    // cure.
    function Broken(): never {
      throw new Error('fault');
    }
    // Stands for a boundary higher in the app: once it has caught an error, it draws a marker in
    // place of its children.
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override render() {
        return this.state.failed ? <Text testID="outer-caught" /> : this.props.children;
      }
    }
    const Screen = lazyScreen(() => Promise.resolve(Broken));
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ScreenProviders>
        <Outer>
          <Screen />
        </Outer>
      </ScreenProviders>,
    );
    await act(async () => undefined);
    // Restored before the checks, so that errors logged from here on are shown again.
    quiet.mockRestore();
    expect(screen.getByTestId('outer-caught')).toBeTruthy();
    // The wrapper must pass a drawing error on; catching it would offer a Retry for code that had
    // already arrived.
    expect(screen.queryByTestId('screen-not-loaded')).toBeNull();
  });
});
