import type { ExitControlPlace } from '../app_state/previewExitSettings';

/** The exit control's size and its gap from the edge it rests on, in logical pixels. */
export const kExitControlWidth = 28;
export const kExitControlHeight = 56;
export const kExitControlGap = 2;

export interface ControlArea {
  /** The space inside the safe area that the control moves in. */
  readonly width: number;
  readonly height: number;
  readonly direction: 'ltr' | 'rtl';
}

/** Where the control's top-left corner is, in the area, for a place it rests at. */
export function restingPosition(
  place: ExitControlPlace,
  area: ControlArea,
): { x: number; y: number } {
  const onLeft = (place.edge === 'start') === (area.direction === 'ltr');
  return {
    x: onLeft ? kExitControlGap : Math.max(0, area.width - kExitControlWidth - kExitControlGap),
    y: place.along * Math.max(0, area.height - kExitControlHeight),
  };
}

/** Where the control comes to rest when let go with its top-left corner at (x, y). */
export function placeAfterDrag(x: number, y: number, area: ControlArea): ExitControlPlace {
  const onLeft = x + kExitControlWidth / 2 < area.width / 2;
  const room = area.height - kExitControlHeight;
  return {
    edge: onLeft === (area.direction === 'ltr') ? 'start' : 'end',
    along: room <= 0 ? 0 : Math.min(1, Math.max(0, y / room)),
  };
}

/** (x, y) kept inside the area. */
export function clampToArea(x: number, y: number, area: ControlArea): { x: number; y: number } {
  return {
    x: Math.min(Math.max(0, area.width - kExitControlWidth), Math.max(0, x)),
    y: Math.min(Math.max(0, area.height - kExitControlHeight), Math.max(0, y)),
  };
}
