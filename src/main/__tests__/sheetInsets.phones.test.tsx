import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HalvaneBottomSheet } from '../../ui/sheet/bottomSheet';
import { LanguageList } from '../../ui/languageSelector/LanguageList';
import { languages } from '../../i18n/internationalization';
import { createTextStyle } from '../../ui/theme';
import { SnackBarHost } from '../../ui/snackBar/snackBar';
import { EditComponentWidget } from '../../project_page/EditComponentWidget';
import { ExitModeWidget } from '../../preview/ExitModeWidget';
import { AppProviders } from '../../test-utils/appProviders';

// Runs under the iOS and the Android preset: a 640-pt phone with a status bar and a
// three-button navigation bar (or a home indicator) of 48 pt.

jest.mock('../../config/settings', () => ({
  settings: { animationHost: 'http://animations.test', flagHost: 'http://flags.test' },
}));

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
    const list = styleOf('language-list');
    expect(list.top).toBe(24 + 8);
    expect(list.top + list.height).toBe(640 - 48 - 8);
  });
});
