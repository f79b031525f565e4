// Small Lottie documents of our own: a few shape layers with key-framed properties.

type Value = number | number[];
type Key = { t: number; s: Value };
/**
 * The a flag tells a player how to read k: 0 means one fixed value, 1 means a list of key frames,
 * so the two must change together.
 */
type Property = { a: 0; k: Value | object } | { a: 1; k: object[] };

export type LottieDoc = Record<string, unknown>;

const still = (value: Value | object): Property => ({ a: 0, k: value });

/** Eased key frames; each value is wrapped in a list as Lottie expects. */
const keys = (frames: Key[]): Property => ({
  a: 1,
  k: frames.map((frame, index) => {
    const s = Array.isArray(frame.s) ? frame.s : [frame.s];
    // The i and o handles ease the stretch from this key to the next, so the last key, with
    // nothing after it, carries none.
    return index === frames.length - 1
      ? { t: frame.t, s }
      : { t: frame.t, s, i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
  }),
});

/**
 * Expects '#rrggbb' and scales each channel to 0–1: '#4b39ef' gives about [0.294, 0.224, 0.937,
 * 1], the last being full alpha.
 */
const rgba = (hex: string): number[] => [
  parseInt(hex.slice(1, 3), 16) / 255,
  parseInt(hex.slice(3, 5), 16) / 255,
  parseInt(hex.slice(5, 7), 16) / 255,
  1,
];

/**
 * Leaves the group where it is: scale and opacity are percentages, so 100 means unchanged. layer
 * appends this as the last item of its group.
 */
const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
});

const fill = (hex: string) => ({ ty: 'fl', c: still(rgba(hex)), o: still(100), r: 1 });
const stroke = (hex: string, width: number) => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
const ellipse = (size: Property) => ({ ty: 'el', p: still([0, 0]), s: size, d: 1 });
/**
 * Zero tangents at each point keep the segments straight, and c: false leaves the path open.
 * Points are offsets from the layer's position.
 */
const line = (points: number[][]) => ({
  ty: 'sh',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: false }),
});
const trim = (end: Property) => ({ ty: 'tm', s: still(0), e: end, o: still(0), m: 1 });

type LayerOptions = {
  name: string;
  position: Property;
  shapes: object[];
  scale?: Property;
  opacity?: Property;
  rotation?: Property;
};

/**
 * Each layer lives from frame 0 to out, so a layer that should appear later has to hide itself
 * through its own key frames.
 */
function layer(index: number, out: number, options: LayerOptions): object {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: options.name,
    sr: 1,
    ks: {
      o: options.opacity ?? still(100),
      r: options.rotation ?? still(0),
      p: options.position,
      a: still([0, 0, 0]),
      s: options.scale ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes: [{ ty: 'gr', nm: options.name, it: [...options.shapes, groupTransform()] }],
    ip: 0,
    op: out,
    st: 0,
    bm: 0,
  };
}

/**
 * Times are in frames: 90 frames at a rate of 60 play for 1.5 seconds.
 */
function document(
  name: string,
  size: [number, number],
  frameRate: number,
  frames: number,
  layers: LayerOptions[],
): LottieDoc {
  return {
    v: '5.7.4',
    fr: frameRate,
    ip: 0,
    op: frames,
    w: size[0],
    h: size[1],
    nm: name,
    ddd: 0,
    assets: [],
    // The first layer is drawn on top.
    layers: layers.map((options, i) => layer(i + 1, frames, options)),
  };
}

/** A dot with two rings spreading out from it: the test run is on air. */
export function livePulse(): LottieDoc {
  // Before its first key a ring holds that key's values. The outer ring therefore waits 30 frames
  // at 20% scale, about 23 units wide with its stroke, hidden behind the white dot, which is at
  // least 30 wide. It ends at 30 + 60 = 90, the document's last frame; a longer delay would cut
  // the fade short.
  const ring = (name: string, delay: number): LayerOptions => ({
    name,
    position: still([75, 65, 0]),
    scale: keys([
      { t: delay, s: [20, 20, 100] },
      { t: delay + 60, s: [100, 100, 100] },
    ]),
    opacity: keys([
      { t: delay, s: 100 },
      { t: delay + 60, s: 0 },
    ]),
    shapes: [ellipse(still([110, 110])), stroke('#ffffff', 6)],
  });
  return document('Live pulse', [150, 130], 60, 90, [
    {
      name: 'Dot',
      position: still([75, 65, 0]),
      scale: keys([
        { t: 0, s: [90, 90, 100] },
        { t: 45, s: [110, 110, 100] },
        { t: 90, s: [90, 90, 100] },
      ]),
      shapes: [ellipse(still([34, 34])), fill('#ffffff')],
    },
    ring('Inner ring', 0),
    ring('Outer ring', 30),
  ]);
}

/** Three dots hopping in turn: something is loading. */
export function loadingDots(): LottieDoc {
  const colours = ['#4b39ef', '#39d2c0', '#ee8b60'];
  return document(
    'Loading dots',
    [250, 150],
    60,
    60,
    colours.map((colour, i) => {
      const x = 85 + i * 40;
      // Hops start at 0, 10 and 20 and end at 30, 40 and 50, all before the closing key at 60.
      // That key rests at the starting height, so a loop shows no jump.
      const start = i * 10;
      return {
        name: `Dot ${i + 1}`,
        position: keys([
          { t: start, s: [x, 85, 0] },
          { t: start + 15, s: [x, 55, 0] },
          { t: start + 30, s: [x, 85, 0] },
          { t: 60, s: [x, 85, 0] },
        ]),
        shapes: [ellipse(still([24, 24])), fill(colour)],
      };
    }),
  );
}

/** A red circle that closes, then a cross drawn into it: the reload failed. */
export function failedCross(): LottieDoc {
  // Trims run in percent of the path. Until from the end stays at 0, which keeps the cross undrawn
  // while the circle closes over frames 0 to 35.
  const draw = (from: number, to: number) =>
    trim(
      keys([
        { t: from, s: 0 },
        { t: to, s: 100 },
      ]),
    );
  return document('Failed', [150, 150], 60, 75, [
    {
      name: 'Cross',
      position: still([75, 75, 0]),
      shapes: [
        line([
          [-22, -22],
          [22, 22],
        ]),
        line([
          [22, -22],
          [-22, 22],
        ]),
        stroke('#e21c3d', 10),
        draw(35, 65),
      ],
    },
    {
      name: 'Circle',
      position: still([75, 75, 0]),
      shapes: [ellipse(still([110, 110])), stroke('#e21c3d', 8), draw(0, 35)],
    },
  ]);
}

/** A clock whose hand sweeps round once and stops, then the face fades: time is up. */
export function expiredClock(): LottieDoc {
  // The hand's line starts at its layer's origin, so it turns about the clock's centre. The sweep
  // ends at frame 30, and only then does the face fade, to 45% rather than to nothing.
  return document('Expired', [150, 150], 30, 45, [
    {
      name: 'Hand',
      position: still([75, 75, 0]),
      rotation: keys([
        { t: 0, s: 0 },
        { t: 30, s: 360 },
      ]),
      shapes: [
        line([
          [0, 0],
          [0, -36],
        ]),
        stroke('#57636c', 7),
      ],
    },
    {
      name: 'Face',
      position: still([75, 75, 0]),
      opacity: keys([
        { t: 0, s: 100 },
        { t: 30, s: 100 },
        { t: 45, s: 45 },
      ]),
      shapes: [ellipse(still([104, 104])), stroke('#57636c', 8), fill('#f1f4f8')],
    },
  ]);
}
