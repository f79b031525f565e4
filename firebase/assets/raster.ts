/*
 * Turns a painting function into the bytes of an image file. rasterize samples the painter into a
 * flat array of three bytes per pixel, row by row from the top, and either encoder takes that
 * array along with the same width and height. The PNG path wraps its parts in checksummed chunks,
 * while the GIF path first reduces the pixels to palette indices.
 */
import { deflateSync } from 'node:zlib';

export type Rgb = [number, number, number];
/** Colour of the point (u, v), both from 0 to 1 across the picture. */
export type Painter = (u: number, v: number) => Rgb;

const SAMPLES = 3;

/** Paints a picture with SAMPLES² samples per pixel so that curves come out smooth. */
export function rasterize(width: number, height: number, paint: Painter): Uint8Array {
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          // Samples sit at 1/6, 1/2 and 5/6 of the pixel, so the painter never gets exactly 0 or
          // 1.
          const colour = paint(
            (x + (sx + 0.5) / SAMPLES) / width,
            (y + (sy + 0.5) / SAMPLES) / height,
          );
          for (let c = 0; c < 3; c += 1) sum[c] += colour[c];
        }
      }
      for (let c = 0; c < 3; c += 1) {
        pixels[(y * width + x) * 3 + c] = Math.round(sum[c] / (SAMPLES * SAMPLES));
      }
    }
  }
  return pixels;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number in JavaScript; >>> 0 makes it unsigned, as writeUInt32BE throws on
  // a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data, but the length counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGB PNG. */
export function encodePng(width: number, height: number, pixels: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row gets one extra leading byte for its filter type, 0 for none: a width of 300 takes 901
  // bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width * 3 + 1)] = 0;
    rows.set(pixels.subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A GIF of a picture with at most 256 distinct colours. The LZW stream is sent as plain
 * 9-bit codes with a clear code before the table would grow, which every decoder reads.
 */
export function encodeGif(width: number, height: number, pixels: Uint8Array): Buffer {
  const palette: string[] = [];
  const indices = new Uint8Array(width * height);
  for (let i = 0; i < width * height; i += 1) {
    const key = `${pixels[i * 3]},${pixels[i * 3 + 1]},${pixels[i * 3 + 2]}`;
    let index = palette.indexOf(key);
    if (index < 0) {
      // Blended edge shades from rasterize count towards the limit too.
      if (palette.length === 256) throw new Error('A GIF holds at most 256 colours.');
      index = palette.push(key) - 1;
    }
    indices[i] = index;
  }
  const colourTable = Buffer.alloc(256 * 3);
  palette.forEach((key, i) => colourTable.set(key.split(',').map(Number), i * 3));

  const CLEAR = 256;
  const END = 257;
  const codes: number[] = [];
  indices.forEach((index, i) => {
    // A decoder adds an entry for each code after the first, from 258 on. After 250 codes it has
    // reached 506, short of 512, where codes would widen to 10 bits.
    if (i % 250 === 0) codes.push(CLEAR);
    codes.push(index);
  });
  codes.push(END);
  const packed: number[] = [];
  let bits = 0;
  let bitCount = 0;
  for (const code of codes) {
    // Codes are packed lowest bit first. At most 7 bits are left over, so 16 are held at once.
    bits |= code << bitCount;
    bitCount += 9;
    while (bitCount >= 8) {
      packed.push(bits & 0xff);
      bits >>>= 8;
      bitCount -= 8;
    }
  }
  if (bitCount > 0) packed.push(bits & 0xff);
  const blocks: number[] = [];
  // Data goes out in blocks of up to 255 bytes, each led by its length; a zero length ends them.
  for (let i = 0; i < packed.length; i += 255) {
    const block = packed.slice(i, i + 255);
    blocks.push(block.length, ...block);
  }
  blocks.push(0);

  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen.set([0xf7, 0, 0], 4);
  const image = Buffer.alloc(10);
  image[0] = 0x2c;
  image.writeUInt16LE(width, 5);
  image.writeUInt16LE(height, 7);
  return Buffer.concat([
    Buffer.from('GIF89a', 'ascii'),
    screen,
    colourTable,
    image,
    Buffer.from([8]),
    Buffer.from(blocks),
    Buffer.from([0x3b]),
  ]);
}
