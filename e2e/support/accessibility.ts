import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The WCAG 2.0 and 2.1 rules of levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Waits until page transitions, dialogs and alerts have finished moving: no animation runs, in
 * the document or in any shadow root, for a few frames in a row (an overlay starts its animation
 * a little after it is added).
 */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const roots = (root: Document | ShadowRoot): (Document | ShadowRoot)[] => [
          root,
          ...[...root.querySelectorAll('*')].flatMap((element) => (element.shadowRoot ? roots(element.shadowRoot) : [])),
        ];
        const moving = () =>
          roots(document).some((root) => root.getAnimations().some((animation) => animation.playState === 'running'));
        let quietFrames = 0;
        const frame = () => {
          quietFrames = moving() ? 0 : quietFrames + 1;
          if (quietFrames >= 12) resolve(true);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** Pages whose screens go unchecked for a while: see `withoutAccessibilityChecks`. */
const unchecked = new WeakSet<Page>();

/**
 * Runs `steps` with `expectAccessible` passing over `page`: for a pass that only records what the
 * screens show, when a second pass over the same screens checks them.
 */
export async function withoutAccessibilityChecks<T>(page: Page, steps: () => Promise<T>): Promise<T> {
  unchecked.add(page);
  try {
    return await steps();
  } finally {
    unchecked.delete(page);
  }
}

/**
 * Checks what is on screen with axe-core against the WCAG 2 A and AA rules and fails on any
 * serious or critical violation, listing each rule with the elements that break it.
 */
export async function expectAccessible(page: Page, screen = page.url()): Promise<void> {
  if (unchecked.has(page)) return;
  await settle(page);
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const violations = results.violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: `${violation.id} (${violation.impact}): ${violation.help}`,
      elements: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    }));
  expect(violations, `accessibility of ${screen}`).toEqual([]);
}
