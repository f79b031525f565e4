/** A finger on the screen, as touch events report it. */
export interface TouchPoint {
  readonly identifier: number | string;
  readonly pageX: number;
  readonly pageY: number;
}

export interface ThreeFingerPressSettings {
  readonly fingers: number;
  readonly holdMs: number;
  /** How far a finger may move, in logical pixels, and the press still count. */
  readonly slop: number;
}

export const kThreeFingerPress: ThreeFingerPressSettings = {
  fingers: 3,
  holdMs: 600,
  slop: 24,
};

/**
 * Three fingers held still: fed every touch event's list of the fingers down, it fires once
 * they have stayed put for the hold time. It only watches; the touches go on to the page,
 * so a pinch or a three-finger swipe in the previewed app moves past the slop and counts
 * for nothing. Once fired, or once given up, it waits until fewer fingers are down.
 */
export class ThreeFingerPress {
  private start: ReadonlyMap<TouchPoint['identifier'], TouchPoint> | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private spent = false;

  constructor(
    private readonly onPress: () => void,
    private readonly settings: ThreeFingerPressSettings = kThreeFingerPress,
  ) {}

  touches(points: readonly TouchPoint[]): void {
    if (points.length < this.settings.fingers) {
      this.cancel();
      this.spent = false;
      return;
    }
    if (this.spent) return;
    if (this.start === null) {
      this.start = new Map(points.map((point) => [point.identifier, point]));
      this.timer = setTimeout(() => {
        this.timer = null;
        this.start = null;
        this.spent = true;
        this.onPress();
      }, this.settings.holdMs);
      return;
    }
    if (points.some((point) => this.movedTooFar(point))) {
      this.cancel();
      this.spent = true;
    }
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.start = null;
  }

  private movedTooFar(point: TouchPoint): boolean {
    const first = this.start?.get(point.identifier);
    // A finger that came down after the press began breaks it, as a move would.
    if (first === undefined) return true;
    return Math.hypot(point.pageX - first.pageX, point.pageY - first.pageY) > this.settings.slop;
  }
}
