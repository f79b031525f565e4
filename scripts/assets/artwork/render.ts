import { Resvg } from '@resvg/resvg-js';
import { GifWriter } from 'omggif';

// SVG to pictures with resvg. No system fonts: our sources draw their letters as paths, so a
// picture looks the same on every machine.

export type Rendered = { width: number; height: number; png: Buffer; rgba: Uint8Array };

export function render(svg: string, width: number): Rendered {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
  return { width: image.width, height: image.height, png: image.asPng(), rgba: image.pixels };
}

const colourKey = (rgba: Uint8Array, i: number): number =>
  (rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2];

// The 256 most frequent colours: a flat drawing keeps its own colours exactly, and the few
// edge pixels take the nearest of them.
function palette(rgba: Uint8Array): number[] {
  const counts = new Map<number, number>();
  for (let i = 0; i < rgba.length; i += 4) {
    const key = colourKey(rgba, i);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const colours = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 256)
    .map(([key]) => key);
  // A GIF palette has a power-of-two length.
  let size = 2;
  while (size < colours.length) size *= 2;
  return [...colours, ...new Array<number>(size - colours.length).fill(0)];
}

function nearest(colours: number[], r: number, g: number, b: number): number {
  let best = 0;
  let bestDistance = Infinity;
  colours.forEach((key, index) => {
    const d = ((key >> 16) - r) ** 2 + (((key >> 8) & 0xff) - g) ** 2 + ((key & 0xff) - b) ** 2;
    if (d < bestDistance) {
      bestDistance = d;
      best = index;
    }
  });
  return best;
}

/** An opaque picture as a one-frame GIF. */
export function encodeGif(width: number, height: number, rgba: Uint8Array): Buffer {
  const colours = palette(rgba);
  const lookup = new Map<number, number>();
  const indices = new Array<number>(width * height);
  for (let p = 0; p < indices.length; p++) {
    const i = p * 4;
    const key = colourKey(rgba, i);
    let index = lookup.get(key);
    if (index === undefined) {
      index = nearest(colours, rgba[i], rgba[i + 1], rgba[i + 2]);
      lookup.set(key, index);
    }
    indices[p] = index;
  }
  const buffer = Buffer.alloc(1024 + width * height * 2);
  const writer = new GifWriter(buffer, width, height, { palette: colours });
  writer.addFrame(0, 0, width, height, indices);
  return buffer.subarray(0, writer.end());
}
