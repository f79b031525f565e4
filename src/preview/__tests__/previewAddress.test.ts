import { previewAddressOf } from '../previewAddress';

// Stands in for the settings module; the rows pass the emulator flag themselves.
jest.mock('../../config/settings', () => ({ settings: { useEmulators: true } }));

describe('previewAddressOf', () => {
  test.each([
    ['https://build.example/app', true, 'https://build.example/app'],
    ['https://build.example/app', false, 'https://build.example/app'],
    ['http://127.0.0.1:5000/test/a.html', true, 'http://127.0.0.1:5000/test/a.html'],
    ['http://build.example/app', false, null],
    ['HTTP://build.example/app', false, null],
    ['javascript:alert(1)', true, null],
    // A long s is no "s": refused, not taken for https by a store build.
    ['httpſ://build.example/app', false, null],
    ['httpſ://build.example/app', true, null],
  ])('%s on emulators %s gives %s', (text, onEmulators, address) => {
    expect(previewAddressOf(text, onEmulators)).toBe(address);
  });
});
