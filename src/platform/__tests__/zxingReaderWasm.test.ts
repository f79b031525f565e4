import { ZXING_WASM_SHA256 } from 'barcode-detector/ponyfill';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web build serves its own copy of the QR reader's WASM file; a reader update that
// left the old copy behind would fail to read any code. scripts/assets/copyZxingWasm.ts
// refreshes it.
test('public/zxing_reader.wasm is the build the installed QR reader expects', () => {
  const file = readFileSync(join(__dirname, '..', '..', '..', 'public', 'zxing_reader.wasm'));
  expect(createHash('sha256').update(file).digest('hex')).toBe(ZXING_WASM_SHA256);
});
