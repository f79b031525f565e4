/*
 * Drives the login screen as a user would: its look in each theme and language, the errors for
 * refused sign-ins, the way in, and use by keyboard alone. Nearly every test starts from a freshly
 * opened "/" and finds its elements by test id. Sign-ins go to the real form with the seeded
 * owner's account, so the tests need that account to exist with the demo password. Label fit is
 * measured inside the page by comparing each text's box with the window and with its own content.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_OWNER, demoPassword } from '../../firebase/seed/demoData';
import { saveScreen } from './support/screens';
import { LOOKS, newContextIn } from './support/session';

async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/**
 * `fill` replaces what a field holds, so this can be called again on the same page after a
 * refusal. It returns right after the click; the caller has to wait for the outcome.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

/**
 * Texts on the screen that stick out of the window or out of their own box without an
 * ellipsis: what a label too long for a narrow phone looks like.
 */
function overflowingTexts(page: Page, screenId: string): Promise<string[]> {
  return page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    // A missing screen is returned as a finding, because an empty list would read as "everything
    // fits".
    if (!root) return [`no ${id}`];
    const found: string[] = [];
    for (const element of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
      // Only elements that hold text directly are measured. For a box around a labelled span the
      // box is skipped and the span is checked, so one long label isn't reported again by each of
      // its ancestors.
      const ownText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (!ownText) continue;
      const box = element.getBoundingClientRect();
      // Both widths are whole numbers, so a difference of 1 may be mere rounding: content 121 wide
      // in a box of 120 passes, 122 counts as cut. An ellipsis is an accepted way to shorten a
      // text.
      const cut =
        element.scrollWidth > element.clientWidth + 1 &&
        getComputedStyle(element).textOverflow !== 'ellipsis';
      // Half a pixel is allowed on either side: in a window 360 wide, a right edge at 360.5 passes
      // and one at 361 is reported. The left edge matters as well, for texts that stick out on
      // that side.
      if (box.left < -0.5 || box.right > window.innerWidth + 0.5 || cut) {
        found.push(element.textContent ?? '');
      }
    }
    return found;
  }, screenId);
}

test.describe('Login', () => {
  for (const look of LOOKS) {
    test(`pictured in ${look.name}, with the logo of its brightness`, async ({ browser }) => {
      const context = await newContextIn(browser, look);
      const page = await context.newPage();
      await openLogin(page);
      const logo = look.colorScheme === 'dark' ? 'login-logo-dark' : 'login-logo-light';
      await expect(page.getByTestId(logo)).toBeVisible();
      // The phone shows no Apple button; only iOS does.
      await expect(page.getByTestId('login-google')).toBeVisible();
      await expect(page.getByTestId('login-apple')).toHaveCount(0);
      await saveScreen(page, `login-${look.name}`);
      await page.getByTestId('login-email').fill(DEMO_OWNER.email);
      // The click moves the focus on, so the second picture shows a filled field and a focused
      // empty one together.
      await page.getByTestId('login-password').click();
      await saveScreen(page, `login-${look.name}-typing`);
      await context.close();
    });
  }

  for (const locale of ['de-DE', 'ru-RU', 'hi-IN']) {
    test(`at 360 wide in ${locale} every label fits, as does Forgot password's`, async ({
      browser,
    }) => {
      const context = await browser.newContext({ locale, viewport: { width: 360, height: 740 } });
      const page = await context.newPage();
      await openLogin(page);
      // The labels are measured with a field in focus, the state in which a user types.
      await page.getByTestId('login-email').click();
      expect(await overflowingTexts(page, 'login-screen')).toEqual([]);
      await saveScreen(page, `login-360-${locale}`);
      await page.getByTestId('login-forgot-password').click();
      await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
      expect(await overflowingTexts(page, 'forgot-password-screen')).toEqual([]);
      await saveScreen(page, `forgot-password-360-${locale}`);
      await context.close();
    });
  }

  test('a wrong password shows "Error: " and a sentence for the service code, and the screen stays', async ({
    page,
  }) => {
    await openLogin(page);
    await signIn(page, DEMO_OWNER.email, 'not-the-password');
    await expect(page.getByTestId('snack-bar')).toHaveText(
      'Error: The email address or the password is incorrect.',
    );
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Both fields must keep what was typed, so the user can correct it instead of starting again.
    await expect(page.getByTestId('login-email')).toHaveValue(DEMO_OWNER.email);
    await expect(page.getByTestId('login-password')).toHaveValue('not-the-password');
    await saveScreen(page, 'login-wrong-password');
  });

  test('on a short phone the error sits below the form, over none of its fields and buttons', async ({
    page,
  }) => {
    // 640 is the window's height; the 640.5 below adds half a pixel for fractional positions.
    await page.setViewportSize({ width: 360, height: 640 });
    await openLogin(page);
    await signIn(page, DEMO_OWNER.email, 'not-the-password');
    const snackBar = page.getByTestId('snack-bar');
    await expect(snackBar).toBeVisible();
    const bar = (await snackBar.boundingBox())!;
    expect(bar.y + bar.height).toBeLessThanOrEqual(640.5);
    for (const id of ['login-email', 'login-password', 'login-button']) {
      const field = (await page.getByTestId(id).boundingBox())!;
      // Each element must end above the top of the bar: with the bar starting at 580, a button
      // ending at 576 passes and one ending at 590 fails. The id is passed along to name the
      // culprit in the failure.
      expect(field.y + field.height, id).toBeLessThanOrEqual(bar.y);
    }
    await saveScreen(page, 'login-wrong-password-360x640');
  });

  test('a second refusal takes the place of the first at once, not after it', async ({ page }) => {
    await openLogin(page);
    await signIn(page, DEMO_OWNER.email, 'not-the-password');
    const snackBar = page.getByTestId('snack-bar');
    await expect(snackBar).toHaveText('Error: The email address or the password is incorrect.');
    // This attempt fails for a different reason, so its sentence can't be mistaken for the one
    // already showing.
    await signIn(page, 'not-an-address', 'not-the-password');
    // A queued snack bar would wait out the first one's four seconds.
    await expect(snackBar).toHaveText('Error: The email address is not valid.', {
      timeout: 2500,
    });
  });

  // An empty address gets the same sentence as a malformed one, and the form sends it without a
  // message of its own.
  test('both fields empty: the service refuses the empty address', async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('snack-bar')).toHaveText(
      'Error: The email address is not valid.',
    );
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('the address is sent trimmed and the password as typed', async ({ page }) => {
    await openLogin(page);
    // The space before the password makes it wrong, and the answer is about the credentials, not
    // about an invalid address. So the address was trimmed and the password was not.
    await signIn(page, ` ${DEMO_OWNER.email} `, ` ${demoPassword()}`);
    await expect(page.getByTestId('snack-bar')).toHaveText(
      'Error: The email address or the password is incorrect.',
    );
    // With the password exact, the sign-in succeeds although the address still has spaces around
    // it.
    await signIn(page, `  ${DEMO_OWNER.email}  `, demoPassword());
    await expect(page.getByTestId('nav-bar-page')).toBeVisible();
  });

  test('a sign-in lands on the tab shell, and back does not return to Login', async ({ page }) => {
    await openLogin(page);
    await signIn(page, DEMO_OWNER.email, demoPassword());
    await expect(page.getByTestId('nav-bar-page')).toBeVisible();
    await expect(page).toHaveURL(/\/nav-bar-page\?initialPage=MyProjectsPage$/);

    await page.goBack();
    // Whatever back leads to, the signed-in user never sees Login again.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
  });

  test('the eye shows and hides the password without changing it', async ({ page }) => {
    await openLogin(page);
    const password = page.getByTestId('login-password');
    // The inner and the trailing space would reveal any trimming when the field switches between
    // its types.
    await password.fill('se cret ');
    await expect(password).toHaveAttribute('type', 'password');
    // A locator is looked up anew at each use. After the click the button is called "Hide
    // password", so `eye` no longer matches it and the next click needs a locator of its own.
    const eye = page.getByRole('button', { name: 'Show password' });
    await eye.click();
    await expect(password).not.toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
    await expect(password).toHaveValue('se cret ');
  });

  test('"Forgot password?" opens its screen, and its back button returns here', async ({
    page,
  }) => {
    await openLogin(page);
    // The address typed here serves as a marker: finding it again after the return shows that
    // Login kept its state.
    await page.getByTestId('login-email').fill('kept@halvane.test');
    await page.getByTestId('login-forgot-password').click();
    await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
    await page.getByTestId('forgot-password-back').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('login-email')).toHaveValue('kept@halvane.test');
    // The button's action lasted until the pushed screen closed; now it is free again.
    await expect(page.getByTestId('login-forgot-password')).toHaveText('Forgot password?');
  });
  test('Enter in the password field signs in; Enter in the e-mail field moves on', async ({
    page,
  }) => {
    await openLogin(page);
    await page.getByTestId('login-email').fill(DEMO_OWNER.email);
    await page.getByTestId('login-email').press('Enter');
    // The focus is awaited first, so the check that no sign-in took place runs after the key press
    // has been handled.
    await expect(page.getByTestId('login-password')).toBeFocused();
    await expect(page.getByTestId('nav-bar-page')).toHaveCount(0);
    await page.getByTestId('login-password').fill(demoPassword());
    await page.getByTestId('login-password').press('Enter');
    await expect(page.getByTestId('nav-bar-page')).toBeVisible();
  });

  test('Tab reaches the show-password control, and Space on it shows the password', async ({
    page,
  }) => {
    await openLogin(page);
    await page.getByTestId('login-password').fill('secret');
    await page.getByTestId('login-password').press('Tab');
    const toggle = page.getByTestId('login-password-visibility');
    await expect(toggle).toBeFocused();
    // The key goes to whatever has the focus, not to a chosen element, so this works only if Tab
    // really landed on the control.
    await page.keyboard.press('Space');
    // The `type` attribute shows that the text is readable, and the changed label tells the same
    // to a screen reader.
    await expect(page.getByTestId('login-password')).toHaveAttribute('type', 'text');
    await expect(page.getByLabel('Hide password')).toBeVisible();
  });
});
