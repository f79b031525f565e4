/*
 * Checks how the scanner service turns the camera module's answer, or its failure, into a yes, a
 * no or a rejection.
 */
import { CameraView } from 'expo-camera';

import { scannerService } from '../scannerService';

jest.mock('expo-camera', () => ({ CameraView: { isAvailableAsync: jest.fn() }, Camera: {} }));

function codedError(code: string): Error {
  // The code serves as the message as well, because toThrow compares the message while hasCamera
  // tells errors apart by their code property.
  return Object.assign(new Error(code), { code });
}

describe('scannerService.isCameraAvailable', () => {
  test.each([
    { what: 'a device that answers no', answer: () => Promise.resolve(false), expected: false },
    {
      // The phones' camera module has no such question: they have a camera.
      what: 'a phone that cannot be asked',
      answer: () => Promise.reject(codedError('ERR_UNAVAILABLE')),
      expected: true,
    },
  ])('$what', async ({ answer, expected }) => {
    // The table holds functions, so a rejected promise comes into being only when the service asks
    // and never sits unhandled.
    jest.mocked(CameraView.isAvailableAsync).mockImplementation(answer);
    await expect(scannerService.isCameraAvailable()).resolves.toBe(expected);
  });

  it('passes any other failure on', async () => {
    jest.mocked(CameraView.isAvailableAsync).mockRejectedValue(codedError('ERR_CAMERA'));
    await expect(scannerService.isCameraAvailable()).rejects.toThrow('ERR_CAMERA');
  });
});
