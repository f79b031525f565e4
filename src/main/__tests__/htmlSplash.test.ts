import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web page draws the splash from its own copy of the picture, before any script.
const root = join(__dirname, '../../..');
const read = (path: string) => readFileSync(join(root, path));

describe('the page splash', () => {
  it('is the same picture as the app splash', () => {
    expect(read('public/splash.png').equals(read('assets/images/splash.png'))).toBe(true);
  });

  it('is an element the app can find and take down', () => {
    const html = read('public/index.html').toString();
    const source = read('src/main/SplashImage.web.tsx').toString();
    const id = /kHtmlSplashId = '([^']+)'/.exec(source)?.[1];
    expect(id).toBeDefined();
    expect(html).toContain(`<div id="${id}" data-testid="splash-screen"></div>`);
    expect(html).toContain("url('/splash.png')");
  });
});
