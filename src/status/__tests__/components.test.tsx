/*
 * Tests three small components as rendered: the empty-list note, the loading animation and the
 * project's edit sheet. Links, settings and the Lottie player are mocked, so addresses are
 * predictable and the player's props can be read from a plain view. The loading tests run on a
 * fake clock, while the edit tests replace the system share call and watch for the sheet's
 * `onClose`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Share, StyleSheet, Text, View } from 'react-native';

import { HalvaneBottomSheet } from '../../ui/sheet/bottomSheet';
import { setDebugLogSink } from '../../lib/debugLog';
import { kTranslationsMap } from '../../i18n/internationalization';
import { DarkModeTheme, toCssColor } from '../../ui/theme';
import { EditComponentWidget } from '../../project_page/EditComponentWidget';
import { EmptyListComponentWidget } from '../EmptyListComponentWidget';
import { kLoadingAnimationAfterMs, LoadingComponentWidget } from '../LoadingComponentWidget';
import { SnackBarHost } from '../../ui/snackBar/snackBar';
import { AppProviders } from '../../test-utils/appProviders';

jest.mock('expo-linking', () => ({ createURL: (path: string) => `halvanepreview://${path}` }));

jest.mock('../../config/settings', () => ({
  settings: { animationHost: 'http://animations.test' },
}));

// The Lottie player is a native view: stand in a plain view that shows what it was given.
jest.mock('lottie-react-native', () => {
  // React Native is required inside the factory because Jest hoists the mock above the imports and
  // does not let it use variables from outside. `__esModule` makes `default` the thing a default
  // import receives.
  const { View: StandIn } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => <StandIn {...props} />,
  };
});

describe('EmptyListComponentWidget', () => {
  test.each(['No Projects', 'No Runs Available'])('shows the picture and "%s"', (message) => {
    render(
      <AppProviders>
        <EmptyListComponentWidget message={message} />
      </AppProviders>,
    );
    // `flatten` merges a style array into one object, so the check does not depend on how the
    // component splits its styles.
    expect(StyleSheet.flatten(screen.getByTestId('empty-list-picture').props.style)).toMatchObject({
      width: 180,
    });
    const text = screen.getByText(message);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 24, marginTop: 24 });
  });
});

describe('LoadingComponentWidget', () => {
  // The switch from empty box to player hangs on a `setTimeout`, which the fake clock lets the
  // test step through to the millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each(['en', 'de'])('plays the same looping animation with the %s note', (language) => {
    render(
      <AppProviders language={language}>
        <LoadingComponentWidget />
      </AppProviders>,
    );
    expect(screen.getByText(kTranslationsMap.ktoo55kp[language as 'en' | 'de'])).toBeTruthy();
    // A short wait shows the note over the animation's empty box; the player starts later.
    const box = screen.getByTestId('loading-animation');
    // Box and player share a test id, so the missing `source` is what shows that the player has
    // not started.
    expect(box.props.source).toBeUndefined();
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 250, height: 150 });
    // Stops one millisecond short of the delay, at 299 of 300, where the box must still be empty;
    // the single millisecond after it starts the player.
    act(() => jest.advanceTimersByTime(kLoadingAnimationAfterMs - 1));
    expect(screen.getByTestId('loading-animation').props.source).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    // Queried again because the player replaces the box as a different element; the earlier `box`
    // would still hold the old props.
    const animation = screen.getByTestId('loading-animation');
    expect(animation.props).toMatchObject({
      source: { uri: 'http://animations.test/packages/lf20_v0pdfug2.json' },
      loop: true,
      autoPlay: true,
      resizeMode: 'cover',
    });
  });
});

describe('EditComponentWidget', () => {
  // The sheet sits inside a snack bar host and the app's providers, and `onClose` is handed in so
  // that a test can count closings. The sheet stays visible throughout, since nothing here reacts
  // to the call.
  function ProjectPage({ onClose }: { onClose: () => void }) {
    return (
      <AppProviders>
        <SnackBarHost>
          <View>
            <Text>project page</Text>
            <HalvaneBottomSheet visible onClose={onClose} heightFactor={1}>
              <EditComponentWidget projectId="coffee shop" />
            </HalvaneBottomSheet>
          </View>
        </SnackBarHost>
      </AppProviders>
    );
  }

  // The payload differs by platform: the link goes under `url` on iOS and under `message` on
  // Android. The space in the id must arrive as %20, and the mocked `createURL` adds nothing but
  // the scheme, so the encoding has to happen before it.
  test.each([
    ['iOS', 'ios', { url: 'halvanepreview://project/coffee%20shop' }],
    ['Android', 'android', { message: 'halvanepreview://project/coffee%20shop' }],
  ] as const)(
    '"Share Project" on %s shares the project\'s link on the app\'s scheme, then closes',
    async (_, os, shared) => {
      const platform = jest.replaceProperty(Platform, 'OS', os);
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
      try {
        const onClose = jest.fn();
        render(<ProjectPage onClose={onClose} />);
        // The async `act` also waits for promises to settle, which is needed because the sheet
        // closes after the share call has resolved.
        await act(async () => {
          fireEvent.press(screen.getByText('Share Project'));
        });
        // Comparing the whole call list checks the payload and also that sharing happened exactly
        // once.
        expect(share.mock.calls).toEqual([[shared]]);
        expect(onClose).toHaveBeenCalledTimes(1);
      } finally {
        // Restored in `finally`, so a failed assertion does not leave the changed platform or the
        // mocked share to later tests.
        share.mockRestore();
        platform.restore();
      }
    },
  );

  it('"Share Project" that fails logs why and closes all the same', async () => {
    const lines: string[] = [];
    // Log lines are collected in an array instead of going to the usual sink; the function
    // returned puts the former sink back.
    const restore = setDebugLogSink((line) => lines.push(line));
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    try {
      const onClose = jest.fn();
      render(<ProjectPage onClose={onClose} />);
      await act(async () => {
        fireEvent.press(screen.getByText('Share Project'));
      });
      expect(lines).toEqual(['Sharing project coffee shop failed: Error: no activity']);
      // A failed share must not leave the sheet open: the error is logged and `onClose` still runs
      // once.
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      share.mockRestore();
      restore();
    }
  });

  it('draws its panel and both labels in the palette in force', () => {
    // The expected colours are read from the dark theme itself, so changing a palette value does
    // not break the test, while drawing with the wrong palette does.
    const dark = new DarkModeTheme();
    render(
      <AppProviders brightness="dark">
        <SnackBarHost>
          <HalvaneBottomSheet visible onClose={jest.fn()} heightFactor={1}>
            <EditComponentWidget projectId="coffee" />
          </HalvaneBottomSheet>
        </SnackBarHost>
      </AppProviders>,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('edit-component-panel').props.style),
    ).toMatchObject({
      height: 200,
      padding: 20,
      backgroundColor: toCssColor(dark.secondaryBackground),
      borderTopStartRadius: 16,
      borderTopEndRadius: 16,
    });
    const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    const lexendDeca = { fontFamily: 'LexendDeca_400Regular', fontSize: 16 };
    expect(label('Share Project')).toMatchObject({
      ...lexendDeca,
      color: toCssColor(dark.primaryText),
    });
    // Cancel has the same font as Share Project but the secondary text colour, so the two labels
    // are checked against different palette entries.
    expect(label('Cancel')).toMatchObject({ ...lexendDeca, color: toCssColor(dark.secondaryText) });
  });

  it('closes the sheet on "Cancel"', async () => {
    const onClose = jest.fn();
    render(<ProjectPage onClose={onClose} />);
    await act(async () => {
      fireEvent.press(screen.getByText('Cancel'));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
