import { expect, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { DEMO_OWNER, demoPassword, type DemoUser } from '../../../firebase/seed/demoData';

/** The three looks every screen is pictured in. */
export const LOOKS = [
  { name: 'light-en', locale: 'en-US', colorScheme: 'light' },
  { name: 'dark-de', locale: 'de-DE', colorScheme: 'dark' },
  { name: 'arabic', locale: 'ar', colorScheme: 'light' },
] as const;
export type Look = (typeof LOOKS)[number];

/** A fresh browser context in one look: the app takes its language and theme from it. */
export function newContextIn(browser: Browser, look: Look): Promise<BrowserContext> {
  return browser.newContext({ locale: look.locale, colorScheme: look.colorScheme });
}

/** Signs in on the Login screen with e-mail and password and waits for the tab shell. */
export async function signInAs(page: Page, user: DemoUser = DEMO_OWNER): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login-email').fill(user.email);
  await page.getByTestId('login-password').fill(demoPassword());
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('nav-bar-page')).toBeVisible();
}
