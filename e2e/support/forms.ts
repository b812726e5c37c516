import { expect, type Locator, type Page } from '@playwright/test';

import { pressAlertButton, readAlert, type AlertTexts } from './ionic';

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
