import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import QRCode from 'qrcode';

export interface QrVideoOptions {
  readonly width?: number;
  readonly height?: number;
  /** Pixels per QR module. */
  readonly scale?: number;
  /** Frames per second: Chromium plays the file at this rate, in a loop. */
  readonly fps?: number;
  /**
   * Frames before the readable ones, showing the code with a corner covered (a thumb
   * over it), so that a test sees the scanner before it reads anything.
   */
  readonly coveredFrames?: number;
  /** Frames showing the whole code. */
  readonly frames?: number;
}

// The white border every reader needs around a code, in modules.
const kQuietZone = 4;
const kWhite = 255;
const kBlack = 0;
// Grey in both chroma planes: a black-and-white picture.
const kNeutralChroma = 128;

// A QR finder pattern with its separator, in modules: a reader needs all three.
const kFinderSide = 8;

/**
 * The luma plane of one frame: `text`'s QR code from the qrcode package, each module
 * `scale` pixels square, centred on white with its quiet zone. `covered` leaves out the
 * top-left finder pattern, which no reader gets past.
 */
export function qrLuma(
  text: string,
  width: number,
  height: number,
  scale: number,
  covered = false,
): Uint8Array {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + 2 * kQuietZone) * scale;
  if (side > width || side > height) {
    throw new Error(
      `a ${modules.size}-module code at scale ${scale} does not fit ${width}x${height}`,
    );
  }
  const luma = new Uint8Array(width * height).fill(kWhite);
  const left = Math.floor((width - modules.size * scale) / 2);
  const top = Math.floor((height - modules.size * scale) / 2);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      if (covered && row < kFinderSide && col < kFinderSide) continue;
      for (let y = 0; y < scale; y++) {
        const start = (top + row * scale + y) * width + left + col * scale;
        luma.fill(kBlack, start, start + scale);
      }
    }
  }
  return luma;
}

/**
 * Writes a YUV4MPEG2 (4:2:0) video of `text`'s QR code to `path`, for Chromium's
 * --use-file-for-fake-video-capture.
 */
export function writeQrVideo(path: string, text: string, options: QrVideoOptions = {}): string {
  const { width = 480, height = 640, scale = 5, fps = 2, coveredFrames = 0, frames = 3 } = options;
  if (width % 2 !== 0 || height % 2 !== 0) throw new Error('4:2:0 needs even sides');
  const chroma = new Uint8Array((width / 2) * (height / 2)).fill(kNeutralChroma);
  const frame = (covered: boolean) =>
    Buffer.concat([
      Buffer.from('FRAME\n'),
      qrLuma(text, width, height, scale, covered),
      chroma,
      chroma,
    ]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`);
  const coveredFrame = frame(true);
  const readableFrame = frame(false);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(
    path,
    Buffer.concat([
      header,
      ...Array.from({ length: coveredFrames }, () => coveredFrame),
      ...Array.from({ length: frames }, () => readableFrame),
    ]),
  );
  return path;
}
