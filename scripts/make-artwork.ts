// Draws the app's own artwork into assets/images. Run with `npx tsx scripts/make-artwork.ts`
// after changing a drawing, and commit the pictures it writes.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { BRAND, INK, WHITE, centredStart, mark, word } from './artwork/brand';
import { Canvas } from './artwork/canvas';
import { emptyFolder } from './artwork/emptyBox';
import { encodePng } from './artwork/png';
import { roundedRect } from './artwork/shapes';

const OUT = join(__dirname, '..', 'assets', 'images');

function splash(): Canvas {
  const c = new Canvas(1242, 2436);
  c.fill(BRAND);
  // Kept near the middle: the picture is cropped to cover every screen shape.
  c.paint(mark(621, 1130, 380, true), WHITE);
  const xHeight = 64;
  c.paint(word('Halvane', centredStart('Halvane', 621, xHeight, 0.24), 1500, xHeight, 0.24), WHITE);
  return c;
}

function appIcon(size: number): Canvas {
  const c = new Canvas(size, size);
  c.fill(BRAND);
  c.paint(mark(size / 2, size / 2, size * 0.6, true), WHITE);
  return c;
}

function adaptiveForeground(): Canvas {
  // Launchers mask the outer third away: the mark stays inside the safe circle.
  const c = new Canvas(1024, 1024);
  c.paint(mark(512, 512, 420, true), WHITE);
  return c;
}

function favicon(): Canvas {
  const c = new Canvas(48, 48);
  c.paint(roundedRect(24, 24, 24, 24, 10), BRAND);
  c.paint(mark(24, 24, 30, false), WHITE);
  return c;
}

// Pictures the screens show at a fixed size in logical pixels, drawn per screen density.
function logoMark(scale: number): Canvas {
  const c = new Canvas(100 * scale, 100 * scale);
  c.paint(mark(50 * scale, 50 * scale, 93 * scale, true), BRAND);
  return c;
}

function wordmark(textColour: number, scale: number): Canvas {
  const k = scale / 3;
  const c = new Canvas(170 * scale, 50 * scale);
  c.paint(mark(66 * k, 75 * k, 116 * k, true), BRAND);
  c.paint(word('Halvane', 150 * k, 104 * k, 40 * k), textColour);
  return c;
}

const pictures: Record<string, () => Canvas> = {
  'splash.png': splash,
  'icon.png': () => appIcon(1024),
  'adaptive-icon.png': adaptiveForeground,
  'favicon.png': favicon,
  'app-icon-Halvane-2-app-store.png': () => appIcon(512),
};
// Each scaled picture also at scale 1: Metro resolves "name@3x.png" through "name.png",
// and the web build asks for the scale-1 file.
const scaled: [string, number[], (scale: number) => Canvas][] = [
  ['logoMark_Outline', [1, 3], logoMark],
  ['logoVersionAlt', [1, 3], (scale) => wordmark(INK, scale)],
  ['logoVersionAlt_Dark', [1, 3], (scale) => wordmark(WHITE, scale)],
  ['projectsEmptyDark', [1, 2], (scale) => emptyFolder(180 * scale)],
];
for (const [name, scales, draw] of scaled) {
  for (const scale of scales) {
    pictures[scale === 1 ? `${name}.png` : `${name}@${scale}x.png`] = () => draw(scale);
  }
}

for (const [name, draw] of Object.entries(pictures)) {
  const canvas = draw();
  writeFileSync(join(OUT, name), encodePng(canvas.width, canvas.height, canvas.pixels));
  console.log(`${name} ${canvas.width}x${canvas.height}`);
}
