/*
 * Feeds connection states by hand to the callback registered with a mocked NetInfo, and checks how
 * the banner answers. Rendering has to come first, since a state sent while nobody listens is
 * dropped. A probe child prints the top inset it receives and counts its mounts, so one change of
 * state can be followed in the banner, the inset and the count.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { OfflineBannerWidget } from '../OfflineBannerWidget';
import { AppProviders } from '../../test-utils/appProviders';

type Listener = (state: NetInfoState) => void;
let listener: Listener | undefined;
// One slot holds the latest subscriber: a second registration replaces the first, and either one's
// unsubscribe empties it.
jest.mocked(NetInfo.addEventListener).mockImplementation((next) => {
  listener = next as Listener;
  return () => (listener = undefined);
});

/**
 * `act` flushes the redraw the report causes, so the assertions that follow see the new tree.
 */
const network = (isConnected: boolean | null) =>
  act(() => listener?.({ isConnected } as NetInfoState));

const mounts = { count: 0 };
function Screen() {
  const { top } = useSafeAreaInsets();
  // With no dependencies this runs once per mount: a redraw leaves the count alone, a remount
  // raises it.
  useEffect(() => {
    mounts.count += 1;
  }, []);
  return <Text testID="screen-top">{top}</Text>;
}

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

function show(language = 'en') {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProviders language={language}>
        <OfflineBannerWidget>
          <Screen />
        </OfflineBannerWidget>
      </AppProviders>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  mounts.count = 0;
});

describe('OfflineBannerWidget', () => {
  it('shows while the phone has no connection, takes the top inset, and keeps the screen', () => {
    show();
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    expect(screen.getByTestId('screen-top')).toHaveTextContent('24');

    network(false);
    expect(screen.getByText('You are offline. What you see may be out of date.')).toBeOnTheScreen();
    // The banner now pads itself by 24 + 4, so the screen's inset drops from 24 to 0.
    expect(screen.getByTestId('screen-top')).toHaveTextContent('0');

    // An unknown state is not taken for offline.
    network(null);
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    expect(screen.getByTestId('screen-top')).toHaveTextContent('24');
    expect(mounts.count).toBe(1);
  });

  it('is read out by VoiceOver each time it shows (TalkBack reads its live region itself)', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    show();
    network(false);
    network(true);
    network(false);
    // Offline, online, offline gives two entries: the online step announces nothing, yet lets the
    // same sentence be read again.
    expect(announce.mock.calls).toEqual([
      ['You are offline. What you see may be out of date.'],
      ['You are offline. What you see may be out of date.'],
    ]);
    announce.mockRestore();
  });

  it('speaks the language in force', () => {
    show('de');
    network(false);
    expect(
      screen.getByText('Sie sind offline. Die Anzeige ist möglicherweise nicht aktuell.'),
    ).toBeOnTheScreen();
  });
});
