/*
 * Checks that `exitSheetLayout` picks a logo size and a column count with which the sheet's
 * content fits the measured space. A null size stands for a sheet not yet measured; it has no
 * height to check against.
 */
import { exitSheetLayout } from '../ExitModeWidget';

describe('the exit sheet in the space it has', () => {
  test.each([
    ['before it is measured', 100, 1, null, 0],
    ['a phone upright (390 × 844, 0.8)', 100, 1, { width: 390, height: 675 }, 34],
    ['a small phone upright (320 × 568, 0.8)', 56, 1, { width: 320, height: 454 }, 0],
    ['a phone sideways (844 × 390, 0.8)', 56, 2, { width: 844, height: 312 }, 21],
    ['the scanned address sideways (844 × 390, 0.9)', 56, 2, { width: 844, height: 351 }, 21],
  ] as const)('%s: a %i-point logo, %i column(s)', (_, logo, columns, size, inset) => {
    const layout = exitSheetLayout(size, inset);
    expect(layout.logo).toBe(logo);
    expect(layout.columns).toBe(columns);
    if (size !== null) {
      // Logo, a one-line heading, the buttons' rows and every gap fit in the sheet.
      const rows = 4 / layout.columns;
      // The four buttons take four rows in one column but two rows in two, which saves 120 points
      // of button height when sideways.
      const needed =
        layout.top +
        layout.logo +
        2 * layout.gap +
        32 +
        12 +
        rows * (60 + layout.gap) +
        layout.bottom +
        inset;
      expect(needed).toBeLessThanOrEqual(size.height);
    }
  });
});
