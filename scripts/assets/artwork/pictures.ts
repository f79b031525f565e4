// Every picture of ours: an SVG source and the files drawn from it, each at its pixel size.
// Sizes are fixed: the app and the hosted pages ask for these names at these sizes.

export type Output = { file: string; width: number; height: number };
export type Picture = { source: string; outputs: Output[] };

const APP_SOURCES = 'assets/images/sources';
const APP_OUT = 'assets/images';
const FLAG_SOURCES = 'firebase/assets/flags';
const COMMONS = 'firebase/hosting/wikipedia/commons';

const one = (source: string, file: string, width: number, height: number): Picture => ({
  source: `${APP_SOURCES}/${source}`,
  outputs: [{ file: `${APP_OUT}/${file}`, width, height }],
});

// A picture shown at a fixed size in logical pixels, drawn per screen density. The scale-1
// file is always there: Metro resolves "name@3x.png" through "name.png", and the web build
// asks for the scale-1 file.
const scaled = (name: string, width: number, height: number, scales: number[]): Picture => ({
  source: `${APP_SOURCES}/${name}.svg`,
  outputs: [1, ...scales].map((scale) => ({
    file: `${APP_OUT}/${scale === 1 ? name : `${name}@${scale}x`}.png`,
    width: width * scale,
    height: height * scale,
  })),
});

const flag = (source: string, file: string, width: number, height: number): Picture => ({
  source: `${FLAG_SOURCES}/${source}`,
  outputs: [{ file: `${COMMONS}/${file}`, width, height }],
});

export const PICTURES: Picture[] = [
  // The web page draws the splash itself from public/ before any script runs.
  {
    source: `${APP_SOURCES}/splash.svg`,
    outputs: [
      { file: `${APP_OUT}/splash.png`, width: 1242, height: 2436 },
      { file: 'public/splash.png', width: 1242, height: 2436 },
    ],
  },
  one('icon.svg', 'icon.png', 1024, 1024),
  one('adaptive-icon.svg', 'adaptive-icon.png', 1024, 1024),
  one('favicon.svg', 'favicon.png', 48, 48),
  one('app-icon-Halvane-2-app-store.svg', 'app-icon-Halvane-2-app-store.png', 512, 512),
  scaled('logoMark_Outline', 100, 100, [3]),
  scaled('logoVersionAlt', 170, 50, [3]),
  scaled('logoVersionAlt_Dark', 170, 50, [3]),
  scaled('projectsEmptyDark', 180, 180, [2]),
  // The language selector's flags for the languages that have no country's emoji, at the
  // addresses it asks the flag host for.
  flag(
    'arab-league.svg',
    'thumb/2/2b/Flag_of_the_Arab_League.svg/400px-Flag_of_the_Arab_League.svg.png',
    240,
    160,
  ),
  flag(
    'wiphala.svg',
    'thumb/b/b7/Banner_of_the_Qulla_Suyu.svg/1920px-Banner_of_the_Qulla_Suyu.svg.png',
    210,
    210,
  ),
  flag(
    'ewe.svg',
    'thumb/b/b8/Flag_of_the_Ewe_people.svg/2880px-Flag_of_the_Ewe_people.svg.png',
    240,
    160,
  ),
  flag('swahili.svg', 'd/de/Flag_of_Swahili.gif', 240, 160),
  flag('yoruba.svg', '0/04/Flag_of_the_Yoruba_people.svg', 300, 200),
];
