// Copies the QR reader's WebAssembly file from the installed packages into public/, so the
// web build serves it itself instead of the reader fetching it from a CDN. Run it after
// updating expo-camera or barcode-detector: `npx tsx scripts/assets/copyZxingWasm.ts`.
import { createHash } from 'node:crypto';
import { copyFileSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, sep } from 'node:path';

const root = join(__dirname, '..', '..');
const require = createRequire(join(root, 'package.json'));
// The reader's JavaScript is bundled into barcode-detector: take the file its own
// zxing-wasm dependency ships, and check it is the build that JavaScript expects.
const detectorEntry = require.resolve('barcode-detector/ponyfill');
const detectorDir = detectorEntry.slice(0, detectorEntry.lastIndexOf(`${sep}dist${sep}`));
const source = createRequire(join(detectorDir, 'package.json')).resolve(
  'zxing-wasm/reader/zxing_reader.wasm',
);
const { ZXING_WASM_SHA256 } = require('barcode-detector/ponyfill') as {
  ZXING_WASM_SHA256: string;
};

const digest = createHash('sha256').update(readFileSync(source)).digest('hex');
if (digest !== ZXING_WASM_SHA256) {
  console.error(`copyZxingWasm: ${source} is not the build barcode-detector expects.`);
  process.exit(1);
}
const target = join(root, 'public', 'zxing_reader.wasm');
copyFileSync(source, target);
console.log(`copyZxingWasm: ${target} (sha256 ${digest})`);
