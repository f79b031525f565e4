/*
 * Checks the geometry of the exit control. `placeAfterDrag` turns the point where it was let go
 * into an edge and a fraction of the height, and `restingPosition` turns that place back into
 * coordinates. The edge is kept as start or end, so one stored place fits both text directions.
 */
import {
  clampToArea,
  kExitControlHeight,
  kExitControlWidth,
  placeAfterDrag,
  restingPosition,
  type ControlArea,
} from '../exitControlPlace';

const ltr: ControlArea = { width: 390, height: 763, direction: 'ltr' };
const rtl: ControlArea = { ...ltr, direction: 'rtl' };
/**
 * `along` is a fraction of the height left once the control's own height is taken off, so 0 and 1
 * both keep it fully inside.
 */
const room = ltr.height - kExitControlHeight;

describe('where the exit control comes to rest', () => {
  test.each([
    ['let go on the left half, left to right', 40, 100, ltr, { edge: 'start', along: 100 / room }],
    ['let go on the right half, left to right', 300, 100, ltr, { edge: 'end', along: 100 / room }],
    ['let go on the left half, right to left', 40, 100, rtl, { edge: 'end', along: 100 / room }],
    [
      'let go on the right half, right to left',
      300,
      100,
      rtl,
      { edge: 'start', along: 100 / room },
    ],
    ['let go above the area', 300, -50, ltr, { edge: 'end', along: 0 }],
    ['let go below the area', 300, 2000, ltr, { edge: 'end', along: 1 }],
  ])('%s', (_, x, y, area, place) => {
    expect(placeAfterDrag(x, y, area)).toEqual(place);
  });

  test('a place mirrors with the direction, and a drop there rests where it was let go', () => {
    const place = { edge: 'end', along: 0.5 } as const;
    // The control rests 2 points from its edge: at the right for left to right, at x = 2 when
    // mirrored.
    expect(restingPosition(place, ltr).x).toBe(ltr.width - kExitControlWidth - 2);
    expect(restingPosition(place, rtl).x).toBe(2);
    for (const area of [ltr, rtl]) {
      const at = restingPosition(place, area);
      expect(placeAfterDrag(at.x, at.y, area)).toEqual(place);
    }
  });

  test('an area smaller than the control keeps it at the top-left corner', () => {
    const tiny: ControlArea = { width: 10, height: 20, direction: 'ltr' };
    expect(clampToArea(50, 50, tiny)).toEqual({ x: 0, y: 0 });
    // There is no height left to divide by here, so the fraction must come out as 0 and not as a
    // negative number or NaN.
    expect(placeAfterDrag(0, 0, tiny).along).toBe(0);
  });
});
