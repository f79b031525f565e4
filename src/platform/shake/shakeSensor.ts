import { Accelerometer } from 'expo-sensors';

import { kStandardGravity, type AccelerationSensor } from './ShakeDetector';

/** The phone's accelerometer, which reports in g, converted to m/s². */
export const shakeSensor: AccelerationSensor = {
  subscribe(listener) {
    const subscription = Accelerometer.addListener(({ x, y, z }) =>
      listener({ x: x * kStandardGravity, y: y * kStandardGravity, z: z * kStandardGravity }),
    );
    return () => subscription.remove();
  },
};
