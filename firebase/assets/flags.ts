import type { Painter, Rgb } from './raster';

// Our own simple drawings for the five languages whose flag is a picture rather than a
// country's emoji. Coordinates run from 0 to 1 across the picture.

const hex = (value: string): Rgb => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
];

const WHITE = hex('#ffffff');
const distance = (u: number, v: number, cu: number, cv: number, aspect: number) =>
  Math.hypot((u - cu) * aspect, v - cv);

/** Green field, a white ring and a white crescent in the middle. */
export const arabLeague: Painter = (u, v) => {
  const d = distance(u, v, 0.5, 0.5, 1.5);
  if (d > 0.3 && d < 0.36) return WHITE;
  const crescent = d < 0.22 && distance(u, v, 0.54, 0.46, 1.5) > 0.18;
  return crescent ? WHITE : hex('#0a7a3e');
};

const RAINBOW = ['#e62e2e', '#f28c28', '#f5d218', '#ffffff', '#2e9e44', '#2763c9', '#7a3fb0'].map(
  hex,
);

/** A seven by seven patchwork whose colours run along the diagonals. */
export const wiphala: Painter = (u, v) => {
  const column = Math.min(6, Math.floor(u * 7));
  const row = Math.min(6, Math.floor(v * 7));
  return RAINBOW[(((column - row) % 7) + 7) % 7];
};

/** Green, gold and green bands with a red disc. */
export const ewe: Painter = (u, v) => {
  if (distance(u, v, 0.5, 0.5, 1.5) < 0.16) return hex('#c8262c');
  return v > 1 / 3 && v < 2 / 3 ? hex('#f2c230') : hex('#1f7a3a');
};

/** Blue and green halves parted by a white stripe, a gold star-like dot at the hoist. */
export const swahili: Painter = (u, v) => {
  if (distance(u, v, 0.18, 0.5, 1.5) < 0.12) return hex('#f2c230');
  if (Math.abs(v - 0.5) < 0.06) return WHITE;
  return v < 0.5 ? hex('#1d5fb0') : hex('#188a4a');
};

/** Three horizontal bands, drawn as an SVG. */
export const yorubaSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">
  <rect width="300" height="200" fill="#0b6e3f"/>
  <rect y="66.7" width="300" height="66.6" fill="#ffffff"/>
  <rect y="133.3" width="300" height="66.7" fill="#c8262c"/>
  <circle cx="150" cy="100" r="26" fill="#f2c230"/>
</svg>
`;
