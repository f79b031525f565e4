/*
 * Covers the handover of one address call from the tap to the view that opens next. `asked`
 * answers from ahead.test and the mocked backend function from fresh.test, so the host in the
 * result tells which call was used. The module under test keeps a single slot between calls; every
 * test here takes from it at least once, which leaves it empty for the next.
 */
import { askEmbedUrlAhead, getRunModeEmbedUrlOrAhead } from '../embedUrlAhead';
import { getRunModeEmbedUrl } from '../getRunModeEmbedUrl';

jest.mock('../getRunModeEmbedUrl', () => ({
  getRunModeEmbedUrl: jest.fn((id: string) => Promise.resolve(`https://fresh.test/${id}`)),
}));

const asked = (id: string) => Promise.resolve(`https://ahead.test/${id}`);

beforeEach(() => {
  // The fake clock also drives `Date.now()`, which stamps the call and later gives its age. At
  // 2,000 ms the call is still taken, since the limit is inclusive; at 2,001 ms it is not.
  jest.useFakeTimers();
  // Clearing resets the recorded calls but keeps the fresh.test implementation, so the count of
  // one below starts from zero.
  jest.mocked(getRunModeEmbedUrl).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('a call asked ahead at the tap', () => {
  test.each<[string, string, number, string]>([
    ['is taken by the view of the same build', 'b1', 0, 'https://ahead.test/b1'],
    ['is kept for two seconds', 'b1', 2_000, 'https://ahead.test/b1'],
    ['is not taken once stale: the view asks afresh', 'b1', 2_001, 'https://fresh.test/b1'],
    ['is not taken by another build', 'b2', 0, 'https://fresh.test/b2'],
  ])('%s', async (_name, viewed, laterMs, address) => {
    askEmbedUrlAhead('b1', asked);
    jest.advanceTimersByTime(laterMs);
    await expect(getRunModeEmbedUrlOrAhead(viewed)).resolves.toBe(address);
  });

  test('is taken once; the next drawings ask afresh', async () => {
    askEmbedUrlAhead('b1', asked);
    await expect(getRunModeEmbedUrlOrAhead('b1')).resolves.toBe('https://ahead.test/b1');
    await expect(getRunModeEmbedUrlOrAhead('b1')).resolves.toBe('https://fresh.test/b1');
    expect(getRunModeEmbedUrl).toHaveBeenCalledTimes(1);
  });

  test('hands its failure to the view that takes it', async () => {
    askEmbedUrlAhead('b1', () => Promise.reject(new Error('unavailable')));
    await expect(getRunModeEmbedUrlOrAhead('b1')).rejects.toThrow('unavailable');
  });
});
