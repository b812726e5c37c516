import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { activePage } from './support/ionic';
import { entry } from './support/forms';
import { openFromMotorTab, PRIVATE_CAR, TWO_WHEELER } from './support/motor-forms';
import { openFromLanding } from './support/nonmotor';

/**
 * A press of "Calculate" shows the quote at once: the quote is pushed without a page transition,
 * so the first frame that shows the quote screen shows it whole and in place, the amount payable
 * drawn. Back to the form still slides, and the share bar follows right after the first frame.
 */

/** What the frames after the press showed, as recorded in the page. */
interface OpeningRecord {
  /** Frames in which the quote screen was on screen but not yet whole (faded, moved or animated). */
  readonly partFrames: number;
  /** Whether the amount payable was drawn in the first frame that showed the quote screen. */
  readonly payableInFirstFrame: boolean;
  /** Web animations (not CSS transitions of controls) that ran on the quote screen or its form. */
  readonly pageAnimations: number;
}

/**
 * Watches every frame from the press of the form's "Calculate" until the quote screen has been
 * whole for a few frames, and returns what was seen.
 */
async function pressAndWatch(page: Page, form: Locator): Promise<OpeningRecord> {
  await page.evaluate(() => {
    const record = { partFrames: 0, payableInFirstFrame: false, pageAnimations: 0, done: false };
    (window as unknown as { opening: typeof record }).opening = record;
    const formPage = document
      .querySelector('.ion-page:not(.ion-page-hidden) [data-field="calculate"]')
      ?.closest('.ion-page');
    let shownFrames = 0;
    let seen = false;
    const tick = () => {
      const quote = [...document.querySelectorAll('.ion-page')].find(
        (el) =>
          el !== formPage &&
          el.querySelector('[data-field="netPremPayable"]') &&
          !el.classList.contains('ion-page-hidden'),
      );
      if (quote && !quote.classList.contains('ion-page-invisible')) {
        const style = getComputedStyle(quote);
        const payable = quote.querySelector('[data-field="netPremPayable"]');
        // An Ionic row is drawn once its component has rendered; a plain row once it is visible.
        const payableDrawn =
          !!payable &&
          (!payable.localName.includes('-') || payable.classList.contains('hydrated')) &&
          payable.textContent?.trim() !== '' &&
          getComputedStyle(payable).visibility === 'visible';
        if (!seen) record.payableInFirstFrame = payableDrawn;
        seen = true;
        const animated = document
          .getAnimations()
          .filter((a) => !(a instanceof CSSTransition) && !(a instanceof CSSAnimation))
          .filter((a) => {
            const target = (a.effect as KeyframeEffect | null)?.target;
            return !!target && (quote.contains(target) || !!formPage?.contains(target));
          }).length;
        record.pageAnimations += animated;
        if (style.opacity !== '1' || style.transform !== 'none' || animated > 0)
          record.partFrames++;
        if (++shownFrames >= 20) {
          record.done = true;
          return;
        }
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await form.locator('[data-field="calculate"]').click();
  await page.waitForFunction(
    () => (window as unknown as { opening: { done: boolean } }).opening.done,
  );
  return page.evaluate(() => {
    const { partFrames, payableInFirstFrame, pageAnimations } = (
      window as unknown as { opening: OpeningRecord }
    ).opening;
    return { partFrames, payableInFirstFrame, pageAnimations };
  });
}

const SHOWN_AT_ONCE: OpeningRecord = {
  partFrames: 0,
  payableInFirstFrame: true,
  pageAnimations: 0,
};

test.describe('a quote shows at once on "Calculate"', () => {
  for (const [name, area] of [
    ['private-car', PRIVATE_CAR],
    ['two-wheeler', TWO_WHEELER],
  ] as const) {
    test(`${name} package: no page transition, the amount payable in the first frame`, async ({
      page,
    }) => {
      const form = await openFromMotorTab(page, area, 'Package');
      await entry(form, 'idv').fill('500000');
      expect(await pressAndWatch(page, form)).toEqual(SHOWN_AT_ONCE);
      const quote = activePage(page);
      await expect(quote.locator('[data-share]')).toHaveText(['WhatsApp', 'SMS', 'Email']);
    });
  }

  test('private-car liability: shown at once as well', async ({ page }) => {
    const form = await openFromMotorTab(page, PRIVATE_CAR, 'Liability');
    expect(await pressAndWatch(page, form)).toEqual(SHOWN_AT_ONCE);
  });

  test('fire and travel quotes on the non-motor frame: shown at once, share bar after', async ({
    page,
  }) => {
    for (const [tab, policyType, formAddress] of [
      ['fire', 'SecIII', /\/fire\?policyType=SecIII$/],
      ['travel', 'Travel', /\/travel\?policyType=Travel$/],
    ] as const) {
      const form = await openFromLanding(page, tab, policyType, formAddress);
      expect(await pressAndWatch(page, form), `${tab} ${policyType}`).toEqual(SHOWN_AT_ONCE);
      await expect(activePage(page).locator('[data-share]')).toHaveText([
        'WhatsApp',
        'SMS',
        'Email',
      ]);
    }
  });

  test('Back from the quote still slides back to the form as it was left', async ({ page }) => {
    const form = await openFromMotorTab(page, PRIVATE_CAR, 'Package');
    await entry(form, 'idv').fill('500000');
    await pressAndWatch(page, form);
    const animations = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let most = 0;
          const started = performance.now();
          const tick = () => {
            most = Math.max(
              most,
              document
                .getAnimations()
                .filter((a) => !(a instanceof CSSTransition) && !(a instanceof CSSAnimation))
                .length,
            );
            if (performance.now() - started < 1500) requestAnimationFrame(tick);
            else resolve(most);
          };
          requestAnimationFrame(tick);
        }),
    );
    await activePage(page).locator('ion-back-button').click();
    expect(await animations).toBeGreaterThan(0);
    await expect(page).toHaveURL(/\/motor\/private-car\/package\?vehicleType=car$/);
    await expect(entry(activePage(page), 'idv')).toHaveValue('500000');
  });
});
