/*
 * Drives RunModeFromUrlWidget through its three results: the question, the page and the notice
 * that there is no web address. Whether handOverScan ran before drawing decides if a text counts
 * as a scan or a link. The web view is replaced by a plain view, so a test can read which address
 * would have been loaded.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { closePage } from '../../platform/navigation';
import { handOverScan } from '../../platform/scanHandOver';
import { AppProviders } from '../../test-utils/appProviders';
import { RunModeFromUrlWidget } from '../RunModeFromUrlWidget';

jest.mock('../../platform/navigation', () => ({ closePage: jest.fn() }));
jest.mock('../../config/settings', () => ({ settings: { useEmulators: false } }));
// Subscribing delivers no shake and returns an unsubscribe that does nothing, so the exit sheet is
// not opened by the sensor here.
jest.mock('../../platform/shake/shakeSensor', () => ({
  shakeSensor: { subscribe: () => () => undefined },
}));
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch View itself instead of
  // using an imported one.
  const { View: StandIn } = jest.requireActual('react-native');
  return {
    WebView: (props: { source: { uri: string } }) => (
      <StandIn testID="halvane-webview" accessibilityLabel={props.source.uri} />
    ),
  };
});

/**
 * With metrics given up front the provider draws its children at once; otherwise it would wait for
 * a native measurement that does not come in a test.
 */
const kMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const kAddress = 'https://builds.example/coffee?v=2';

const draw = (url: string) => (
  <SafeAreaProvider initialMetrics={kMetrics}>
    <AppProviders>
      <RunModeFromUrlWidget url={url} />
    </AppProviders>
  </SafeAreaProvider>
);

/**
 * The testID sits around the button, hence the search within it. The async act lets the promise of
 * onPressed and the redraw after it finish.
 */
const press = (testID: string) =>
  act(async () => fireEvent.press(within(screen.getByTestId(testID)).getByRole('button')));
/**
 * Undefined means no web view is on screen, that is, nothing was loaded.
 */
const loaded = () => screen.queryByTestId('halvane-webview')?.props.accessibilityLabel;

// The mock is shared by the tests, and the Cancel test counts exactly one call.
beforeEach(() => jest.mocked(closePage).mockClear());

describe('an address that came by a link', () => {
  test('shows its host and loads nothing until Open', async () => {
    render(draw(kAddress));
    expect(screen.getByText('Open this page?')).toBeTruthy();
    expect(screen.getByTestId('link-question-host')).toHaveTextContent('builds.example');
    expect(screen.getByTestId('link-question-address')).toHaveTextContent(kAddress);
    expect(loaded()).toBeUndefined();
    await press('link-question-open');
    expect(loaded()).toBe(kAddress);
    expect(screen.queryByTestId('link-question')).toBeNull();
  });

  test('Cancel leaves as Back would, loading nothing', async () => {
    render(draw(kAddress));
    await press('link-question-cancel');
    expect(closePage).toHaveBeenCalledTimes(1);
    expect(loaded()).toBeUndefined();
  });

  test('another address on the same screen asks again', async () => {
    const view = render(draw(kAddress));
    await press('link-question-open');
    // A rerender keeps the hook's state: the first address is still the opened one, no longer
    // equals the new url, and so the question returns.
    view.rerender(draw('https://elsewhere.example/'));
    expect(screen.getByTestId('link-question-host')).toHaveTextContent('elsewhere.example');
    expect(loaded()).toBeUndefined();
  });

  test('a text that is no address says so, as a scan does, without the question', () => {
    render(draw('javascript:alert(1)'));
    expect(screen.getByTestId('no-web-address')).toBeTruthy();
    expect(screen.queryByTestId('link-question')).toBeNull();
  });
});

describe("a scan of the app's own scanner", () => {
  test('opens at once; the same address by a link later asks', () => {
    // The handover must come before drawing, since the hook looks for it only when its state is
    // first set.
    handOverScan(kAddress);
    const first = render(draw(kAddress));
    expect(loaded()).toBe(kAddress);
    expect(screen.queryByTestId('link-question')).toBeNull();
    // Mounting already used up the handover. Unmounting drops the opened address as well, so the
    // second drawing starts with neither.
    first.unmount();
    render(draw(kAddress));
    expect(screen.getByTestId('link-question')).toBeTruthy();
  });

  test('a scan handed over is not taken for another address', () => {
    handOverScan('https://scanned.example/');
    render(draw(kAddress));
    expect(screen.getByTestId('link-question')).toBeTruthy();
  });
});

describe('a text that holds no web address', () => {
  // The first column only completes the test's title; the second decides whether the text is
  // handed over as a scan.
  test.each([
    ['came by a link', false, 'This link holds no web address'],
    ["came from the app's own scanner", true, 'This code holds no web address'],
  ])('says what it %s as', (_, scanned, heading) => {
    if (scanned) handOverScan('mailto:someone@example.test');
    render(draw('mailto:someone@example.test'));
    expect(screen.getByText(heading)).toBeTruthy();
    expect(loaded()).toBeUndefined();
  });
});
