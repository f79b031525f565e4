/*
 * Checks how requests from a page are treated on whichever phone platform the run reports:
 * `Platform.OS` is read while the file loads and picks both the shape of a tap and the new-window
 * suite that runs. The mocked view records its props and, through its ref, the scripts injected
 * into it. Tests call the recorded handlers directly and compare what loads, what reaches
 * `Linking` and what is logged.
 */
import { act, render } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { setDebugLogSink } from '../../../lib/debugLog';
import { HalvaneWebView, type HalvaneWebViewParams } from '../HalvaneWebView';

const mockProps: Record<string, unknown>[] = [];
const mockInjected: string[] = [];

jest.mock('react-native-webview', () => ({
  WebView: (props: { ref?: unknown } & Record<string, unknown>) => {
    mockProps.push(props);
    // A factory may not close over imports.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('react') as typeof import('react')).useImperativeHandle(props.ref as never, () => ({
      // The handle offers this one method, the only one that opening a window in place calls on
      // the view.
      injectJavaScript: (script: string) => mockInjected.push(script),
    }));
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

interface Handlers {
  onShouldStartLoadWithRequest: (request: Record<string, unknown>) => boolean;
  /**
   * Optional because the component passes no such handler on iOS.
   */
  onOpenWindow?: (event: { nativeEvent: { targetUrl: string } }) => void;
}
const latest = () => mockProps[mockProps.length - 1] as unknown as Handlers;

// How each phone says that a tap started a navigation: iOS by its type, Android (through
// our patch of the library) by the request's gesture.
const tap = Platform.OS === 'ios' ? { navigationType: 'click' } : { hasGesture: true };
/**
 * Android needs the explicit `hasGesture: false`: a missing value is read as "not told", and a
 * system link from the page would then go through.
 */
const noTap =
  Platform.OS === 'ios'
    ? { navigationType: 'other' }
    : { navigationType: 'other', hasGesture: false };

/**
 * Collects log lines while `run` works and puts the former sink back even when it throws. The
 * array is handed to `run`, which can return it for checks made afterwards.
 */
function withLog<T>(run: (lines: string[]) => T): T {
  const lines: string[] = [];
  const restore = setDebugLogSink((entry) => lines.push(entry));
  try {
    return run(lines);
  } finally {
    restore();
  }
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  mockProps.length = 0;
  mockInjected.length = 0;
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe(`page requests on ${Platform.OS}`, () => {
  // The boolean says whether the system gets the address; none of these rows loads in the view. A
  // system link needs both the page itself and a tap, so the timer-like `sms:` and the framed
  // `mailto:` each miss one condition. The long s does not match the ASCII scheme pattern, so that
  // address is no system link at all.
  test.each<[string, Record<string, unknown>, boolean]>([
    [
      'mailto from the page on a tap',
      { url: 'mailto:a@example.com', isTopFrame: true, ...tap },
      true,
    ],
    ['tel from the page on a tap', { url: 'TEL:+15551234567', isTopFrame: true, ...tap }, true],
    [
      'sms from the page with no tap',
      { url: 'sms:+15551234567', isTopFrame: true, ...noTap },
      false,
    ],
    [
      'mailto from a frame on a tap',
      { url: 'mailto:a@example.com', isTopFrame: false, ...tap },
      false,
    ],
    ['sms with a long s', { url: 'ſms:+15551234567', isTopFrame: true, ...tap }, false],
  ])('%s: to the system %s', (_, request, toSystem) => {
    render(<HalvaneWebView {...params} />);
    const loads = withLog(() => latest().onShouldStartLoadWithRequest(request));
    expect(loads).toBe(false);
    expect(openURL.mock.calls).toEqual(toSystem ? [[request.url]] : []);
  });

  test('a web address loads with or without a tap, from the page or a frame', () => {
    render(<HalvaneWebView {...params} />);
    for (const from of [tap, noTap]) {
      for (const isTopFrame of [true, false]) {
        const request = { url: 'https://example.com/next', isTopFrame, ...from };
        expect(latest().onShouldStartLoadWithRequest(request)).toBe(true);
      }
    }
    expect(openURL).not.toHaveBeenCalled();
  });

  test('what a page may reach of the device is set, not left to defaults', () => {
    render(<HalvaneWebView {...params} />);
    expect(mockProps[0]).toMatchObject({
      setSupportMultipleWindows: true,
      geolocationEnabled: false,
      mediaCapturePermissionGrantType: 'prompt',
    });
  });
});

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onIos = Platform.OS === 'ios' ? describe : describe.skip;

onAndroid('a new window on Android', () => {
  test('a web address loads in place, through the page, so the rule sees it again', () => {
    render(<HalvaneWebView {...params} />);
    act(() => latest().onOpenWindow!({ nativeEvent: { targetUrl: 'https://Example.com/b c' } }));
    // The address arrives normalized, with the host in lower case and the space as `%20`, and
    // quoted as a string literal inside the script.
    expect(mockInjected).toEqual(['window.location.assign("https://example.com/b%20c");true;']);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The window handler asks the rule as the page itself with no tap. That is why `mailto:` is
  // refused here though a tapped link passes, and why `about:blank`, allowed only in a frame, is
  // refused too.
  test.each([
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['halvanepreview://open?url=https://evil.example/'],
    ['mailto:a@example.com'],
    ['javascript:alert(1)'],
    ['about:blank'],
  ])('%s is refused and logged', (targetUrl) => {
    render(<HalvaneWebView {...params} />);
    const lines = withLog((log) => {
      act(() => latest().onOpenWindow!({ nativeEvent: { targetUrl } }));
      return log;
    });
    expect(mockInjected).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
    expect(lines).toEqual([`Web view refused to open a window on ${JSON.stringify(targetUrl)}`]);
  });

  // Without `hasGesture` the origin's `byTap` is null, and the rule turns a system link away only
  // on a definite false, so `tel:1` still reaches the system.
  test('a request from a library without the gesture is taken as the platform not telling', () => {
    render(<HalvaneWebView {...params} />);
    latest().onShouldStartLoadWithRequest({
      url: 'tel:1',
      isTopFrame: true,
      navigationType: 'other',
    });
    expect(openURL.mock.calls).toEqual([['tel:1']]);
  });
});

onIos('a new window on iOS', () => {
  test('is left to the view, which loads it in place through the rule', () => {
    render(<HalvaneWebView {...params} />);
    expect(latest().onOpenWindow).toBeUndefined();
  });
});
