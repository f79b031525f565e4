import {
  arc,
  outline,
  polygon,
  roundedRect,
  segment,
  union,
  type Point,
  type Shape,
} from './shapes';

export const BRAND = 0xff4b39ef;
export const WHITE = 0xffffffff;
export const INK = 0xff101213;

/**
 * The mark: an "H" whose crossbar is a play triangle, the sign of a preview.
 * `size` is the width of the mark; with `framed` it sits in a rounded-square outline.
 */
export function mark(cx: number, cy: number, size: number, framed: boolean): Shape {
  const s = size / 2;
  const inner = framed ? 0.68 : 1;
  const stem = (x: number) =>
    roundedRect(cx + x * s * inner, cy, 0.15 * s * inner, 0.66 * s * inner, 0.05 * s);
  const triangle = polygon([
    [cx - 0.5 * s * inner, cy - 0.36 * s * inner],
    [cx - 0.5 * s * inner, cy + 0.36 * s * inner],
    [cx + 0.5 * s * inner, cy],
  ]);
  const letter = union(stem(-0.62), stem(0.62), triangle);
  if (!framed) return letter;
  const frame = outline(roundedRect(cx, cy, 0.93 * s, 0.93 * s, 0.3 * s), 0.07 * s);
  return union(frame, letter);
}

// Monoline lowercase letters on a unit x-height, y pointing up from the baseline.
type Stroke =
  | { kind: 'line'; from: Point; to: Point }
  | { kind: 'arc'; c: Point; r: number; from: number; to: number };
type Glyph = { advance: number; strokes: Stroke[] };

const line = (from: Point, to: Point): Stroke => ({ kind: 'line', from, to });
const bow = (c: Point, r: number, from: number, to: number): Stroke => ({
  kind: 'arc',
  c,
  r,
  from,
  to,
});

const GLYPHS: Record<string, Glyph> = {
  H: {
    advance: 0.95,
    strokes: [
      line([0, 0], [0, 1.42]),
      line([0.95, 0], [0.95, 1.42]),
      line([0, 0.72], [0.95, 0.72]),
    ],
  },
  a: { advance: 1, strokes: [bow([0.5, 0.5], 0.5, 0, 360), line([1, 0], [1, 1])] },
  l: { advance: 0, strokes: [line([0, 0], [0, 1.5])] },
  v: { advance: 0.9, strokes: [line([0, 1], [0.45, 0]), line([0.45, 0], [0.9, 1])] },
  n: {
    advance: 0.9,
    strokes: [line([0, 0], [0, 1]), bow([0.45, 0.55], 0.45, 0, 180), line([0.9, 0.55], [0.9, 0])],
  },
  e: { advance: 1, strokes: [bow([0.5, 0.5], 0.5, 0, 318), line([0, 0.5], [1, 0.5])] },
};

const GAP = 0.22;

function advanceOf(text: string, weight: number): number {
  return [...text].reduce((sum, ch, i) => sum + GLYPHS[ch].advance + (i > 0 ? GAP + weight : 0), 0);
}

/**
 * A word drawn from strokes; `xHeight` in pixels, the baseline at `baseline`.
 * Only the letters of our name exist.
 */
export function word(
  text: string,
  start: number,
  baseline: number,
  xHeight: number,
  weight = 0.2,
): Shape {
  const half = (weight / 2) * xHeight;
  const shapes: Shape[] = [];
  let pen = 0;
  [...text].forEach((ch, i) => {
    const glyph = GLYPHS[ch];
    if (!glyph) throw new Error(`no glyph for "${ch}"`);
    if (i > 0) pen += GAP + weight;
    const at = ([x, y]: Point): Point => [start + (pen + x) * xHeight, baseline - y * xHeight];
    for (const stroke of glyph.strokes) {
      if (stroke.kind === 'line') shapes.push(segment(at(stroke.from), at(stroke.to), half));
      else {
        const [cx, cy] = at(stroke.c);
        shapes.push(arc(cx, cy, stroke.r * xHeight, half, stroke.from, stroke.to));
      }
    }
    pen += glyph.advance;
  });
  return union(...shapes);
}

/** Left edge at which a word of this x-height is centred on `cx`. */
export function centredStart(text: string, cx: number, xHeight: number, weight = 0.2): number {
  return cx - ((advanceOf(text, weight) + weight) * xHeight) / 2 + (weight / 2) * xHeight;
}
