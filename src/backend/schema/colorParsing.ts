import { colord, extend } from 'colord';
import namesPlugin from 'colord/plugins/names';

import { cutText } from './textForm';

extend([namesPlugin]);

/** A CSS colour (hex, rgb()/rgba(), hsl()/hsla() or a keyword) as a 32-bit ARGB number. */
export function parseColor(text: string): number {
  const parsed = colord(text.trim());
  if (!parsed.isValid()) throw new TypeError(`Not a CSS colour: "${cutText(text)}"`);
  const { r, g, b, a } = parsed.toRgb();
  return ((Math.round(a * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}
