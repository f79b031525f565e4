/*
 * Drives `watchedSensor` with a hand-fired sensor and a plain store, checking the presence it
 * records as fake time passes its 1000 ms silence window.
 */
import type { Acceleration, AccelerationSensor } from '../ShakeDetector';
import { watchedSensor, type MotionPresence } from '../motionPresence';

/**
 * Holds one listener at a time; after the unsubscribe, `read` does nothing.
 */
function fakeSensor() {
  let listener: ((reading: Acceleration) => void) | null = null;
  const sensor: AccelerationSensor = {
    subscribe(next) {
      listener = next;
      return () => (listener = null);
    },
  };
  return { sensor, read: () => listener?.({ x: 0, y: 9.8, z: 0 }) };
}

/**
 * A fresh store per test keeps the module-wide `motionPresence` out of it, so no state carries
 * over.
 */
function presenceStore() {
  let state: MotionPresence = 'unknown';
  return { get: () => state, set: (next: MotionPresence) => (state = next) };
}

// Must be in place before `subscribe`, which starts the silence timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('what the sensor tells of the device', () => {
  test('a reading means motion; a silence after that changes nothing', () => {
    const { sensor, read } = fakeSensor();
    const store = presenceStore();
    const stop = watchedSensor(sensor, store, 1000).subscribe(() => undefined);
    read();
    // The timer still fires at 1000 ms, but finds a reading already heard and leaves the store
    // alone.
    jest.advanceTimersByTime(5000);
    expect(store.get()).toBe('present');
    stop();
  });

  test('a silence means no motion, until readings come after all', () => {
    const { sensor, read } = fakeSensor();
    const store = presenceStore();
    const readings: Acceleration[] = [];
    watchedSensor(sensor, store, 1000).subscribe((reading) => readings.push(reading));
    jest.advanceTimersByTime(1000);
    expect(store.get()).toBe('absent');
    read();
    expect(store.get()).toBe('present');
    expect(readings).toHaveLength(1);
  });

  test('stopped before the silence is over, it learns nothing', () => {
    const { sensor } = fakeSensor();
    const store = presenceStore();
    // The trailing call unsubscribes at once, clearing the timer before it can record `absent`.
    watchedSensor(sensor, store, 1000).subscribe(() => undefined)();
    jest.advanceTimersByTime(2000);
    expect(store.get()).toBe('unknown');
  });
});
