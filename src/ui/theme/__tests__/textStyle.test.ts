/*
 * Follows a text style through its two steps: `override` derives a new style from a base, and
 * `toTextStyle` turns it into what React Native draws, with `toCssColor` converting the colours on
 * the way. The cases compare whole objects where a property wrongly kept or dropped must show. Two
 * bases serve them: a style of the light palette, and one with every property set.
 */
import { LightModeTheme } from '../../theme';
import { toCssColor } from '../color';
import { createTextStyle, override, toTextStyle } from '../textStyle';

const palette = new LightModeTheme();

// A base with every property set, so that what each branch keeps or drops shows.
const fullBase = createTextStyle({
  fontFamily: 'ProductSans',
  fontSize: 16,
  fontWeight: 500,
  color: 0xff57636c,
  letterSpacing: 0.5,
  fontStyle: 'italic',
  lineHeightFactor: 1.5,
  decoration: 'underline',
  shadow: { color: 0x80000000, offsetX: 1, offsetY: 2, blurRadius: 3 },
});

describe('override without the web font', () => {
  test('only a colour changes the colour alone', () => {
    const style = override(palette.subtitle2, {
      fontFamily: 'ProductSans',
      color: 0xff4b39ef,
      useGoogleFonts: false,
    });
    // Size and weight were not given, so they fall back to the base; the next line pins their
    // values.
    expect(style).toEqual({ ...palette.subtitle2, color: 0xff4b39ef });
    expect(style).toMatchObject({ fontSize: 16, fontWeight: 500 });
  });

  // Line height, decoration and shadow must survive here; the web-font branch drops all three.
  test('keeps every other property of the base', () => {
    const style = override(fullBase, {
      fontFamily: 'Other',
      fontSize: 20,
      fontWeight: 400,
      useGoogleFonts: false,
    });
    expect(style).toEqual({ ...fullBase, fontFamily: 'Other', fontSize: 20, fontWeight: 400 });
  });
});

describe('override with the web font', () => {
  // `useGoogleFonts` is left out and defaults to true, so this takes the web-font branch.
  test('Lexend Deca 16/400 without a colour keeps the base colour', () => {
    const style = override(palette.subtitle2, {
      fontFamily: 'Lexend Deca',
      fontSize: 16,
      fontWeight: 400,
    });
    expect(style).toMatchObject({
      fontFamily: 'Lexend Deca',
      fontSize: 16,
      fontWeight: 400,
      color: palette.secondaryText,
    });
  });

  test('carries only letter spacing and italics over from the base', () => {
    const style = override(fullBase, { fontFamily: 'Lexend Deca', color: 0xffffffff });
    // Size 16 and weight 500 come from the base as fallbacks. `toEqual` would fail if line height,
    // decoration or shadow came along too.
    expect(style).toEqual({
      fontFamily: 'Lexend Deca',
      fontSize: 16,
      fontWeight: 500,
      color: 0xffffffff,
      letterSpacing: 0.5,
      fontStyle: 'italic',
    });
  });
});

describe('toCssColor', () => {
  // Alpha moves from the front to the end and is left out when it is ff: 0xb3ffffff gives ffffff,
  // then b3. The last two rows also need zero padding, for the bytes 00 and 0e.
  test.each([
    [0xff4b39ef, '#4b39ef'],
    [0xb3ffffff, '#ffffffb3'],
    [0x00101213, '#10121300'],
    [0xd60e151b, '#0e151bd6'],
  ])('%d → %s', (argb, css) => {
    expect(toCssColor(argb)).toBe(css);
  });
});

describe('toTextStyle', () => {
  // ProductSans has faces at 400 and 500 only, so 700 takes the nearest: 500 is 200 away, 400 is
  // 300 away.
  test.each([
    ['ProductSans', 500, 'ProductSans_500Medium'],
    ['ProductSans', 400, 'ProductSans_400Regular'],
    ['ProductSans', 700, 'ProductSans_500Medium'],
    ['Lexend Deca', 400, 'LexendDeca_400Regular'],
  ] as const)('%s at %d draws with the carried face %s', (fontFamily, fontWeight, face) => {
    const drawn = toTextStyle(createTextStyle({ fontFamily, fontWeight }));
    expect(drawn.fontFamily).toBe(face);
    // The face is the weight; asking for it again would make the platform fake a bolder one.
    expect(drawn.fontWeight).toBeUndefined();
  });

  test('a family the app does not carry keeps its weight', () => {
    expect(toTextStyle(createTextStyle({ fontFamily: 'serif', fontWeight: 700 }))).toEqual({
      fontFamily: 'serif',
      fontWeight: 700,
    });
  });

  // The line height is 1.5 × 16 = 24. No `fontWeight` is expected, because the 500 face already
  // carries it.
  test('turns every property into its React Native form', () => {
    expect(toTextStyle(fullBase)).toEqual({
      fontFamily: 'ProductSans_500Medium',
      fontSize: 16,
      color: '#57636c',
      letterSpacing: 0.5,
      fontStyle: 'italic',
      lineHeight: 24,
      textDecorationLine: 'underline',
      textShadowColor: '#00000080',
      textShadowOffset: { width: 1, height: 2 },
      textShadowRadius: 3,
    });
  });

  // An unset colour must not reach `toCssColor`, which would read undefined as 0 and return a
  // fully transparent black.
  test('a style without a colour leaves the colour unset', () => {
    expect(toTextStyle(createTextStyle({ fontSize: 12 }))).toEqual({ fontSize: 12 });
  });
});
