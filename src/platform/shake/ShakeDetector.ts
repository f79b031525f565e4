/** One accelerometer reading in m/s², gravity included. */
export interface Acceleration {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

/** A source of readings: `subscribe` starts them, the returned function stops them. */
export interface AccelerationSensor {
  subscribe(listener: (reading: Acceleration) => void): () => void;
}

export interface ShakeSettings {
  /** In multiples of standard gravity. */
  readonly shakeThresholdGravity: number;
  readonly shakeSlopTimeMs: number;
  readonly shakeCountResetTimeMs: number;
  readonly minimumShakeCount: number;
}

export const kStandardGravity = 9.80665;

/** The one setting every preview uses. */
export const kPreviewShakeSettings: ShakeSettings = {
  shakeThresholdGravity: 1.5,
  shakeSlopTimeMs: 500,
  shakeCountResetTimeMs: 3000,
  minimumShakeCount: 1,
};

/**
 * Counts shakes: a reading stronger than the threshold counts when it comes at least the
 * slop time after the last counted one; a pause longer than the reset time starts the
 * count again. The clock starts at `startListening`, so a shake right after it is ignored.
 */
export class ShakeDetector {
  private shakeCount = 0;
  private lastShakeTime = 0;
  private stop: (() => void) | null = null;

  constructor(
    private readonly onPhoneShake: () => void,
    private readonly sensor: AccelerationSensor,
    private readonly settings: ShakeSettings = kPreviewShakeSettings,
    private readonly now: () => number = Date.now,
  ) {}

  get listening(): boolean {
    return this.stop !== null;
  }

  startListening(): void {
    if (this.stop !== null) return;
    this.shakeCount = 0;
    this.lastShakeTime = this.now();
    this.stop = this.sensor.subscribe((reading) => this.onReading(reading));
  }

  stopListening(): void {
    this.stop?.();
    this.stop = null;
  }

  private onReading({ x, y, z }: Acceleration): void {
    const gForce = Math.hypot(x / kStandardGravity, y / kStandardGravity, z / kStandardGravity);
    if (gForce <= this.settings.shakeThresholdGravity) return;
    const now = this.now();
    if (now - this.lastShakeTime < this.settings.shakeSlopTimeMs) return;
    if (now - this.lastShakeTime > this.settings.shakeCountResetTimeMs) this.shakeCount = 0;
    this.lastShakeTime = now;
    this.shakeCount += 1;
    if (this.shakeCount >= this.settings.minimumShakeCount) this.onPhoneShake();
  }
}
