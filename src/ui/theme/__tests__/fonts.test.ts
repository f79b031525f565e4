/*
 * Checks that the loader's map covers each face name the resolver can return, the bare family name
 * and both icon fonts; extra entries are allowed.
 */
import { halvaneFontSources } from '../fonts';
import { carriedFaceNames } from '../fontFaces';

test('every face that a style can resolve to is loaded, with the two glyph fonts', () => {
  const loaded = Object.keys(halvaneFontSources);
  expect(loaded).toEqual(expect.arrayContaining([...carriedFaceNames(), 'ProductSans']));
  expect(loaded).toEqual(expect.arrayContaining(['material', 'FontAwesome']));
  for (const name of loaded) {
    expect(halvaneFontSources[name]).toBeDefined();
  }
});
