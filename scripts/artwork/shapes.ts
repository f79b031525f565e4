// Shapes as signed distance functions in pixels (negative inside), each with the box
// that holds it, so the canvas only visits the pixels a shape can touch.

export type Box = { x0: number; y0: number; x1: number; y1: number };
/**
 * A negative distance is inside and zero is the edge. The basic shapes below leave one pixel of
 * room in the box beyond that edge.
 */
export type Shape = { distance: (x: number, y: number) => number; box: Box };
export type Point = [number, number];

const boxAround = (points: Point[], pad: number): Box => ({
  x0: Math.min(...points.map((p) => p[0])) - pad,
  y0: Math.min(...points.map((p) => p[1])) - pad,
  x1: Math.max(...points.map((p) => p[0])) + pad,
  y1: Math.max(...points.map((p) => p[1])) + pad,
});

export function circle(cx: number, cy: number, r: number): Shape {
  return {
    distance: (x, y) => Math.hypot(x - cx, y - cy) - r,
    box: boxAround([[cx, cy]], r + 1),
  };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  // Scaled circle distance: not exact, but smooth enough for soft shadows.
  const k = Math.min(rx, ry);
  // Multiplying by the shorter radius keeps the result exact along the short axis only. With radii
  // 128 and 13, a point 12.8 pixels past the long end gives (1.1 - 1) * 13 = 1.3.
  return {
    distance: (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * k,
    box: { x0: cx - rx - 1, y0: cy - ry - 1, x1: cx + rx + 1, y1: cy + ry + 1 },
  };
}

export function roundedRect(
  cx: number,
  cy: number,
  halfWidth: number,
  halfHeight: number,
  radius: number,
): Shape {
  return {
    distance: (x, y) => {
      // qx and qy are measured from the centre of the nearest corner's circle, with the four
      // corners folded into one by Math.abs. For half width 118 and radius 18, a point on the
      // middle of the right edge has qx = 18 and a negative qy, so the distance is 18 + 0 - 18 =
      // 0.
      const qx = Math.abs(x - cx) - halfWidth + radius;
      const qy = Math.abs(y - cy) - halfHeight + radius;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
    },
    box: {
      x0: cx - halfWidth - 1,
      y0: cy - halfHeight - 1,
      x1: cx + halfWidth + 1,
      y1: cy + halfHeight + 1,
    },
  };
}

/** A straight stroke with round ends. */
export function segment(a: Point, b: Point, halfWidth: number): Shape {
  const [ax, ay] = a;
  const ex = b[0] - ax;
  const ey = b[1] - ay;
  // When both ends coincide the length is 0; dividing by 1 instead keeps t at 0, and the stroke
  // becomes a disc rather than NaN.
  const length2 = ex * ex + ey * ey || 1;
  return {
    distance: (x, y) => {
      // t is the nearest place along the stroke, held between 0 and 1. Beyond an end the distance
      // is therefore taken from the end point, which rounds it.
      const t = Math.min(1, Math.max(0, ((x - ax) * ex + (y - ay) * ey) / length2));
      return Math.hypot(x - ax - ex * t, y - ay - ey * t) - halfWidth;
    },
    box: boxAround([a, b], halfWidth + 1),
  };
}

/**
 * A circular stroke with round ends from angle `from` counter-clockwise to `to`
 * (degrees, 0 pointing right, 90 pointing up on screen).
 */
export function arc(
  cx: number,
  cy: number,
  r: number,
  halfWidth: number,
  from: number,
  to: number,
): Shape {
  // Brings the sweep into 1 to 360 for whole degrees: from 350 to 20 gives 30, and equal angles
  // give a full circle instead of nothing.
  const span = (((to - from) % 360) + 360) % 360 || 360;
  const end = (deg: number): Point => {
    const rad = (deg * Math.PI) / 180;
    // Screen y grows downwards, so the sine is subtracted to make 90 degrees point up; the atan2
    // below flips y in the same way.
    return [cx + r * Math.cos(rad), cy - r * Math.sin(rad)];
  };
  const [sx, sy] = end(from);
  const [tx, ty] = end(from + span);
  return {
    distance: (x, y) => {
      const angle = (Math.atan2(cy - y, x - cx) * 180) / Math.PI;
      // Degrees counter-clockwise from the start, always from 0 up to 360, so an arc crossing 0
      // degrees needs no special case.
      const offset = (((angle - from) % 360) + 360) % 360;
      if (offset <= span) return Math.abs(Math.hypot(x - cx, y - cy) - r) - halfWidth;
      return Math.min(Math.hypot(x - sx, y - sy), Math.hypot(x - tx, y - ty)) - halfWidth;
    },
    box: boxAround([[cx, cy]], r + halfWidth + 1),
  };
}

/**
 * The last point joins back to the first by itself. Neighbouring points must differ: an edge of no
 * length divides 0 by 0 in t, and the NaN spreads to the result.
 */
export function polygon(points: Point[]): Shape {
  return {
    distance: (x, y) => {
      let best = Infinity;
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        const ex = xj - xi;
        const ey = yj - yi;
        const wx = x - xi;
        const wy = y - yi;
        const t = Math.min(1, Math.max(0, (wx * ex + wy * ey) / (ex * ex + ey * ey)));
        best = Math.min(best, Math.hypot(wx - ex * t, wy - ey * t));
        // Even-odd test: each edge crossed to the right of the point flips the side. A horizontal
        // edge fails the first condition, so ey is not 0 in the division, and a corner shared by
        // two edges is not counted twice on the way through.
        if (yi > y !== yj > y && x < xi + ((y - yi) * ex) / ey) inside = !inside;
      }
      return inside ? -best : best;
    },
    box: boxAround(points, 1),
  };
}

export function union(...shapes: Shape[]): Shape {
  return {
    distance: (x, y) => Math.min(...shapes.map((s) => s.distance(x, y))),
    box: {
      x0: Math.min(...shapes.map((s) => s.box.x0)),
      y0: Math.min(...shapes.map((s) => s.box.y0)),
      x1: Math.max(...shapes.map((s) => s.box.x1)),
      y1: Math.max(...shapes.map((s) => s.box.y1)),
    },
  };
}

/**
 * The hole's sign is turned round, so a point must be inside the shape and outside the hole.
 * Cutting cannot enlarge the shape, so its box still holds.
 */
export function subtract(shape: Shape, hole: Shape): Shape {
  return {
    distance: (x, y) => Math.max(shape.distance(x, y), -hole.distance(x, y)),
    box: shape.box,
  };
}

/** The outline of a shape, `halfWidth` either side of its edge. */
export function outline(shape: Shape, halfWidth: number): Shape {
  const { x0, y0, x1, y1 } = shape.box;
  return {
    distance: (x, y) => Math.abs(shape.distance(x, y)) - halfWidth,
    box: { x0: x0 - halfWidth, y0: y0 - halfWidth, x1: x1 + halfWidth, y1: y1 + halfWidth },
  };
}

/** Grows (positive) or shrinks a shape, rounding its corners as it grows. */
export function inflate(shape: Shape, by: number): Shape {
  const { x0, y0, x1, y1 } = shape.box;
  // Shrinking leaves the box as it was: larger than needed, but still around the whole shape.
  const pad = Math.max(by, 0);
  return {
    distance: (x, y) => shape.distance(x, y) - by,
    box: { x0: x0 - pad, y0: y0 - pad, x1: x1 + pad, y1: y1 + pad },
  };
}
