// Writes the hosted animations: `npx tsx firebase/assets/makeHostingAssets.ts`. The hosted
// flag pictures come from their SVG sources in flags/, drawn by scripts/assets/make-artwork.ts.
// The output is committed, so the demo serves it without running this.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { expiredClock, failedCross, livePulse, loadingDots } from './lottie';

const HOSTING = join(__dirname, '..', 'hosting');

function write(path: string, content: string): void {
  const file = join(HOSTING, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
  console.log(`wrote ${path}`);
}

write('packages/lf20_gi6sohkp.json', JSON.stringify(livePulse()));
write('packages/lf20_v0pdfug2.json', JSON.stringify(loadingDots()));
write('packages/lf20_rltver2r.json', JSON.stringify(failedCross()));
write('packages/lf20_bvubsj2d.json', JSON.stringify(expiredClock()));
