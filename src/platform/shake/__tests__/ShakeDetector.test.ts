/*
 * Drives the detector with a sensor fed by hand and a clock moved by hand, so the timing rules are
 * tested without waiting. `setUp` starts listening at 10,000 ms. `at` moves the clock before it
 * pushes a reading, so its first argument is the gap since the last step, not a point in time.
 */
import {
  kStandardGravity,
  ShakeDetector,
  type Acceleration,
  kPreviewShakeSettings,
  type AccelerationSensor,
  type ShakeSettings,
} from '../ShakeDetector';

class FakeSensor implements AccelerationSensor {
  listener: ((reading: Acceleration) => void) | null = null;
  subscribe(listener: (reading: Acceleration) => void) {
    this.listener = listener;
    return () => {
      // Dropping the listener lets a test see that the detector unsubscribed; `push` then does
      // nothing.
      this.listener = null;
    };
  }
  /** A reading of `g` times gravity, all along one axis. */
  push(g: number) {
    this.listener?.({ x: 0, y: g * kStandardGravity, z: 0 });
  }
}

function setUp(settings?: ShakeSettings) {
  let now = 10_000;
  const sensor = new FakeSensor();
  const fired: number[] = [];
  // Left out, `settings` is undefined and the detector falls back to its default of 1.5 g and one
  // shake. The callback logs the clock, so `fired` holds the times of the shakes.
  const detector = new ShakeDetector(
    () => fired.push(now),
    sensor,
    settings,
    () => now,
  );
  detector.startListening();
  return {
    sensor,
    fired,
    detector,
    advance(ms: number) {
      now += ms;
    },
    /** Moves the clock on by `ms`, then reads `g`. */
    at(ms: number, g: number) {
      now += ms;
      sensor.push(g);
    },
  };
}

describe('ShakeDetector', () => {
  test.each([
    ['at the threshold', 1.5, false],
    ['just below it', 1.49, false],
    ['resting (gravity alone)', 1, false],
    ['just above it', 1.51, true],
    ['a strong shake', 3, true],
  ])('a reading %s (%s g) fires = %s', (_, g, fires) => {
    const { fired, at } = setUp();
    // 600 ms is past the 500 ms slop time, so the strength alone decides.
    at(600, g);
    expect(fired.length > 0).toBe(fires);
  });

  test.each([
    ['1.1 g on each axis is 1.9 g in all', 1.1, true],
    ['0.8 g on each axis is 1.39 g in all', 0.8, false],
  ])('the whole vector counts, not one axis: %s', (_, perAxis, fires) => {
    // The length of three equal axes is √3 times one: 1.1 g gives 1.905, over 1.5, though no
    // single axis is. The negative y shows that direction does not matter.
    const { fired, sensor, advance } = setUp();
    advance(600);
    const each = perAxis * kStandardGravity;
    sensor.listener?.({ x: each, y: -each, z: each });
    expect(fired.length > 0).toBe(fires);
  });

  test('a first shake within 500 ms of starting is ignored', () => {
    const { fired, at } = setUp();
    at(499, 3);
    expect(fired).toEqual([]);
    // The ignored reading moved nothing on: 500 ms after the start counts.
    at(1, 3);
    expect(fired).toHaveLength(1);
  });

  test('while the phone keeps shaking it fires at most once every 500 ms', () => {
    const { fired, at } = setUp();
    at(500, 3);
    // The shake at 10,500 counts, then readings follow from 10,600 to 11,400. The one at 11,000 is
    // exactly 500 ms later and counts; the last is only 400 ms after that.
    for (let i = 0; i < 9; i += 1) at(100, 3);
    expect(fired).toEqual([10_500, 11_000]);
  });

  test.each([
    ['two shakes 600 ms apart fire', 600, true],
    ['two shakes 3001 ms apart do not: the count restarted', 3001, false],
  ])('with two shakes needed, %s', (_, gap, fires) => {
    // The first shake makes the count 1. After 600 ms the second makes it 2 and fires; after 3001
    // ms the count goes back to 0 first and reaches only 1.
    const { fired, at } = setUp({ ...kPreviewShakeSettings, minimumShakeCount: 2 });
    at(600, 3);
    at(gap, 3);
    expect(fired.length > 0).toBe(fires);
  });

  test('stopping ends the readings', () => {
    const { fired, at, detector, sensor } = setUp();
    detector.stopListening();
    expect(sensor.listener).toBeNull();
    at(600, 3);
    expect(fired).toEqual([]);
  });
});
