// Writes the hosted animations and flag pictures: `npx tsx firebase/assets/makeHostingAssets.ts`.
// The output is committed, so the demo serves it without running this.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { arabLeague, ewe, swahili, wiphala, yorubaSvg } from './flags';
import { expiredClock, failedCross, livePulse, loadingDots } from './lottie';
import { encodeGif, encodePng, rasterize, type Painter } from './raster';

const HOSTING = join(__dirname, '..', 'hosting');

function write(path: string, content: string | Buffer): void {
  const file = join(HOSTING, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
  console.log(`wrote ${path}`);
}

const png = (painter: Painter, width: number, height: number) =>
  encodePng(width, height, rasterize(width, height, painter));

write('packages/lf20_gi6sohkp.json', JSON.stringify(livePulse()));
write('packages/lf20_v0pdfug2.json', JSON.stringify(loadingDots()));
write('packages/lf20_rltver2r.json', JSON.stringify(failedCross()));
write('packages/lf20_bvubsj2d.json', JSON.stringify(expiredClock()));

const COMMONS = 'wikipedia/commons';
write(
  `${COMMONS}/thumb/2/2b/Flag_of_the_Arab_League.svg/400px-Flag_of_the_Arab_League.svg.png`,
  png(arabLeague, 240, 160),
);
write(
  `${COMMONS}/thumb/b/b7/Banner_of_the_Qulla_Suyu.svg/1920px-Banner_of_the_Qulla_Suyu.svg.png`,
  png(wiphala, 210, 210),
);
write(
  `${COMMONS}/thumb/b/b8/Flag_of_the_Ewe_people.svg/2880px-Flag_of_the_Ewe_people.svg.png`,
  png(ewe, 240, 160),
);
write(`${COMMONS}/d/de/Flag_of_Swahili.gif`, encodeGif(240, 160, rasterize(240, 160, swahili)));
write(`${COMMONS}/0/04/Flag_of_the_Yoruba_people.svg`, yorubaSvg);
