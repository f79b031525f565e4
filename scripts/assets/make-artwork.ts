// Draws every picture of ours from its SVG source: the app's images into assets/images and
// the hosted flags into firebase/hosting. Run `npx tsx scripts/assets/make-artwork.ts` after
// changing a source, and commit the pictures it writes.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';

import { PICTURES, type Output } from './artwork/pictures';
import { encodeGif, render } from './artwork/render';

const ROOT = join(__dirname, '..', '..');

function draw(svg: string, output: Output): Buffer {
  const kind = extname(output.file);
  // A hosted SVG is its source.
  if (kind === '.svg') return Buffer.from(svg);
  const picture = render(svg, output.width);
  if (picture.width !== output.width || picture.height !== output.height) {
    throw new Error(
      `${output.file}: drawn ${picture.width}x${picture.height}, wanted ${output.width}x${output.height}`,
    );
  }
  if (kind === '.gif') return encodeGif(picture.width, picture.height, picture.rgba);
  return picture.png;
}

for (const { source, outputs } of PICTURES) {
  const svg = readFileSync(join(ROOT, source), 'utf8');
  for (const output of outputs) {
    const file = join(ROOT, output.file);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, draw(svg, output));
    console.log(`${output.file} ${output.width}x${output.height}`);
  }
}
