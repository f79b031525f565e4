/*
 * Checks both palettes' colours and text styles against tables written out by hand, then the
 * choice of palette by brightness, first through HalvaneTheme.of and then through the hook under a
 * provider. The tables repeat the expected values instead of importing them, so a changed colour
 * or size in the theme fails here until the table is changed too.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  DarkModeTheme,
  HalvaneTheme,
  HalvaneThemeContext,
  LightModeTheme,
  useHalvaneTheme,
  type PaletteRole as Role,
} from '../../theme';
import type { Brightness } from '../../themeMode';

/**
 * Each row holds the role, its light colour and its dark colour, in that order.
 */
const roles: [Role, number, number][] = [
  ['primaryColor', 0xff4b39ef, 0xff4b39ef],
  ['secondaryColor', 0xff39d2c0, 0xff39d2c0],
  ['primaryBackground', 0xfff1f4f8, 0xff1a1f24],
  ['secondaryBackground', 0xffffffff, 0xff101213],
  ['primaryText', 0xff101213, 0xffffffff],
  ['secondaryText', 0xff57636c, 0xff95a1ac],
  ['primaryBtnText', 0xffffffff, 0xffffffff],
  ['lineColor', 0xffe0e3e7, 0xff22282f],
];

describe('palettes', () => {
  test.each(roles)('role %s in light and dark', (role, light, dark) => {
    expect(new LightModeTheme()[role]).toBe(light);
    expect(new DarkModeTheme()[role]).toBe(dark);
  });

  type StyleName =
    'title1' | 'title2' | 'title3' | 'subtitle1' | 'subtitle2' | 'bodyText1' | 'bodyText2';
  // The third entry is a role, not a colour: it is looked up in the palette under test, so one
  // table serves both brightnesses.
  const styles: [StyleName, number, Role][] = [
    ['title1', 28, 'primaryText'],
    ['title2', 24, 'primaryText'],
    ['title3', 20, 'primaryText'],
    ['subtitle1', 16, 'primaryText'],
    ['subtitle2', 16, 'secondaryText'],
    ['bodyText1', 14, 'primaryText'],
    ['bodyText2', 14, 'secondaryText'],
  ];
  const palettes: [string, HalvaneTheme][] = [
    ['light', new LightModeTheme()],
    ['dark', new DarkModeTheme()],
  ];
  // Two palettes times seven styles give 14 cases. The first four entries fill the placeholders of
  // the test title in order, so the palette object comes last.
  const cases = palettes.flatMap(([paletteName, palette]) =>
    styles.map(([name, size, role]) => [paletteName, name, size, role, palette] as const),
  );

  test.each(cases)('%s %s: ProductSans %d, weight 500, in %s', (_, name, size, role, palette) => {
    // Nothing else is set: spacing, line height and the rest stay the toolkit's defaults.
    expect(palette.typography[name]).toEqual({
      fontFamily: 'ProductSans',
      fontSize: size,
      fontWeight: 500,
      color: palette[role],
    });
    // Compared by content, because the two getters each build their style when read.
    expect(palette[name]).toEqual(palette.typography[name]);
  });

  test('styles cannot be changed in place', () => {
    const title = new LightModeTheme().title1;
    expect(Object.isFrozen(title)).toBe(true);
  });
});

describe('HalvaneTheme.of', () => {
  test.each<[Brightness, new () => HalvaneTheme]>([
    ['dark', DarkModeTheme],
    ['light', LightModeTheme],
  ])('%s brightness gives %p', (brightness, expected) => {
    expect(HalvaneTheme.of(brightness)).toBeInstanceOf(expected);
  });

  test('makes a new palette on every call', () => {
    // Keeping one palette across redraws is thus left to the hook.
    expect(HalvaneTheme.of('dark')).not.toBe(HalvaneTheme.of('dark'));
  });
});

describe('useHalvaneTheme', () => {
  // renderHook hands its wrapper nothing but children, so the brightness is bound here in a
  // closure.
  function wrapperFor(brightness: Brightness) {
    return function Root({ children }: { children: ReactNode }) {
      return (
        <HalvaneThemeContext.Provider value={brightness}>{children}</HalvaneThemeContext.Provider>
      );
    };
  }

  test.each<[Brightness, new () => HalvaneTheme]>([
    ['dark', DarkModeTheme],
    ['light', LightModeTheme],
  ])('a %s root gives %p', (brightness, expected) => {
    // The wrapper is required: with no provider the context holds null and useBrightness throws.
    const { result } = renderHook(() => useHalvaneTheme(), { wrapper: wrapperFor(brightness) });
    expect(result.current).toBeInstanceOf(expected);
  });
});
