/*
 * Passes the window's devicemotion readings to the detector without converting them.
 */
import type { AccelerationSensor } from './ShakeDetector';

/** The browser's motion events: accelerationIncludingGravity is already in m/s². */
export const shakeSensor: AccelerationSensor = {
  subscribe(listener) {
    const onMotion = (event: DeviceMotionEvent) => {
      const reading = event.accelerationIncludingGravity;
      // A reading with any axis missing is dropped whole: a null would count as 0 and understate
      // the strength.
      if (reading === null || reading.x === null || reading.y === null || reading.z === null) {
        return;
      }
      listener({ x: reading.x, y: reading.y, z: reading.z });
    };
    window.addEventListener('devicemotion', onMotion);
    return () => window.removeEventListener('devicemotion', onMotion);
  },
};
