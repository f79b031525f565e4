/*
 * Renders HalvaneWebView against a mocked react-native-webview and checks when the platform view
 * is kept and when a new one takes its place. The mock writes to two shared arrays, one entry per
 * render in mockProps and one address per mount in mockMounts, and the tests read their results
 * from there. Both arrays are emptied before each test, so the counts start at zero.
 */
import { act, render } from '@testing-library/react-native';

import { setDebugLogSink } from '../debugLog';

import { HalvaneWebView, type HalvaneWebViewParams } from '../HalvaneWebView';

const mockMounts: string[] = [];
const mockProps: Record<string, unknown>[] = [];

// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// begin with "mock"; the arrays are touched first at render time, when they exist.
jest.mock('react-native-webview', () => ({
  WebView: (props: { source: { uri: string } } & Record<string, unknown>) => {
    mockProps.push(props);
    // A factory may not close over imports.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('react') as typeof import('react')).useEffect(() => {
      // The empty dependency list runs this once per mounted view, so a rerender that keeps the
      // view adds no address.
      mockMounts.push(props.source.uri);
    }, []);
    return null;
  },
}));

const params: HalvaneWebViewParams = {
  content: 'https://example.com/a',
  width: 390,
  height: 844,
  bypass: false,
  horizontalScroll: false,
  verticalScroll: false,
};

beforeEach(() => {
  mockMounts.length = 0;
  mockProps.length = 0;
});

describe('HalvaneWebView', () => {
  test('the same key keeps the platform view; a new address or size makes a new one', () => {
    const view = render(<HalvaneWebView {...params} />);
    view.rerender(<HalvaneWebView {...params} />);
    expect(mockMounts).toEqual(['https://example.com/a']);
    view.rerender(<HalvaneWebView {...params} content="https://example.com/b" />);
    view.rerender(<HalvaneWebView {...params} content="https://example.com/b" height={800} />);
    // Three mounts from four renders: the second render changed nothing, the third changed the
    // address, the fourth just the height (844 to 800).
    expect(mockMounts).toEqual([
      'https://example.com/a',
      'https://example.com/b',
      'https://example.com/b',
    ]);
  });

  test('a new reload count makes a new view on the same address', () => {
    const view = render(<HalvaneWebView {...params} reloads={0} />);
    view.rerender(<HalvaneWebView {...params} reloads={0} />);
    view.rerender(<HalvaneWebView {...params} reloads={1} />);
    expect(mockMounts).toEqual(['https://example.com/a', 'https://example.com/a']);
  });

  type Handlers = {
    onRenderProcessGone: (event: { nativeEvent: { didCrash: boolean } }) => void;
    onContentProcessDidTerminate: (event: { nativeEvent: object }) => void;
  };
  // Read at call time: the table below is built before anything is rendered, when mockProps is
  // still empty.
  const latest = () => mockProps[mockProps.length - 1] as unknown as Handlers;

  test.each([
    [
      'Android, a crashed render process',
      () => latest().onRenderProcessGone({ nativeEvent: { didCrash: true } }),
      'Web view render process crashed; loading its address again',
    ],
    [
      'Android, a render process the system killed',
      () => latest().onRenderProcessGone({ nativeEvent: { didCrash: false } }),
      'Web view render process killed; loading its address again',
    ],
    [
      'iOS, a terminated content process',
      () => latest().onContentProcessDidTerminate({ nativeEvent: {} }),
      'Web view content process terminated; loading its address again',
    ],
  ])('%s: a new view loads the address again', (_, die, line) => {
    const lines: string[] = [];
    const restore = setDebugLogSink((entry) => lines.push(entry));
    const view = render(<HalvaneWebView {...params} />);
    // act flushes the state change and the effects, so the second mount is recorded before the
    // assertions.
    act(die);
    // The sink is put back before the assertions, so a failing one cannot leave it in place for
    // later tests.
    restore();
    expect(mockMounts).toEqual(['https://example.com/a', 'https://example.com/a']);
    expect(lines).toEqual([line]);
    // The new view then stays as long as the key does.
    view.rerender(<HalvaneWebView {...params} />);
    expect(mockMounts).toHaveLength(2);
  });

  test('scripts on, media waits for the user, no channel and nothing injected', () => {
    render(<HalvaneWebView {...params} />);
    const props = mockProps[0];
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserAction: true,
      allowsBackForwardNavigationGestures: true,
    });
    for (const name of [
      'onMessage',
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
      'html',
    ]) {
      expect(props).not.toHaveProperty(name);
    }
  });
});
