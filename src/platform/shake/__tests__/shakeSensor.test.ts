/*
 * Replaces expo-sensors with a mock that captures the listener, then delivers one reading by hand
 * to check the conversion and the unsubscribe.
 */
import { Accelerometer } from 'expo-sensors';

import { shakeSensor } from '../shakeSensor';

jest.mock('expo-sensors', () => ({
  Accelerometer: { addListener: jest.fn() },
}));

test('the accelerometer reports in g; the detector gets m/s²', () => {
  const remove = jest.fn();
  let deliver: (reading: { x: number; y: number; z: number }) => void = () => undefined;
  jest.mocked(Accelerometer.addListener).mockImplementation((listener) => {
    deliver = listener as typeof deliver;
    return { remove } as unknown as ReturnType<typeof Accelerometer.addListener>;
  });
  const readings: { x: number; y: number; z: number }[] = [];
  const stop = shakeSensor.subscribe((reading) => readings.push(reading));
  // Three different values, one negative, would expose swapped axes or a lost sign: -2 × 9.80665
  // is -19.6133.
  deliver({ x: 1, y: -2, z: 0.5 });
  expect(readings).toEqual([{ x: 9.80665, y: -19.6133, z: 4.903325 }]);
  stop();
  expect(remove).toHaveBeenCalled();
});
