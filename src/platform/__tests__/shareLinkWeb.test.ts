/*
 * Runs the web share against a made-up navigator and checks both the outcome it reports and what
 * reached the clipboard. Each case installs its browser first, and the real navigator is put back
 * afterwards.
 */
import { shareLink } from '../shareLink.web';

const kLink = 'http://127.0.0.1:4173/project/coffee';

/**
 * The second argument becomes the error's name, the one thing besides the message that sets these
 * two apart.
 */
const cancelled = new DOMException('Share canceled', 'AbortError');
const refused = new DOMException('Not allowed', 'NotAllowedError');

describe("the web's share of a link", () => {
  const writeText = jest.fn<Promise<void>, [string]>();
  let restore: () => void = () => {};

  function browserWith(share: ((data: ShareData) => Promise<void>) | undefined) {
    // The whole property descriptor is kept, not just the value, so a navigator defined by a
    // getter comes back as one.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { share, clipboard: { writeText } },
    });
    restore = () => {
      if (original) Object.defineProperty(globalThis, 'navigator', original);
    };
  }

  // mockReset also drops the resolved value, so it is set again each time.
  beforeEach(() => writeText.mockReset().mockResolvedValue(undefined));
  afterEach(() => restore());

  // A cancelled sheet still counts as shared and leaves the clipboard alone; a refused one falls
  // back to copying the link.
  test.each<[string, ((data: ShareData) => Promise<void>) | undefined, string, string[]]>([
    ['the share sheet takes it', async () => undefined, 'shared', []],
    ['the user cancels the share sheet', () => Promise.reject(cancelled), 'shared', []],
    ['the browser refuses the share sheet', () => Promise.reject(refused), 'copied', [kLink]],
    ['no share sheet at all', undefined, 'copied', [kLink]],
  ])('%s', async (_, share, outcome, copied) => {
    browserWith(share === undefined ? undefined : jest.fn(share));
    await expect(shareLink(kLink)).resolves.toBe(outcome);
    expect(writeText.mock.calls.map(([text]) => text)).toEqual(copied);
    if (share !== undefined) expect(navigator.share).toHaveBeenCalledWith({ url: kLink });
  });
});
