import { expect, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { activePage, pressAlertButton, readAlert, type AlertTexts } from './ionic';

/**
 * Helpers for every product's form, drawn by the one form frame: a row's control by its
 * `data-field`, the text a select shows, the labels of the rows, and the alert of a refused
 * "Calculate".
 */

export const field = (form: Locator, control: string): Locator =>
  form.locator(`[data-field="${control}"]`);

/** A typed entry's own input (Ionic adds a disabled clone of it while a field scrolls into view). */
export const entry = (form: Locator, control: string): Locator =>
  form.locator(`ion-input[data-field="${control}"] input.native-input:not(.cloned-input)`);

export const toggle = (form: Locator, control: string): Locator =>
  form.locator(`ion-toggle[data-field="${control}"]`);

/** The text a select shows for its chosen option. */
export function shownOption(select: Locator): Promise<string> {
  return select.evaluate(
    (el) => el.shadowRoot?.querySelector('.select-text')?.textContent?.trim() ?? '',
  );
}

/** Expects each select to show the given option text. */
export async function expectShown(form: Locator, expected: Record<string, string>): Promise<void> {
  for (const [control, text] of Object.entries(expected)) {
    await expect.poll(() => shownOption(field(form, control)), control).toBe(text);
  }
}

/** The labels of the form rows on screen, in order. */
export function rowLabels(form: Locator): Promise<string[]> {
  return form
    .locator('app-form-section ion-item')
    .evaluateAll((items) =>
      items.map((item) => (item.querySelector('.row-label')?.textContent ?? '').trim()),
    );
}

/** Presses "Calculate", expects the alert, closes it with its one button "OK"; the form stays. */
export async function expectAlert(page: Page, form: Locator, expected: AlertTexts): Promise<void> {
  const url = page.url();
  await field(form, 'calculate').click();
  expect(await readAlert(page)).toEqual(expected);
  await expect(page.locator('ion-alert button.alert-button')).toHaveText(['OK']);
  await pressAlertButton(page, 'OK');
  expect(page.url()).toBe(url);
}

/** What "Calculate" gave: the quote it opened and its amount payable, the alert, or no press. */
export type CalculateOutcome =
  { quote: string; payable: string } | { alert: AlertTexts } | 'Calculate is disabled';

/**
 * Presses "Calculate" as the form stands and tells what it gave: the quote's address and amount
 * payable (the quote checked for accessibility), or the alert's texts (the alert closed with "OK",
 * back on the form).
 */
export async function calculateOutcome(page: Page, form: Locator): Promise<CalculateOutcome> {
  const calculate = field(form, 'calculate');
  if (await calculate.isDisabled()) return 'Calculate is disabled';
  const formAddress = page.url();
  await calculate.click();
  const alert = page.locator('ion-alert');
  await expect
    .poll(async () => (await alert.count()) > 0 || page.url() !== formAddress, {
      message: 'an alert or a quote',
    })
    .toBe(true);
  if (await alert.count()) {
    const texts = await readAlert(page);
    await pressAlertButton(page, 'OK');
    return { alert: texts };
  }
  const payable = activePage(page).locator('.quote-row[data-field="netPremPayable"] .quote-value');
  await expect(payable).toBeVisible();
  await expectAccessible(page, `the quote at ${page.url()}`);
  const { pathname, search } = new URL(page.url());
  return { quote: pathname + search, payable: (await payable.textContent())?.trim() ?? '' };
}
