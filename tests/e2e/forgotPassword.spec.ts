/*
 * Drives the password reset flow in a browser and checks it from two sides: what the page shows
 * and which reset codes the Auth emulator holds. Where sending matters, a test reads the
 * emulator's codes before and after the flow and compares them, so codes left by earlier runs do
 * no harm. Those comparisons hold only while nothing else asks for a reset for the same address in
 * between. The helpers open the screen from Login and follow the closing sequence back to it.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_FRIEND, DEMO_PROJECT_ID } from '../../firebase/seed/demoData';
import { AUTH_EMULATOR_ORIGIN } from '../../scripts/settings/ports';
import { saveScreen } from './support/screens';
import { LOOKS, newContextIn } from './support/session';

/**
 * The emulator lists its out-of-band codes for the whole project here, whatever their kind or
 * address, so callers have to filter.
 */
const OOB_CODES = `${AUTH_EMULATOR_ORIGIN}/emulator/v1/projects/${DEMO_PROJECT_ID}/oobCodes`;

type OobCode = { email: string; requestType: string; oobCode: string };

/**
 * Fetches the list anew on each call and keeps the reset codes whose address matches exactly; a
 * stray space or another letter case would not match.
 */
async function passwordResetCodes(email: string): Promise<string[]> {
  const response = await fetch(OOB_CODES);
  expect(response.ok).toBe(true);
  const { oobCodes } = (await response.json()) as { oobCodes: OobCode[] };
  return oobCodes
    .filter((code) => code.email === email && code.requestType === 'PASSWORD_RESET')
    .map((code) => code.oobCode);
}

async function openForgotPassword(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
}

/** Confirms, then expects the snack bar, the dialog, and Login once "Ok" closes it. */
async function confirmAndExpect(page: Page, snackBar: RegExp | string): Promise<void> {
  await page.getByTestId('forgot-password-confirm').click();
  await expectAnswerDialogLogin(page, snackBar);
}

/**
 * Kept apart from the button press so that a test can press it itself and work out the expected
 * snack bar from the response. A string must match the whole text, a RegExp only has to be found
 * in it.
 */
async function expectAnswerDialogLogin(page: Page, snackBar: RegExp | string): Promise<void> {
  await expect(page.getByTestId('snack-bar')).toHaveText(snackBar);
  const dialog = page.getByTestId('password-reset-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading')).toHaveText('Password Reset');
  await expect(dialog).toContainText('Check your email to reset your password.');
  await saveScreen(page, `forgot-password-dialog`);
  await dialog.getByRole('button', { name: 'Ok' }).click();
  // Count 0 asks for the screen to be gone from the page, not just covered by Login.
  await expect(page.getByTestId('forgot-password-screen')).toHaveCount(0);
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

test.describe('Forgot password', () => {
  for (const look of LOOKS) {
    test(`pictured in ${look.name}`, async ({ browser }) => {
      // A context made by hand is not the `page` fixture's, so the test closes it itself.
      const context = await newContextIn(browser, look);
      const page = await context.newPage();
      await openForgotPassword(page);
      await saveScreen(page, `forgot-password-${look.name}`);
      await page.getByTestId('forgot-password-email').fill(DEMO_FRIEND.email);
      await saveScreen(page, `forgot-password-${look.name}-typed`);
      await context.close();
    });
  }

  test('an empty field gives "Email required!", sends nothing and stays', async ({ page }) => {
    const before = await passwordResetCodes('');
    await openForgotPassword(page);
    await page.getByTestId('forgot-password-confirm').click();
    await expect(page.getByTestId('snack-bar')).toHaveText('Email required!');
    await expect(page.getByTestId('password-reset-dialog')).toHaveCount(0);
    await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
    // Read only after the snack bar has appeared, so the press has been handled by then.
    expect(await passwordResetCodes('')).toEqual(before);
  });

  test('spaces only still reach the service, trimmed: its answer, then the dialog, then Login', async ({
    page,
  }) => {
    await openForgotPassword(page);
    await page.getByTestId('forgot-password-email').fill('   ');
    // Both waits start before the press, because Playwright reports only requests and responses
    // that happen after the wait began.
    const sent = page.waitForRequest((request) => request.url().includes('accounts:sendOobCode'));
    const answered = page.waitForResponse((response) =>
      response.url().includes('accounts:sendOobCode'),
    );
    await page.getByTestId('forgot-password-confirm').click();
    expect((await sent).postDataJSON()).toMatchObject({
      requestType: 'PASSWORD_RESET',
      email: '',
    });
    // The snack bar says whatever the service answered.
    const accepted = (await answered).ok();
    // An accepted request must give the success text, a refused one either of the two errors. The
    // dialog and Login follow in both cases, so one helper serves both.
    await expectAnswerDialogLogin(
      page,
      accepted
        ? 'Password reset email sent'
        : /^Error: (Please enter your email address|The email address is not valid)\.$/,
    );
  });

  test('a trailing space, as autofill leaves it, reaches the service trimmed', async ({ page }) => {
    const before = await passwordResetCodes(DEMO_FRIEND.email);
    await openForgotPassword(page);
    await page.getByTestId('forgot-password-email').fill(`${DEMO_FRIEND.email} `);
    // Started before the helper presses the button and awaited after it; the promise keeps the
    // request in the meantime.
    const sent = page.waitForRequest((request) => request.url().includes('accounts:sendOobCode'));
    await confirmAndExpect(page, 'Password reset email sent');
    expect((await sent).postDataJSON()).toMatchObject({ email: DEMO_FRIEND.email });
    // The emulator made the reset e-mail for the account itself.
    expect(await passwordResetCodes(DEMO_FRIEND.email)).toHaveLength(before.length + 1);
  });

  test('a known address: "Password reset email sent", the dialog, Login, and the e-mail', async ({
    page,
  }) => {
    const before = await passwordResetCodes(DEMO_FRIEND.email);
    await openForgotPassword(page);
    await page.getByTestId('forgot-password-email').fill(DEMO_FRIEND.email);
    await confirmAndExpect(page, 'Password reset email sent');
    const after = await passwordResetCodes(DEMO_FRIEND.email);
    // One press makes exactly one code: with 2 codes before, 3 are expected now.
    expect(after.length).toBe(before.length + 1);
  });

  test('the back button returns to Login without sending anything', async ({ page }) => {
    const before = await passwordResetCodes(DEMO_FRIEND.email);
    await openForgotPassword(page);
    await page.getByTestId('forgot-password-email').fill(DEMO_FRIEND.email);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect(await passwordResetCodes(DEMO_FRIEND.email)).toEqual(before);
  });
});
