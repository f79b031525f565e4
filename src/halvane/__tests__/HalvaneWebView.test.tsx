import { render } from '@testing-library/react-native';

import { HalvaneWebView, type HalvaneWebViewParams } from '../HalvaneWebView';

const mockMounts: string[] = [];
const mockProps: Record<string, unknown>[] = [];

jest.mock('react-native-webview', () => ({
  WebView: (props: { source: { uri: string } } & Record<string, unknown>) => {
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
    expect(mockMounts).toEqual([
      'https://example.com/a',
      'https://example.com/b',
      'https://example.com/b',
    ]);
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
