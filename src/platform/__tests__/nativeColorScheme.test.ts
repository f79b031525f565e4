/*
 * Checks which calls useNativeColorScheme makes to Appearance.setColorScheme as its argument
 * changes, with a spy in place of the real setter.
 */
import { renderHook } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { useNativeColorScheme } from '../nativeColorScheme';

describe('the theme handed to the system', () => {
  test('a chosen theme is set, following the device again lets the system decide', () => {
    const set = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => undefined);
    const { rerender } = renderHook(
      ({ scheme }: { scheme: 'light' | 'dark' | null }) => useNativeColorScheme(scheme),
      { initialProps: { scheme: 'dark' } },
    );
    // An unchanged scheme must add no call: four renders, three recorded calls.
    rerender({ scheme: 'dark' });
    // null reaches the system as 'unspecified'.
    rerender({ scheme: null });
    rerender({ scheme: 'light' });
    expect(set.mock.calls).toEqual([['dark'], ['unspecified'], ['light']]);
    set.mockRestore();
  });
});
