/*
 * Walks the app in a Japanese and an Arabic browser and fails on any text or label that still
 * reads as English. Each part gets a browser context of its own and opens screens in turn; every
 * step waits for its screen, takes a picture, then collects the page's texts, strips what may stay
 * Latin and expects nothing to be left. The scanner is fed by a generated video of a QR code,
 * which has to exist before the browser starts. The newcomer part and the closing test of German
 * dates create accounts of their own and delete them afterwards.
 */
import { resolve } from 'node:path';

import { expect, test, type Page } from '@playwright/test';
import { Timestamp } from 'firebase-admin/firestore';

import {
  COFFEE_PROJECT_ID,
  COFFEE_SUCCESS_BUILDS,
  DEMO_FRIEND,
  DEMO_OWNER,
  EMPTY_PROJECT_ID,
  OWNED_PROJECTS,
  SHARED_PROJECTS,
  demoPassword,
} from '../../firebase/seed/demoData';
import { openEmulatorAdmin } from '../../firebase/seed/emulatorAdmin';
import { defaultLanguagesList } from '../../src/i18n/languages/defaultLanguages';
import { kScreenTexts } from '../../src/i18n/appTexts/screenTexts';
import { kLanguages, type LanguageCode } from '../../src/i18n/translations/languages';
import { fakeCamera, refuseCamera } from './support/camera';
import { HOSTING, shake } from './support/previews';
import { writeQrVideo } from './support/qrVideo';
import { animationsSettled, saveScreen } from './support/screens';
import { signInAs } from './support/session';

// Every screen, dialog, sheet, snack bar and empty state, walked in a Japanese and in an
// Arabic browser: nothing drawn or announced may be English.

const SCANNED_TEXT = `${HOSTING}/builds/coffee-shop-v2.html`;
const VIDEO = resolve(__dirname, '..', '..', 'artifacts', 'e2e-walk', 'qr-code.y4m');

// The fake camera plays a QR code; the site's own camera permission still counts.
test.use({
  launchOptions: [
    async ({ launchOptions }, use) => {
      // The video is written before `use`, because the browser is launched with its path among the
      // arguments. At 2 frames a second the 8 covered frames last 4 s, which leaves time to
      // picture the scanner before a code can be read.
      writeQrVideo(VIDEO, SCANNED_TEXT, { fps: 2, coveredFrames: 8, frames: 4 });
      await use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), ...fakeCamera(VIDEO)],
      });
    },
    { scope: 'worker' },
  ],
});

/**
 * Widened to plain strings, since `includes` on a list of `LanguageCode` would accept only a
 * `LanguageCode`.
 */
const kOfferedCodes: readonly string[] = kLanguages;

// What may stay in Latin letters: names, the product, the brands on the sign-in buttons,
// "QR", the "Error: " in front of a sign-in error, and the languages' own names.
function allowedLatin(extra: readonly string[]): string[] {
  // The list is sorted longest first because the words are removed in this order. Were "Halvane"
  // taken out before "Halvane Preview", the word "Preview" would be left over and reported as
  // English.
  return [
    ...[...OWNED_PROJECTS, ...SHARED_PROJECTS].map((project) => project.name),
    DEMO_OWNER.displayName,
    DEMO_FRIEND.displayName,
    ...defaultLanguagesList
      .filter((entry) => kOfferedCodes.includes(entry.isoCode))
      .map((entry) => entry.name),
    'Halvane Preview',
    'Halvane',
    'Google',
    'Apple',
    'QR',
    'Error: ',
    ...extra,
  ].sort((a, b) => b.length - a.length);
}

/** Every text node, aria-label, title, alt and placeholder of the page that reads as English. */
function englishOn(page: Page, allowed: readonly string[]): Promise<string[]> {
  // This function runs inside the browser and can't see the variables of the test, so `allowed` is
  // handed over as an argument.
  return page.evaluate((allowed) => {
    const found: string[] = [];
    const check = (where: string, text: string | null) => {
      if (!text) return;
      // Web and e-mail addresses are Latin in every language, so they go first, each up to the
      // next white space.
      let rest = text.replace(/https?:\/\/\S+/g, ' ').replace(/\S+@\S+/g, ' ');
      // Splitting and joining removes each occurrence literally, with no escaping of special
      // characters, and it minds upper and lower case. The space put in keeps the neighbours
      // apart, so that two single letters don't join into a word.
      for (const word of allowed) rest = rest.split(word).join(' ');
      // Two Latin letters in a row count as English; a single one, such as a unit or an initial,
      // passes. "Error: Invalid" leaves "Invalid" and is reported, while "Error: " before a
      // Japanese sentence leaves no Latin letters.
      if (/[A-Za-z]{2,}/.test(rest)) found.push(`${where}: ${text}`);
    };
    // Visibility is not considered: the text of a hidden element that is still in the document is
    // checked too.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const tag = node.parentElement?.tagName ?? '';
      // The text inside these elements is code or fallback markup, not something the page draws.
      if (tag === 'SCRIPT' || tag === 'STYLE' || tag === 'NOSCRIPT') continue;
      check('text', node.textContent);
    }
    const labelled = document.querySelectorAll('[aria-label],[title],[alt],[placeholder]');
    for (const element of Array.from(labelled)) {
      for (const attribute of ['aria-label', 'title', 'alt', 'placeholder']) {
        // An attribute the element lacks comes back as null, which `check` passes over.
        check(attribute, element.getAttribute(attribute));
      }
    }
    // A text repeated in many rows is reported once for each kind of place it was found in.
    return [...new Set(found)];
  }, allowed);
}

/**
 * What a part carries from screen to screen: `name` keeps the pictures of the two walks apart,
 * `language` picks the expected sentence and `allowed` lists the Latin words to ignore.
 */
interface Walk {
  readonly page: Page;
  readonly name: string;
  readonly language: LanguageCode;
  readonly allowed: readonly string[];
}

/** Pictures the page and fails on any English it draws or announces. */
async function noEnglish({ page, name, allowed }: Walk, step: string): Promise<void> {
  // The picture is taken before the check, so a failing step leaves one to look at. Waiting for
  // the animations first keeps half-drawn screens out of it.
  await animationsSettled(page);
  await saveScreen(page, `walk-${name}-${step}`);
  expect(await englishOn(page, allowed), `English on ${step}`).toEqual([]);
}

/**
 * Needs a page without a session, since "/" has to show the login form. Errors are provoked on
 * purpose, as their sentences are texts to be checked too.
 */
async function walkSignedOut(walk: Walk): Promise<void> {
  const { page } = walk;
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Showing the password swaps the label of this button, so the walk checks that other label and
  // then switches back.
  await page.getByTestId('login-password-visibility').click();
  await noEnglish(walk, 'login');
  await page.getByTestId('login-password-visibility').click();

  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('snack-bar')).toBeVisible();
  await noEnglish(walk, 'login-empty-error');
  await page.getByTestId('login-email').fill(DEMO_OWNER.email);
  await page.getByTestId('login-password').fill('not-the-password');
  await page.getByTestId('login-button').click();
  // The first character after the prefix must not be a Latin letter, so an untranslated sentence
  // already fails here.
  await expect(page.getByTestId('snack-bar')).toHaveText(/^Error: [^A-Za-z]/);
  await noEnglish(walk, 'login-wrong-password');

  // A fresh page: the sign-in error's snack bar would otherwise keep the next one waiting.
  await page.reload();
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
  await page.getByTestId('forgot-password-confirm').click();
  await expect(page.getByTestId('snack-bar')).toHaveText(kScreenTexts.emailRequired[walk.language]);
  await noEnglish(walk, 'forgot-password-empty');
  await page.getByTestId('forgot-password-email').fill(DEMO_OWNER.email);
  await page.getByTestId('forgot-password-confirm').click();
  await expect(page.getByTestId('password-reset-dialog')).toBeVisible();
  await noEnglish(walk, 'forgot-password-dialog');
  await page.getByTestId('password-reset-dialog-ok').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

async function walkProject(walk: Walk): Promise<void> {
  const { page } = walk;
  await signInAs(page);
  await expect(page.getByTestId('project-row').first()).toBeVisible();
  await noEnglish(walk, 'my-projects');
  await page.getByTestId('nav-bar-tab-SharedProjects').click();
  // Waiting for the full number of rows keeps the check from running on a list that is still
  // loading.
  await expect(page.getByTestId('shared-projects-list').getByTestId('project-row')).toHaveCount(3);
  await noEnglish(walk, 'shared-projects');

  await page.goto(`/project/${COFFEE_PROJECT_ID}`);
  await expect(page.getByTestId(`run-row-${COFFEE_SUCCESS_BUILDS[0].id}`)).toBeVisible();
  await noEnglish(walk, 'project-page');
  await page.getByTestId('project-menu-button').click();
  await expect(page.getByTestId('edit-component-panel')).toBeVisible();
  await noEnglish(walk, 'project-menu');
  await page.keyboard.press('Escape');
  await page.goto(`/project/${COFFEE_PROJECT_ID}`);

  await page.getByTestId('test-mode-card').click();
  await expect(page.getByTestId('halvane-webview')).toBeVisible();
  await noEnglish(walk, 'test-mode');
  // 600 ms outlasts the first 500 ms of a preview, in which shakes are ignored.
  await page.waitForTimeout(600);
  await shake(page, 3);
  await expect(page.getByTestId('exit-sheet')).toBeVisible();
  await page.waitForTimeout(700);
  await noEnglish(walk, 'test-mode-exit-sheet');
  await page.getByTestId('exit-cancel-button').click();
  // Cancel closes only the sheet and stays in the preview, so going back is a step of its own.
  await page.goBack();
  // This state of the project page follows from the visit to test mode above, so the step can't be
  // moved ahead of it.
  await expect(page.getByTestId('test-mode-viewed')).toBeVisible();
  await noEnglish(walk, 'project-page-viewed');

  await page.getByTestId(`run-row-${COFFEE_SUCCESS_BUILDS[0].id}`).click();
  await expect(page.getByTestId('halvane-webview')).toBeVisible();
  await noEnglish(walk, 'run-mode');
  await page.goBack();

  await page.goto(`/project/${EMPTY_PROJECT_ID}`);
  await expect(page.getByTestId('empty-list-picture')).toBeVisible();
  await noEnglish(walk, 'project-page-no-runs');
}

/**
 * Expects a signed-in page; the entry in `PARTS` signs in before calling it.
 */
async function walkProfile(walk: Walk): Promise<void> {
  const { page } = walk;
  await page.goto('/profile-page');
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await noEnglish(walk, 'profile');
  await page.getByTestId('language-selector').click();
  await expect(page.getByTestId('language-list')).toBeVisible();
  await noEnglish(walk, 'profile-language-list');
  // A click goes to the middle of an element by default, where the list may cover the barrier, so
  // a point near the corner is used.
  await page.getByTestId('language-list-barrier').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('profile-manage-account').click();
  await expect(page.getByTestId('account-dialog')).toBeVisible();
  await noEnglish(walk, 'profile-account-dialog');
  await page.getByTestId('account-dialog-ok').click();
  await page.getByTestId('profile-terms').click();
  await expect(page.getByTestId('profile-web-page-sheet')).toBeVisible();
  await noEnglish(walk, 'profile-terms-sheet');
}

async function walkScanner(walk: Walk): Promise<void> {
  const { page } = walk;
  await page.goto('/scanner');
  await expect(page.getByTestId('scanner-screen')).toBeVisible();
  await noEnglish(walk, 'scanner');
  // No action leads here: the code shown by the fake camera is read and the app moves on by
  // itself. The scanner step above must therefore be done before the covered frames run out.
  await page.waitForURL(/\/run-mode-from-url\?/);
  await expect(page.getByTestId('halvane-webview')).toBeVisible();
  await noEnglish(walk, 'scanned-address');
  // Opened by a link, the same address asks first.
  await page.goto(`/open?url=${encodeURIComponent(`${HOSTING}/builds/coffee-shop-v2.html`)}`);
  await expect(page.getByTestId('link-question')).toBeVisible();
  await noEnglish(walk, 'link-question');
  // Digits with a dash stand for a scanned code that holds no web address.
  await page.goto(`/run-mode-from-url?url=${encodeURIComponent('1234-5678')}`);
  await expect(page.getByTestId('no-web-address')).toBeVisible();
  await noEnglish(walk, 'scanned-no-address');
}

// The Japanese dialogs say "OK", as Japanese software does.
const WALKS = [
  { name: 'japanese', locale: 'ja-JP', language: 'ja', extra: ['OK'] },
  { name: 'arabic', locale: 'ar', language: 'ar', extra: [] },
] as const;

/** A user without a display name, without projects and with nothing shared. */
type Newcomer = { readonly uid: string; readonly email: string };

async function walkNewcomer(walk: Walk, newcomer: Newcomer): Promise<void> {
  const { page } = walk;
  // The owner logs out first, as on a shared device.
  await signInAs(page);
  // The owner's session has to end before the newcomer can sign in on the same page.
  await page.goto('/profile-page');
  await page.getByTestId('profile-log-out').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const admin = openEmulatorAdmin();
  // The account exists only for this part. Its uid is fixed, and creating a uid that is already
  // taken fails, so the `finally` below must delete it for the next run to work.
  await admin.auth.createUser({ ...newcomer, password: demoPassword() });
  try {
    await signInAs(page, { ...newcomer, displayName: '' });
    await expect(page.getByTestId('empty-list-picture')).toBeVisible();
    await noEnglish(walk, 'my-projects-empty');
    await page.getByTestId('nav-bar-tab-SharedProjects').click();
    await expect(
      page.getByTestId('shared-projects-list').getByTestId('empty-list-picture'),
    ).toBeVisible();
    await noEnglish(walk, 'shared-projects-empty');
    await page.goto('/profile-page');
    // The account has no display name, yet the page must show some text in its place, and that
    // text is what the next step checks.
    await expect(page.getByTestId('profile-name')).not.toHaveText('');
    await noEnglish(walk, 'profile-name-not-set');
  } finally {
    await admin.auth.deleteUser(newcomer.uid);
  }
}

async function walkCameraRefused(walk: Walk, origin: string): Promise<void> {
  const { page } = walk;
  await signInAs(page);
  // The refusal is set up before the scanner opens, since the screen asks for the camera as it
  // starts.
  await refuseCamera(page, origin);
  await page.goto('/scanner');
  await expect(page.getByTestId('scanner-denied')).toBeVisible();
  await noEnglish(walk, 'scanner-refused');
}

// The parts of a walk, each from a fresh browser context of its own.
const PARTS: readonly {
  readonly part: string;
  /**
   * Decides whether the context is granted the camera permission; false gives it an empty list.
   */
  readonly camera: boolean;
  /**
   * A function with fewer parameters fits this type too, so `walkSignedOut` and `walkProject` are
   * listed directly and ignore the rest.
   */
  readonly steps: (walk: Walk, newcomer: Newcomer, origin: string) => Promise<void>;
}[] = [
  { part: 'signed out', camera: true, steps: walkSignedOut },
  { part: 'the projects, test mode and run mode', camera: true, steps: walkProject },
  {
    part: 'the profile',
    camera: true,
    steps: async (walk) => {
      await signInAs(walk.page);
      await walkProfile(walk);
    },
  },
  {
    part: 'the scanner and the scanned address',
    camera: true,
    steps: async (walk) => {
      await signInAs(walk.page);
      await walkScanner(walk);
    },
  },
  { part: 'a newcomer', camera: true, steps: walkNewcomer },
  {
    part: 'the scanner refused the camera',
    camera: false,
    steps: (walk, _newcomer, origin) => walkCameraRefused(walk, origin),
  },
];

test.describe('every text in the browser language', () => {
  // Each part signs in on its own and reads only, so the parts run side by side.
  test.describe.configure({ mode: 'parallel' });

  for (const { name, locale, language, extra } of WALKS) {
    // One uid for each language, `walk-japanese` and `walk-arabic`, so the two newcomer parts can
    // run at the same time without touching each other's account.
    const newcomer: Newcomer = { uid: `walk-${name}`, email: `walk-${name}@halvane.test` };
    const allowed = allowedLatin([...extra, newcomer.email]);
    for (const { part, camera, steps } of PARTS) {
      // Two walks of six parts make twelve tests, each named after its language and its part.
      test(`a walk in ${name}: ${part}`, async ({ browser, baseURL }) => {
        // Three minutes for a part, as it loads and pictures many screens in a single test.
        test.setTimeout(180_000);
        const context = await browser.newContext({
          locale,
          permissions: camera ? ['camera'] : [],
        });
        try {
          const page = await context.newPage();
          await steps({ page, name, language, allowed }, newcomer, baseURL!);
        } finally {
          // The context was opened by hand, so it is closed by hand, also when a step fails.
          await context.close();
        }
      });
    }
  }

  test('German dates on a German browser: "22. Sept. 2026" and "15:35"', async ({ browser }) => {
    const admin = openEmulatorAdmin();
    const owner = { uid: 'walk-german', email: 'walk-german@halvane.test' };
    const project = admin.db.doc('projects/walk-german-project');
    const build = admin.db.doc('build_requests/walk-german-run');
    await admin.auth.createUser({ ...owner, password: demoPassword() });
    // The project's `user` points to the account just created, which makes the signed-in user its
    // owner.
    await project.set({
      name: 'Zeitplan',
      user: admin.db.doc(`users/${owner.uid}`),
      other_users: [],
      last_edit_millis: Date.now(),
      public: false,
      serialized_project_proto: '',
    });
    // 15:35 in Berlin on 22 September 2026 (summer time, UTC+2).
    await build.set({
      status: 'success',
      generated_file: 'builds/coffee-shop-v1.html',
      user: admin.db.doc(`users/${owner.uid}`),
      type: 'web',
      is_test: false,
      is_public: false,
      project_id: 'walk-german-project',
      build_finish_time: Timestamp.fromDate(new Date(Date.UTC(2026, 8, 22, 13, 35))),
    });
    // `Date.UTC` counts months from 0, so the 8 above is September. Fixing the time zone turns
    // 13:35 UTC into 15:35 whatever zone the test machine is in.
    const context = await browser.newContext({ locale: 'de-DE', timezoneId: 'Europe/Berlin' });
    try {
      const page = await context.newPage();
      await signInAs(page, { ...owner, displayName: '' });
      await page.goto('/project/walk-german-project');
      const row = page.getByTestId('run-row-walk-german-run');
      await expect(row).toContainText('22. Sept. 2026');
      await expect(row).toContainText('15:35');
      await saveScreen(page, 'walk-german-dates');
    } finally {
      // The page is closed before its data goes, so it doesn't react to documents vanishing under
      // it.
      await context.close();
      await build.delete();
      await project.delete();
      await admin.auth.deleteUser(owner.uid);
    }
  });
});
