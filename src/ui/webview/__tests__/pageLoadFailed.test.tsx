/*
 * The mocked web view fails at once: it draws whatever `renderError` returns, so rendering the
 * component goes straight to the failure page. Each row checks the message in one language, then
 * presses Retry and follows the press through the ref to `reload`.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppProviders } from '../../../test-utils/appProviders';
import { HalvaneWebView } from '../HalvaneWebView';

type RenderError = (domain: string, code: number, description: string) => ReactElement;
const mockView = { reload: jest.fn() };
// The web view draws what `renderError` gives in place of its own page once a load fails;
// here every load fails as iOS reports it offline.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  function WebView(props: { renderError: RenderError }, ref: unknown) {
    // Puts `mockView` behind the component's ref. With no handle there, `view.current?.reload()`
    // would quietly do nothing and the press would leave no trace.
    React.useImperativeHandle(ref, () => mockView);
    return props.renderError('NSURLErrorDomain', -1009, 'The Internet connection is offline.');
  }
  return { WebView: React.forwardRef(WebView) };
});

describe('a page the web view could not load', () => {
  test.each([
    ['en', 'The page could not be loaded.'],
    ['de', 'Die Seite konnte nicht geladen werden.'],
    ['ar', 'تعذّر تحميل الصفحة.'],
  ])('in %s says so in the language in force, and Retry loads it again', async (language, text) => {
    render(
      <AppProviders language={language}>
        <HalvaneWebView
          content="https://example.com/a"
          height={800}
          bypass={false}
          horizontalScroll={false}
          verticalScroll={false}
        />
      </AppProviders>,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('error-retry')).getByRole('button'));
    });
    expect(mockView.reload).toHaveBeenCalledTimes(1);
    // One spy serves all the rows, and each expects exactly 1 call.
    mockView.reload.mockClear();
  });
});
