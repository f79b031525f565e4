/*
 * Tests how the error message follows the connection: its wording while offline, and the single
 * automatic retry when the network returns. NetInfo's subscription is replaced so that the tests
 * hold the listener and can report any state through `network`.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { ErrorComponentWidget } from '../ErrorComponentWidget';
import { AppProviders } from '../../test-utils/appProviders';

type Listener = (state: NetInfoState) => void;
let listener: Listener | undefined;
// The latest subscriber is kept in `listener`, and unsubscribing clears it, so nothing is left to
// call after an unmount.
jest.mocked(NetInfo.addEventListener).mockImplementation((next) => {
  listener = next as Listener;
  return () => (listener = undefined);
});

/**
 * `act` lets React apply the new state and run its effects before the next assertion; the retry is
 * fired from such an effect.
 */
const network = (isConnected: boolean) => act(() => listener?.({ isConnected } as NetInfoState));

const kBuildMessage = 'This build could not be opened.';

function show(onRetry: () => void, language = 'en') {
  render(
    <AppProviders language={language}>
      <ErrorComponentWidget message={kBuildMessage} onRetry={onRetry} />
    </AppProviders>,
  );
}

describe('ErrorComponentWidget and the connection', () => {
  test.each([
    ['en', 'You are offline.'],
    ['de', 'Sie sind offline.'],
    ['ar', 'أنت غير متصل بالإنترنت.'],
  ])('offline it says so in %s, not what may be missing, and keeps Retry', (language, text) => {
    show(jest.fn(), language);
    network(false);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByText(kBuildMessage)).toBeNull();
    expect(screen.getByTestId('error-retry')).toBeOnTheScreen();
  });

  // The retry hangs on the change from offline to online, not on each report. Offline, offline,
  // online gives one call; the second online report changes nothing, so the count stays at one.
  it('tries again by itself once when the connection comes back, and shows its message', () => {
    const onRetry = jest.fn();
    show(onRetry);
    expect(onRetry).not.toHaveBeenCalled();
    network(false);
    network(false);
    expect(onRetry).not.toHaveBeenCalled();
    network(true);
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alert')).toHaveTextContent(kBuildMessage);
    network(true);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
