import { act, render, screen } from '@testing-library/react-native';

import { HalvaneAppStateStore } from '../../app_state/HalvaneAppState';
import { HalvaneAppStateProvider } from '../../app_state/HalvaneAppStateProvider';
import {
  createLocale,
  HalvaneLocalizations,
  HalvaneLocalizationsContext,
} from '../../halvane/internationalization';
import { HalvaneThemeContext } from '../../halvane/theme';
import { MyAppContext, type MyAppState } from '../../main/MyAppContext';
import { parseGalleryLook } from '../galleryParams';
import { KitGalleryWidget } from '../KitGalleryWidget';
import { kPaletteRoles } from '../PaletteSection';

jest.mock('../../config/settings', () => ({
  settings: { animationHost: 'http://animations.test' },
}));
jest.mock('lottie-react-native', () => {
  const { View: StandIn } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <StandIn /> };
});

describe('parseGalleryLook', () => {
  test.each([
    [
      { theme: 'dark', lang: 'de' },
      { theme: 'dark', lang: 'de' },
    ],
    [{ lang: 'ar' }, { theme: undefined, lang: 'ar' }],
    [
      { theme: 'sepia', lang: 'xx' },
      { theme: undefined, lang: undefined },
    ],
    [
      { theme: ['light', 'dark'], lang: ['ja'] },
      { theme: 'light', lang: 'ja' },
    ],
  ])('%j gives %j', (params, expected) => {
    expect(parseGalleryLook(params)).toEqual(expected);
  });
});

describe('KitGalleryWidget', () => {
  it('applies the look of the address and draws every palette role', async () => {
    jest.useFakeTimers();
    const app: MyAppState = {
      locale: null,
      themeMode: 'system',
      brightness: 'light',
      setLocale: jest.fn(),
      setThemeMode: jest.fn(),
    };
    const gallery = render(
      <MyAppContext.Provider value={app}>
        <HalvaneLocalizationsContext.Provider value={new HalvaneLocalizations(createLocale('en'))}>
          <HalvaneThemeContext.Provider value={app.brightness}>
            <HalvaneAppStateProvider store={new HalvaneAppStateStore()}>
              <KitGalleryWidget look={{ theme: 'dark', lang: 'de' }} />
            </HalvaneAppStateProvider>
          </HalvaneThemeContext.Provider>
        </HalvaneLocalizationsContext.Provider>
      </MyAppContext.Provider>,
    );
    // The icon fonts finish loading after the first draw.
    await act(async () => undefined);
    expect(app.setThemeMode).toHaveBeenCalledWith('dark');
    expect(app.setLocale).toHaveBeenCalledWith('de');
    expect(screen.getByTestId('kit-gallery')).toBeTruthy();
    for (const role of kPaletteRoles) expect(screen.getByTestId(`swatch-${role}`)).toBeTruthy();
    gallery.unmount();
    jest.useRealTimers();
  });
});
