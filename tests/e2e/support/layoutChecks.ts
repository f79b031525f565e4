import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Right to left: the page reads right to left, and the first control of the title bar
 * (the title or the first button, in reading order) stands in the bar's right half.
 */
export async function expectRightToLeft(page: Page, titleBarTestId?: string): Promise<void> {
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  if (titleBarTestId === undefined) return;
  const bar = page.getByTestId(titleBarTestId);
  await expect(bar).toBeVisible();
  const placement = await bar.evaluate((element) => {
    const first = element.firstElementChild;
    if (first === null) return null;
    const barBox = element.getBoundingClientRect();
    const box = first.getBoundingClientRect();
    return { centre: box.left + box.width / 2, barCentre: barBox.left + barBox.width / 2 };
  });
  expect(placement, `${titleBarTestId} has no controls`).not.toBeNull();
  expect(placement!.centre).toBeGreaterThan(placement!.barCentre);
}

/**
 * Each element, and every text inside it, is laid out right to left (a translated label
 * is; a stored name in Latin letters keeps its own direction, so it is not listed).
 */
export async function expectReadsRightToLeft(
  page: Page,
  testIds: readonly string[],
): Promise<void> {
  for (const testId of testIds) {
    const element = page.getByTestId(testId);
    await expect(element).toBeVisible();
    const directions = await element.evaluate((node) =>
      [node, ...Array.from(node.querySelectorAll('*'))]
        .filter((each) => each === node || (each.textContent ?? '').trim() !== '')
        .map((each) => getComputedStyle(each).direction),
    );
    expect(directions.length, testId).toBeGreaterThan(1);
    expect(new Set(directions), testId).toEqual(new Set(['rtl']));
  }
}

export interface ClippedText {
  readonly text: string;
  readonly why: string;
}

/**
 * Every element that holds text directly and is shown: none may be wider than its
 * parent, and none may hold more than it shows unless it ends in an ellipsis.
 */
export function findClippedTexts(page: Page): Promise<ClippedText[]> {
  return page.evaluate(() => {
    const found: { text: string; why: string }[] = [];
    const holdsText = (element: Element) =>
      Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (!(element instanceof HTMLElement) || !holdsText(element)) continue;
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      if (style.visibility === 'hidden' || box.width === 0 || box.height === 0) continue;
      const text = (element.textContent ?? '').trim().slice(0, 80);
      // One pixel of slack for sub-pixel rounding.
      const cut =
        element.scrollWidth > element.clientWidth + 1 ||
        (style.overflowY !== 'visible' && element.scrollHeight > element.clientHeight + 1);
      if (cut && style.textOverflow !== 'ellipsis') {
        found.push({
          text,
          why: `holds ${element.scrollWidth}×${element.scrollHeight}, shows ${element.clientWidth}×${element.clientHeight}`,
        });
      }
      const parent = element.parentElement?.getBoundingClientRect();
      if (parent !== undefined && box.width > parent.width + 1) {
        found.push({
          text,
          why: `${Math.round(box.width)} wide in a ${Math.round(parent.width)} parent`,
        });
      }
    }
    return found;
  });
}

/** A text and background colour pair, as axe reports them ("#57636c"). */
export interface ColourPair {
  readonly foreground: string;
  readonly background: string;
}

export interface AxeFinding {
  readonly rule: string;
  readonly impact: string;
  readonly target: string;
  readonly summary: string;
}

/**
 * The serious and critical accessibility findings of the page. A colour-contrast finding
 * is left out only when its pair of colours is one of `fixedPairs`, colours that the
 * screen's design fixes both of.
 */
export async function seriousAxeFindings(
  page: Page,
  fixedPairs: readonly ColourPair[] = [],
): Promise<AxeFinding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  // What a preview's frame shows is the previewed app's own page, not this app's: a finding
  // inside it (a target of more than one step, the first naming the frame) is left out.
  const inPreview = async (target: readonly unknown[]) =>
    target.length > 1 &&
    typeof target[0] === 'string' &&
    (await page
      .locator(target[0])
      .first()
      .evaluate((frame) => frame.matches('[data-testid="halvane-webview"]')));
  const fixed = (data: unknown) => {
    const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string };
    return fixedPairs.some(
      (pair) =>
        pair.foreground.toLowerCase() === fgColor?.toLowerCase() &&
        pair.background.toLowerCase() === bgColor?.toLowerCase(),
    );
  };
  const findings: AxeFinding[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && node.any.some((check) => fixed(check.data))) {
        continue;
      }
      if (await inPreview(node.target)) continue;
      findings.push({
        rule: violation.id,
        impact: violation.impact,
        target: node.target.join(' '),
        summary: node.failureSummary ?? violation.help,
      });
    }
  }
  return findings;
}
