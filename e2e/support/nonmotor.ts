import { expect, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { activePage } from './ionic';

/**
 * Helpers for the non-motor journeys (health, fire, travel, misc): reaching a product's form from
 * its landing card, keying it, and reading the quote frame's rows and tail. Rows are keyed with
 * `forms.ts` and shares recorded and read with `share-links.ts`, as for the motor forms.
 */

/** Every non-motor form: the tab of its landing, the card's `policyType`, the form's address. */
export const NONMOTOR_FORMS = [
  ['fire', 'SecIII', '/fire'],
  ['fire', 'SecIII-2', '/fire/firepolicy2'],
  ['health', 'Individual', '/health'],
  ['health', 'Floater', '/health/family'],
  ['health', 'Standard', '/health/topup'],
  ['health', 'Super', '/health/topup'],
  ['travel', 'Travel', '/travel'],
  ['travel', 'Mediclaim', '/travel'],
  ['travel', 'E & S', '/travel/estravel'],
  ['travel', 'Schengen', '/travel/schengentravel'],
  ['misc', 'Hestavo', '/misc'],
  ['misc', 'RoadSafety', '/misc/roadsafety'],
  ['misc', 'PA', '/misc/pa'],
] as const;

/**
 * The product's form as a new user reaches it: the tab, then the card of `policyType`; the form
 * is checked for accessibility.
 */
export async function openFromLanding(
  page: Page,
  tab: string,
  policyType: string,
  formAddress: RegExp,
): Promise<Locator> {
  await page.goto(`/tabs/${tab}`);
  await activePage(page).locator(`ion-card[data-policy-type="${policyType}"]`).click();
  await expect(page).toHaveURL(formAddress);
  const form = activePage(page);
  await expect(form.locator('[data-field="calculate"]')).toBeVisible();
  await expectAccessible(page, `the ${policyType} form`);
  return form;
}

/** Replaces what a typed entry holds (`data-field` = its control) with `text`. */
export async function typeInto(form: Locator, control: string, text: string): Promise<void> {
  const input = form.locator(
    `ion-input[data-field="${control}"] input.native-input:not(.cloned-input)`,
  );
  await input.fill(text);
}

/** The label and value of every row of the quote on screen, in order (the cess switch as its label alone). */
export function quoteRows(quote: Locator): Promise<string[][]> {
  return quote.locator('ion-list :is(.quote-row, .quote-note)').evaluateAll((items) =>
    items.map((item) => {
      const label = item.querySelector('.quote-label')?.textContent?.trim();
      if (label === undefined) return [item.textContent?.trim() ?? ''];
      return [label, item.querySelector('.quote-value')?.textContent?.trim() ?? ''];
    }),
  );
}

/** The value of the quote row with `data-field` = `hook`. */
export const rowValue = (quote: Locator, hook: string): Locator =>
  quote.locator(`.quote-row[data-field="${hook}"] .quote-value`);

/** The quote frame's Kerala flood cess switch. */
export const cessSwitch = (quote: Locator): Locator =>
  quote.locator('ion-toggle[data-field="keralaCess"]');

/**
 * Presses "Calculate" and waits for the quote of `quoteAddress` with its amount payable; the quote
 * is checked for accessibility.
 */
export async function calculateToQuote(
  page: Page,
  form: Locator,
  quoteAddress: RegExp,
): Promise<Locator> {
  await form.locator('[data-field="calculate"]').click();
  await expect(page).toHaveURL(quoteAddress);
  const quote = activePage(page);
  await expect(rowValue(quote, 'netPremPayable')).toBeVisible();
  await expectAccessible(page, `the quote at ${quoteAddress}`);
  return quote;
}
