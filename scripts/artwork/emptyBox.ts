import { Canvas } from './canvas';
import { ellipse, inflate, polygon, roundedRect, segment, union } from './shapes';

// Mid greys read on both the light and the dark background.
const BACK = 0xff8e93a6;
const FRONT = 0xffbcc0cd;
const SHADOW = 0x408e93a6;

/** An open, empty folder on a transparent ground, `size` pixels square. */
export function emptyFolder(size: number): Canvas {
  const canvas = new Canvas(size, size);
  const u = size / 360;
  canvas.paint(ellipse(180 * u, 296 * u, 128 * u, 13 * u), SHADOW);
  const back = union(
    roundedRect(180 * u, 196 * u, 118 * u, 84 * u, 18 * u),
    roundedRect(112 * u, 112 * u, 50 * u, 22 * u, 14 * u),
  );
  canvas.paint(back, BACK);
  const front = polygon([
    [92 * u, 170 * u],
    [316 * u, 170 * u],
    [292 * u, 268 * u],
    [68 * u, 268 * u],
  ]);
  canvas.paint(inflate(front, 10 * u), FRONT);
  const dash = 6 * u;
  canvas.paint(
    union(
      segment([250 * u, 84 * u], [262 * u, 58 * u], dash),
      segment([282 * u, 96 * u], [306 * u, 78 * u], dash),
      segment([292 * u, 124 * u], [320 * u, 118 * u], dash),
    ),
    FRONT,
  );
  return canvas;
}
