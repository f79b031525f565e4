/*
 * Checks how the backend's answer becomes an address, first as plain data and then through the
 * whole call. The first group feeds raw answers to `embedUrlResult`, which gives the text, gives
 * nothing or throws. The second replaces the Firebase callable with a mock, so it can see the
 * name, options and payload of the request and what happens when it is rejected.
 */
import { httpsCallable } from 'firebase/functions';

import { embedUrlResult } from '../embedUrlResult';
import { getRunModeEmbedUrl } from '../getRunModeEmbedUrl';

// Jest hoists these mocks above the imports, so the module under test gets them too. The string
// 'functions' stands in for the Firebase instance and is expected again below as the first
// argument.
jest.mock('firebase/functions', () => ({ httpsCallable: jest.fn() }));
jest.mock('../../backend/firebase/initFirebase', () => ({ functions: () => 'functions' }));

describe('embedUrlResult', () => {
  // A refusal and a missing value both give undefined and do not throw. The rows with 'true' and 1
  // pin the strict comparison: a truthy `success` is not enough.
  test.each([
    [
      'success true with a text value',
      { success: true, value: 'https://b.test/x' },
      'https://b.test/x',
    ],
    ['success true without a value', { success: true }, undefined],
    ['success true with a null value', { success: true, value: null }, undefined],
    ['success false', { success: false, value: 'https://b.test/x' }, undefined],
    ['success as the text "true"', { success: 'true', value: 'https://b.test/x' }, undefined],
    ['success as 1', { success: 1, value: 'https://b.test/x' }, undefined],
    ['no success at all', { value: 'https://b.test/x' }, undefined],
  ])('%s', (_, data, expected) => {
    expect(embedUrlResult(data)).toBe(expected);
  });

  test.each([
    ['a value that is a number', { success: true, value: 42 }],
    ['a value that is a map', { success: true, value: { url: 'https://b.test' } }],
    ['response data that is not a map', 'https://b.test/x'],
    ['response data that is null', null],
    ['response data that is a list', [true, 'https://b.test/x']],
  ])('%s fails the call', (_, data) => {
    // The call is wrapped in a function so that `expect` can catch the throw. A list needs its own
    // check in the code, since `typeof []` is also 'object'.
    expect(() => embedUrlResult(data)).toThrow(TypeError);
  });
});

describe('getRunModeEmbedUrl', () => {
  test('calls the one function with a 60-second time-out and only the build id', async () => {
    const call = jest
      .fn()
      .mockResolvedValue({ data: { success: true, value: 'https://b.test/x' } });
    jest.mocked(httpsCallable).mockReturnValue(call as unknown as ReturnType<typeof httpsCallable>);
    await expect(getRunModeEmbedUrl('coffee-run-12')).resolves.toBe('https://b.test/x');
    expect(httpsCallable).toHaveBeenCalledWith('functions', 'getRunModeEmbedUrl', {
      timeout: 60_000,
    });
    expect(call).toHaveBeenCalledWith({ build_request_id: 'coffee-run-12' });
  });

  test('a failing call is not caught', async () => {
    const call = jest.fn().mockRejectedValue(new Error('deadline-exceeded'));
    jest.mocked(httpsCallable).mockReturnValue(call as unknown as ReturnType<typeof httpsCallable>);
    // The rejection must reach the caller unchanged; turned into undefined, it would look like an
    // answer without an address.
    await expect(getRunModeEmbedUrl('coffee-run-12')).rejects.toThrow('deadline-exceeded');
  });
});
