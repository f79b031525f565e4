/*
 * Rasterises shapes into one row-by-row buffer of RGBA bytes, which starts fully transparent.
 * Filling and painting both composite over the pixels already there, so the order of calls decides
 * what ends up on top.
 */
import type { Shape } from './shapes';

/** An RGBA picture that shapes are painted on, antialiased by their edge distance. */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  fill(argb: number): void {
    for (let i = 0; i < this.width * this.height; i++) this.blend(i, argb, 1);
  }

  paint(shape: Shape, argb: number): void {
    // Clipping to the canvas keeps an x past the edge from landing in a neighbouring row.
    const x0 = Math.max(0, Math.floor(shape.box.x0));
    const y0 = Math.max(0, Math.floor(shape.box.y0));
    const x1 = Math.min(this.width, Math.ceil(shape.box.x1));
    const y1 = Math.min(this.height, Math.ceil(shape.box.y1));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        // Sampled at the pixel's centre: on the edge gives 0.5, 0.2 outside gives 0.3, half a
        // pixel or more inside gives 1.
        const coverage = Math.min(1, Math.max(0, 0.5 - shape.distance(x + 0.5, y + 0.5)));
        if (coverage > 0) this.blend(y * this.width + x, argb, coverage);
      }
    }
  }

  /** Source-over compositing in straight alpha. */
  private blend(index: number, argb: number, coverage: number): void {
    const p = index * 4;
    const srcA = (((argb >>> 24) & 0xff) / 255) * coverage;
    const dstA = this.pixels[p + 3] / 255;
    const outA = srcA + dstA * (1 - srcA);
    // Both alphas are zero here, and the division below would be 0 / 0.
    if (outA === 0) return;
    const channels = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
    channels.forEach((src, c) => {
      const dst = this.pixels[p + c];
      this.pixels[p + c] = Math.round((src * srcA + dst * dstA * (1 - srcA)) / outA);
    });
    this.pixels[p + 3] = Math.round(outA * 255);
  }
}
