import { chromium, type Browser, type LaunchOptions, type Page } from '@playwright/test';

// Chromium's own switch that answers every camera request with yes, whatever the site's
// permission says.
export const FAKE_CAMERA_UI = '--use-fake-ui-for-media-stream';

/** A fake camera device: Chromium's test pattern, or the given video played in a loop. */
export function fakeCamera(video?: string): string[] {
  return [
    '--use-fake-device-for-media-stream',
    ...(video === undefined ? [] : [`--use-file-for-fake-video-capture=${video}`]),
  ];
}

/**
 * A Chromium of its own with a fake camera that is always allowed: a describe cannot change
 * the launch options, so a test that needs a camera launches it from the file's options.
 */
export function launchWithFakeCamera(launchOptions: LaunchOptions): Promise<Browser> {
  return chromium.launch({
    ...launchOptions,
    args: [...(launchOptions.args ?? []), FAKE_CAMERA_UI, ...fakeCamera()],
  });
}

/** Refuses the camera to this page's site, as a user who blocked it in the browser would. */
export async function refuseCamera(page: Page, origin: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // Playwright's contexts are browser contexts of their own: name this page's one.
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.setPermission', {
    permission: { name: 'camera' },
    setting: 'denied',
    origin,
    browserContextId: targetInfo.browserContextId,
  });
  await cdp.detach();
}
