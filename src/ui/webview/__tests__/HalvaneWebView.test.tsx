import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppProviders } from '../../../test-utils/appProviders';
import { setDebugLogSink } from '../../../lib/debugLog';

import { HalvaneWebView, type HalvaneWebViewParams } from '../HalvaneWebView';

/**
 * One address per mounted view, so the same address twice in a row means a remount and not a
 * rerender. The `mock` prefix matters: Jest lets a hoisted factory refer to outer variables only
 * under such a name.
 */
const mockMounts: string[] = [];
const mockProps: Record<string, unknown>[] = [];

jest.mock('react-native-webview', () => ({
  WebView: (props: { source: { uri: string } } & Record<string, unknown>) => {
    // Runs on every render, unlike the effect below, whose empty dependency list makes it run once
    // per mounted view.
    mockProps.push(props);
    // A factory may not close over imports.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('react') as typeof import('react')).useEffect(() => {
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
  // Emptied in place, because the mocked view holds on to these same arrays.
  mockMounts.length = 0;
  mockProps.length = 0;
});

describe('HalvaneWebView', () => {
  // The first rerender changes nothing in the key and adds no mount. The second `/b` entry comes
  // from the height alone, 844 to 800, which is enough for a new key.
  test('the same key keeps the platform view; a new address or size makes a new one', () => {
    const view = render(<HalvaneWebView {...params} />);
    view.rerender(<HalvaneWebView {...params} />);
    expect(mockMounts).toEqual(['https://example.com/a']);
    view.rerender(<HalvaneWebView {...params} content="https://example.com/b" />);
    view.rerender(<HalvaneWebView {...params} content="https://example.com/b" height={800} />);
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
    onShouldStartLoadWithRequest: (request: {
      url: string;
      isTopFrame?: boolean;
      navigationType?: string;
    }) => boolean;
    originWhitelist: string[];
  };
  // Looks up the newest props at the moment of the call. After a restart the handlers thus belong
  // to the view now mounted, and table rows can mention them before anything is rendered.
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
    // `act` flushes the state update, so the replacement view has mounted, and its effect has
    // recorded the address, before the expectations run.
    act(die);
    restore();
    expect(mockMounts).toEqual(['https://example.com/a', 'https://example.com/a']);
    expect(lines).toEqual([line]);
    // The new view then stays as long as the key does.
    view.rerender(<HalvaneWebView {...params} />);
    expect(mockMounts).toHaveLength(2);
  });

  // Trace of the deaths still counted: at 0 [0]; at 61000 the first is 61000 ms old, past the
  // 60000 window, leaving [61000]; at 62000 [61000, 62000]. None reaches 3, so each brings a new
  // view. At 63000 the list holds three and the component gives up.
  test('a page that dies 3 times within a minute is left stopped, with Retry', async () => {
    const now = jest.spyOn(Date, 'now');
    const lines: string[] = [];
    const restore = setDebugLogSink((entry) => lines.push(entry));
    try {
      render(
        <AppProviders>
          <HalvaneWebView {...params} />
        </AppProviders>,
      );
      // Two deaths more than a minute apart are two separate mishaps: each reloads.
      for (const at of [0, 61_000, 62_000]) {
        now.mockReturnValue(at);
        act(() => latest().onContentProcessDidTerminate({ nativeEvent: {} }));
      }
      // The first view and one replacement for each of the three deaths.
      expect(mockMounts).toHaveLength(4);
      expect(screen.queryByTestId('halvane-webview-stopped')).toBeNull();
      now.mockReturnValue(63_000);
      act(() => latest().onContentProcessDidTerminate({ nativeEvent: {} }));
      // Still 4: the third death inside the window swaps the view for the stopped page instead of
      // mounting another.
      expect(mockMounts).toHaveLength(4);
      expect(screen.getByText('This page stopped working several times in a row.')).toBeTruthy();
      expect(lines.at(-1)).toBe(
        'Web view content process terminated 3 times within a minute; not loading it again',
      );
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
      expect(mockMounts).toHaveLength(5);
      // Retry starts the count afresh.
      now.mockReturnValue(64_000);
      // Retry emptied the list, so this death counts as 1 and reloads. Had the deaths at 61000,
      // 62000 and 63000 been kept, it would have been the fourth within the window and stopped the
      // page at once.
      act(() => latest().onContentProcessDidTerminate({ nativeEvent: {} }));
      expect(mockMounts).toHaveLength(6);
    } finally {
      restore();
      now.mockRestore();
    }
  });

  // Columns: name, address, whether the page itself asks, whether the view loads it, and the
  // address expected at the system, or null. `SMS:` shows that the scheme is compared in lower
  // case while the address is handed on as written. In the last row the frame is undefined, which
  // counts as the page itself, so `about:blank` is refused there although a frame may load it.
  test.each<[string, string, boolean, boolean, string | null]>([
    ['http', 'http://example.com/next', true, true, null],
    ['https', 'https://example.com/next', true, true, null],
    ['https in a frame of the page', 'https://ads.example/frame', false, true, null],
    ['mailto', 'mailto:someone@example.com', true, false, 'mailto:someone@example.com'],
    ['tel', 'tel:+15551234567', true, false, 'tel:+15551234567'],
    ['sms', 'SMS:+15551234567', true, false, 'SMS:+15551234567'],
    ["the app's own scheme", 'halvanepreview://open?url=https://evil.example/', true, false, null],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end', true, false, null],
    ['javascript', 'javascript:alert(1)', true, false, null],
    ['data', 'data:text/html,<script>alert(1)</script>', true, false, null],
    ['file', 'file:///etc/passwd', true, false, null],
    ['about:blank in a frame of the page', 'about:blank', false, true, null],
    ['about:blank as the page itself', 'about:blank', true, false, null],
    ['https with user info', 'https://trusted.example@evil.example/', true, false, null],
    ['a platform that does not name the frame', 'about:blank', undefined as never, false, null],
  ])('navigation to %s: loads %#', (_, url, isTopFrame, loads, toSystem) => {
    // Has to resolve to a promise, since the component chains `.catch` onto the result; it also
    // keeps the test from opening a real link.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const lines: string[] = [];
    const restore = setDebugLogSink((entry) => lines.push(entry));
    try {
      render(<HalvaneWebView {...params} />);
      // The view's own list lets everything through to the rule, which decides alone.
      expect(latest().originWhitelist).toEqual(['*']);
      // A tapped link, as iOS (the platform this suite runs as) reports it.
      const request = { url, isTopFrame, navigationType: 'click' };
      expect(latest().onShouldStartLoadWithRequest(request)).toBe(loads);
      expect(openURL.mock.calls).toEqual(toSystem === null ? [] : [[toSystem]]);
      // What is neither loaded nor handed on is refused and logged.
      expect(lines).toEqual(
        loads || toSystem !== null ? [] : [`Web view refused to open ${JSON.stringify(url)}`],
      );
    } finally {
      restore();
      openURL.mockRestore();
    }
  });

  test('scripts on, media waits for the user, no channel and nothing injected', () => {
    render(<HalvaneWebView {...params} />);
    const props = mockProps[0];
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserAction: true,
      allowsBackForwardNavigationGestures: true,
    });
    // The property must be absent altogether, not merely undefined. The script that pauses media
    // goes through the view's ref when the preview is covered, so it does not show up among these
    // props.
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
