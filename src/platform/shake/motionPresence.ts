import type { AccelerationSensor } from './ShakeDetector';

/** Whether this device gives motion readings: unknown until its sensor has been listened to. */
export type MotionPresence = 'unknown' | 'present' | 'absent';

// A phone's sensor reports many times a second from the moment it is listened to; a second
// of silence is a desktop browser, a simulator or a sensor the system keeps to itself.
export const kMotionSilenceMs = 1000;

class MotionPresenceStore {
  private state: MotionPresence = 'unknown';
  private readonly listeners = new Set<() => void>();

  get = (): MotionPresence => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  set(state: MotionPresence): void {
    if (state === this.state) return;
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}

/** What this run of the app has learnt of the device's motion readings. */
export const motionPresence = new MotionPresenceStore();

/**
 * The sensor, telling `motionPresence` what it learns: present at the first reading, absent
 * after a silence, present again if readings come later after all.
 */
export function watchedSensor(
  sensor: AccelerationSensor,
  store: Pick<MotionPresenceStore, 'get' | 'set'> = motionPresence,
  silenceMs: number = kMotionSilenceMs,
): AccelerationSensor {
  return {
    subscribe(listener) {
      let heard = false;
      const silence = setTimeout(() => {
        if (!heard && store.get() !== 'present') store.set('absent');
      }, silenceMs);
      const stop = sensor.subscribe((reading) => {
        if (!heard) {
          heard = true;
          store.set('present');
        }
        listener(reading);
      });
      return () => {
        clearTimeout(silence);
        stop();
      };
    },
  };
}
