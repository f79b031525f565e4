/*
 * Checks that the sheets, the language list and the snack bar keep clear of the system bars on a
 * phone of 360 by 640 pt. Each test renders its widget inside Phone, which supplies fixed insets,
 * then finds views by test ID and compares their flattened styles with exact numbers. No native
 * layout runs here, so positions are worked out from styles alone. The last test also emits
 * keyboard events to move the snack bar.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  DeviceEventEmitter,
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HalvaneBottomSheet } from '../../ui/sheet/bottomSheet';
import { LanguageList } from '../../ui/languageSelector/LanguageList';
import { languages } from '../../i18n/internationalization';
import { createTextStyle } from '../../ui/theme';
import { SnackBarHost, useSnackBar } from '../../ui/snackBar/snackBar';
import { WebviewBottomSheetWidget } from '../../profile_page/WebviewBottomSheetWidget';
import { EditComponentWidget } from '../../project_page/EditComponentWidget';
import { ExitModeWidget } from '../../preview/ExitModeWidget';
import { AppProviders } from '../../test-utils/appProviders';

// Runs under the iOS and the Android preset: a 640-pt phone with a status bar and a
// three-button navigation bar (or a home indicator) of 48 pt.

jest.mock('../../config/settings', () => ({
  settings: { animationHost: 'http://animations.test', flagHost: 'http://flags.test' },
}));
// A plain View takes on the web view's props, so the height it is given can be read from its
// style. View is required inside the factory because jest hoists the mock above the imports.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="halvane-webview" {...props} /> };
});

function SnackBarCaller() {
  const messenger = useSnackBar();
  return (
    <Pressable testID="show" onPress={() => messenger.showSnackBar('Error: wrong password')} />
  );
}

const kInsets = { top: 24, left: 0, right: 0, bottom: 48 };

function Phone({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets: kInsets }}
    >
      <AppProviders>
        <SnackBarHost>{children}</SnackBarHost>
      </AppProviders>
    </SafeAreaProvider>
  );
}

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, number>;

// Gives React Native's window the same 360 by 640 as the frame in Phone, so code that reads either
// one measures the same phone.
beforeAll(() => {
  const window = { width: 360, height: 640, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
});

describe(`insets on ${Platform.OS}`, () => {
  test("the sheets' last buttons sit above the navigation bar", () => {
    render(
      <Phone>
        <HalvaneBottomSheet visible onClose={jest.fn()} heightFactor={1}>
          <EditComponentWidget projectId="coffee" />
        </HalvaneBottomSheet>
      </Phone>,
    );
    // Of the 68 pt of padding, 48 cover the navigation bar and 20 remain above it.
    expect(styleOf('edit-component-panel')).toMatchObject({ height: 248, paddingBottom: 68 });
    screen.unmount();

    render(
      <Phone>
        <HalvaneBottomSheet visible onClose={jest.fn()} heightFactor={1}>
          <ExitModeWidget
            projectName="Coffee"
            actions={{
              exitApp: jest.fn(),
              refreshApp: jest.fn(),
              scanNewApp: jest.fn(async () => 'opened' as const),
            }}
          />
        </HalvaneBottomSheet>
      </Phone>,
    );
    expect(styleOf('exit-sheet').paddingBottom).toBe(40 + 48);
  });

  test('a long language list stays below the status bar and above the navigation bar', () => {
    render(
      <Phone>
        <LanguageList
          anchor={{ x: 16, y: 300, width: 160, height: 44 }}
          offered={languages()}
          nameOf={(code) => code}
          currentLanguage="en"
          backgroundColor={0xffffffff}
          textStyle={createTextStyle({ fontSize: 13 })}
          onPicked={jest.fn()}
          onClose={jest.fn()}
          accessibilityLabel="Languages"
        />
      </Phone>,
    );
    // The anchor at y 300 does not set the top: the list fills the room between the bars less 8 pt
    // at each end, from 32 to 584, so it is 552 high.
    const list = styleOf('language-list');
    expect(list.top).toBe(24 + 8);
    expect(list.top + list.height).toBe(640 - 48 - 8);
  });
  test('the legal page ends above the navigation bar, in a sheet of 0.8 of the screen', () => {
    render(
      <Phone>
        <HalvaneBottomSheet visible onClose={jest.fn()} heightFactor={0.8}>
          <WebviewBottomSheetWidget address="https://site.test/tos" />
        </HalvaneBottomSheet>
      </Phone>,
    );
    expect(styleOf('webview-bottom-sheet').paddingBottom).toBe(48);
    // The sheet is 0.8 of 640, so 512 pt; less the 48 pt of padding, 464 are left for the page.
    expect(styleOf('halvane-webview').height).toBe(640 * 0.8 - 48);
  });

  test('the snack bar sits on a 300-pt keyboard, and VoiceOver reads it', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // If the method is already a mock, spyOn hands back that same mock with its earlier calls,
    // which would upset the exact list compared below.
    announce.mockClear();
    render(
      <Phone>
        <SnackBarCaller />
      </Phone>,
    );
    fireEvent.press(screen.getByTestId('show'));
    expect(styleOf('snack-bar')).toMatchObject({ bottom: 0, paddingBottom: 14 + 48 });
    // 300 pt above the navigation bar; iOS counts the keyboard from the screen's edge.
    const height = Platform.OS === 'android' ? 300 : 300 + 48;
    // Both heights describe one keyboard whose top is at y 292, so the bar must end up 348 pt from
    // the bottom on either platform.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { height, screenX: 0, screenY: 640 - 348, width: 360 },
      });
    });
    // The keyboard now covers the navigation bar, so the 48 pt move from the padding into `bottom`
    // and only the bar's own 14 remain.
    expect(styleOf('snack-bar')).toMatchObject({ bottom: 348, paddingBottom: 14 });
    // TalkBack reads the live region by itself.
    expect(announce.mock.calls).toEqual(Platform.OS === 'ios' ? [['Error: wrong password']] : []);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(styleOf('snack-bar').bottom).toBe(0);
    announce.mockRestore();
  });
});
