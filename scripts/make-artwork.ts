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

function logoMark(): Canvas {
  const c = new Canvas(300, 300);
  c.paint(mark(150, 150, 280, true), BRAND);
  return c;
}

function wordmark(textColour: number): Canvas {
  const c = new Canvas(510, 150);
  c.paint(mark(66, 75, 116, true), BRAND);
  c.paint(word('Halvane', 150, 104, 40), textColour);
  return c;
}

const pictures: Record<string, () => Canvas> = {
  'splash.png': splash,
  'icon.png': () => appIcon(1024),
  'adaptive-icon.png': adaptiveForeground,
  'favicon.png': favicon,
  'app-icon-Halvane-2-app-store.png': () => appIcon(512),
  'logoMark_Outline@3x.png': logoMark,
  'logoVersionAlt@3x.png': () => wordmark(INK),
  'logoVersionAlt_Dark@3x.png': () => wordmark(WHITE),
  'projectsEmptyDark@2x.png': () => emptyFolder(360),
};

for (const [name, draw] of Object.entries(pictures)) {
  const canvas = draw();
  writeFileSync(join(OUT, name), encodePng(canvas.width, canvas.height, canvas.pixels));
  console.log(`${name} ${canvas.width}x${canvas.height}`);
}
