/*
 * Tests the test run screen together with its status mapping, path check and following hook, while
 * the document stream, the reconnect step, the settings, the animation player and the web view are
 * replaced. Widget tests render the screen, push records or an error into the shared
 * `mockDocuments` subject and read what is drawn. The mocks also log follows, reconnects and web
 * view mounts in arrays that are emptied before each test, so the counts belong to one test alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Subject } from 'rxjs';

import {
  DebugRequestsRecordBuilder,
  type DebugRequestsRecord,
} from '../../backend/schema/debugRequestsRecord';
import { AppProviders } from '../../test-utils/appProviders';
import { kErrorTexts } from '../../i18n/errorTexts';
import { kTranslationsMap } from '../../i18n/internationalization';
import { isDebugRequestPath } from '../debugRequestPath';
import { testModeContent } from '../testModeContent';
import { TestModeWidget } from '../TestModeWidget';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables like these
 * only when the name starts with `mock`, so the prefix has to stay.
 */
let mockDocuments = new Subject<DebugRequestsRecord>();
const mockFollowed: string[] = [];
jest.mock('../../backend/references', () => ({
  referenceFromPath: (path: string) => ({ path }),
}));
jest.mock('../../backend/backend', () => ({
  getDebugRequestsRecordDocument: (ref: { path: string }) => {
    mockFollowed.push(ref.path);
    // Read at call time, so a follow gets whichever subject is in place when it starts.
    return mockDocuments;
  },
}));
const mockReconnects: number[] = [];
jest.mock('../../backend/connection', () => ({
  // With no await inside, `startAgain` has already run when the call returns its promise.
  reconnectAndRetry: async (startAgain: () => void) => {
    mockReconnects.push(1);
    startAgain();
  },
}));
jest.mock('../../config/settings', () => ({
  settings: { animationHost: 'http://animations.test' },
}));
jest.mock('lottie-react-native', () => {
  // Required inside the factory, because the lifted factory cannot use the file's own imports.
  const { View: StandIn } = jest.requireActual('react-native');
  // Passing the props on to a plain View lets the tests read `source` and `loop` from it by
  // testID.
  return { __esModule: true, default: (props: Record<string, unknown>) => <StandIn {...props} /> };
});
const mockWebViewMounts: string[] = [];
jest.mock('react-native-webview', () => {
  const { Text: StandIn } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  return {
    WebView: ({ source }: { source: { uri: string } }) => {
      // Once per mount: a new platform view, not a new address, counts.
      useEffect(() => {
        mockWebViewMounts.push(source.uri);
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      // The address becomes text, so a test can check which page is loaded.
      return <StandIn testID="webview">{source.uri}</StandIn>;
    },
  };
});

function record(status: string, url = 'http://127.0.0.1:5000/test/coffee-shop.html') {
  const builder = new DebugRequestsRecordBuilder();
  builder.status = status;
  builder.url = url;
  return builder.build();
}

const kMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderScreen(language = 'en', debugRequestPath = 'debug_requests/coffee-test-run') {
  return render(
    <SafeAreaProvider initialMetrics={kMetrics}>
      <AppProviders language={language}>
        <TestModeWidget debugRequestPath={debugRequestPath} projectName="Coffee Shop" />
      </AppProviders>
    </SafeAreaProvider>,
  );
}

/**
 * `act` flushes the redraws and effects a record causes, so the next line of a test reads the
 * finished screen.
 */
const push = (value: DebugRequestsRecord) => act(() => mockDocuments.next(value));

beforeEach(() => {
  // A new subject per test keeps an errored stream from reaching the next one. It must be in place
  // before the render, since the widget asks for the document as it draws.
  mockDocuments = new Subject<DebugRequestsRecord>();
  mockWebViewMounts.length = 0;
  mockFollowed.length = 0;
  mockReconnects.length = 0;
});

describe('testModeContent', () => {
  test.each([
    ['live', 'live'],
    ['restarting', 'message'],
    ['failed', 'message'],
    ['expired', 'message'],
    ['Live', 'empty'],
    ['LIVE', 'empty'],
    [' live', 'empty'],
    ['', 'empty'],
    [undefined, 'empty'],
  ])('%j shows %s', (status, kind) => {
    expect(testModeContent(status).kind).toBe(kind);
  });
});

describe('isDebugRequestPath', () => {
  // The limit counts UTF-8 bytes, and "é" takes two: 750 of them make exactly 1500 and pass, 751
  // make 1502 and do not. Counting characters would accept both.
  test.each([
    ['debug_requests/coffee-test-run', true],
    ['projects/coffee-shop', false],
    ['debug_requests/a/b/c', false],
    ['debug_requests/', false],
    ['debug_requests/..', false],
    ['debug_requests/__name__', false],
    [`debug_requests/${'é'.repeat(751)}`, false],
    [`debug_requests/${'é'.repeat(750)}`, true],
    ['/debug_requests/x', false],
    ['', false],
  ])('%j: %s', (path, accepted) => {
    expect(isDebugRequestPath(path)).toBe(accepted);
  });
});

describe('TestModeWidget', () => {
  test('follows the run: live, restarting, live again in a new web view, then expired', () => {
    renderScreen();
    expect(mockFollowed).toEqual(['debug_requests/coffee-test-run']);
    expect(screen.getByTestId('test-mode-waiting')).toBeTruthy();
    push(record('live'));
    expect(screen.getByTestId('webview')).toHaveTextContent(
      'http://127.0.0.1:5000/test/coffee-shop.html',
    );
    // The same status and address again must not remount the web view, or the page would lose its
    // state on every write to the document.
    push(record('live'));
    expect(mockWebViewMounts).toHaveLength(1);
    push(record('restarting'));
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('Reloading your app')).toBeTruthy();
    expect(screen.getByTestId('test-mode-animation').props).toMatchObject({
      source: { uri: 'http://animations.test/packages/lf20_v0pdfug2.json' },
      loop: true,
    });
    // Restarting took the web view off the screen, so the same address now mounts a second one and
    // the page loads afresh.
    push(record('live'));
    expect(mockWebViewMounts).toHaveLength(2);
    push(record('expired'));
    expect(screen.getByText('This test session has expired.')).toBeTruthy();
    expect(screen.getByTestId('test-mode-animation').props).toMatchObject({
      source: { uri: 'http://animations.test/packages/lf20_bvubsj2d.json' },
      loop: false,
    });
  });

  test('"Live" with a capital L shows the empty background', () => {
    renderScreen();
    // A record has arrived, so the waiting view goes, but its status maps to `empty`: the page
    // area is drawn with neither an address nor a message.
    push(record('Live'));
    expect(screen.getByTestId('test-mode')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.queryByTestId('test-mode-animation')).toBeNull();
  });

  // An empty url counts as refused too: the widget compares the refused address with null, not for
  // truthiness, so '' still leads to the message.
  test.each([
    ['whose url is a script', record('live', 'javascript:alert(1)')],
    ['without a url', record('live', '')],
  ])('a live run %s says it has no web address, with a way back', (_, value) => {
    renderScreen();
    push(value);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText(kErrorTexts.testRunNoWebAddress.en)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // The run is still followed: a web address later shows its page.
    push(record('live'));
    expect(screen.getByTestId('webview')).toBeTruthy();
  });

  test('waits with a spinner of 50 by 50, also on iOS, which draws only fixed sizes', () => {
    renderScreen();
    // The iOS preset: the small spinner (20 points) scaled up.
    const spinner = screen.getByTestId('test-mode-spinner');
    // The wanted 50 points over the preset's 20 give the scale of 2.5.
    expect(spinner.props.size).toBe('small');
    expect(StyleSheet.flatten(spinner.props.style)).toEqual({ transform: [{ scale: 2.5 }] });
  });

  // `as const` keeps the statuses and translation keys as literal types instead of widening them
  // to string.
  test.each([
    ['restarting', 'j652dmhl', 'gx9lprdz'],
    ['failed', 'pazw7uuy', 'fewyqko0'],
    ['expired', '41u9ly8q', 'e4365lhx'],
  ] as const)('in German, %s reads its translations', (status, title, note) => {
    renderScreen('de');
    push(record(status));
    expect(screen.getByText(kTranslationsMap[title].de)).toBeTruthy();
    expect(screen.getByText(kTranslationsMap[note].de)).toBeTruthy();
  });
});

describe('a run that cannot be followed', () => {
  // Runs even when a test fails midway, so fake timers cannot leak into the next test.
  afterEach(() => jest.useRealTimers());

  test('an error (a deleted or refused run) shows the message; Retry follows it anew', () => {
    renderScreen('de');
    push(record('live'));
    // The page was live, yet the error replaces it: the hook follows with `keepValueOnError:
    // false`.
    act(() => mockDocuments.error(new Error('permission-denied')));
    expect(screen.getByText(kErrorTexts.testRunNotOpened.de)).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.queryByTestId('test-mode-waiting')).toBeNull();

    // An errored subject delivers nothing more, so a new one has to be in place before the press
    // makes the hook ask for the document again.
    mockDocuments = new Subject<DebugRequestsRecord>();
    act(() => {
      fireEvent.press(screen.getByText(kErrorTexts.retry.de));
    });
    expect(mockReconnects).toHaveLength(1);
    expect(mockFollowed).toEqual([
      'debug_requests/coffee-test-run',
      'debug_requests/coffee-test-run',
    ]);
    expect(screen.getByTestId('test-mode-waiting')).toBeTruthy();
    push(record('restarting'));
    expect(screen.getByTestId('test-mode-restarting')).toBeTruthy();
  });

  test('no answer within 15 s shows the message; a late answer still replaces it', () => {
    // Switched before the render, so that the timer for the first answer is set on the fake clock.
    jest.useFakeTimers();
    renderScreen();
    // Stops one millisecond short: 14,999 still waits, and the next step reaches 15,000.
    act(() => jest.advanceTimersByTime(14_999));
    expect(screen.getByTestId('test-mode-waiting')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('test-mode-error')).toBeTruthy();
    // The time limit changes only what is shown; the stream stays subscribed, so this record still
    // arrives.
    push(record('live'));
    expect(screen.getByTestId('webview')).toBeTruthy();
    expect(screen.queryByTestId('test-mode-error')).toBeNull();
  });

  // The path check fails before any reference is made, so the hook's source is null and the follow
  // log stays empty.
  test('a path that names no run shows the message without Retry and follows nothing', () => {
    renderScreen('en', 'projects/coffee-shop');
    expect(screen.getByText(kErrorTexts.testRunNotOpened.en)).toBeTruthy();
    expect(screen.queryByText(kErrorTexts.retry.en)).toBeNull();
    expect(mockFollowed).toEqual([]);
  });
});
