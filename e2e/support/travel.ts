import { expect, type Locator } from '@playwright/test';

import { chooseFromSelect } from './ionic';
import { field } from './forms';

/** The header title and list header of the travel form or quote on screen. */
export async function expectHeadings(
  screen: Locator,
  title: string,
  listHeader: string | null,
): Promise<void> {
  await expect(screen.locator('ion-title')).toHaveText(title);
  const header = screen.locator('[data-field="listHeader"]');
  if (listHeader === null) await expect(header).toHaveCount(0);
  // textContent keeps the closing blank that toHaveText would trim away.
  else await expect.poll(() => header.evaluate((el) => el.textContent)).toBe(listHeader);
}

/** Chooses the option with the label `option` in the select of `control`. */
export const choose = (form: Locator, control: string, option: string): Promise<void> =>
  chooseFromSelect(field(form, control), option);

/** The labels a select offers, in order (opens the select and closes it again). */
export async function offeredOptions(form: Locator, control: string): Promise<string[]> {
  const page = form.page();
  await field(form, control).click();
  const popover = page.locator('ion-popover.select-popover').last();
  await expect(popover).toBeVisible();
  const labels = await popover.locator('ion-radio').allTextContents();
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-popover.select-popover')).toHaveCount(0);
  return labels.map((label) => label.trim());
}

/** The labels of the form's rows on screen, in order. */
export function formRowLabels(form: Locator): Promise<string[]> {
  return form
    .locator('ion-list ion-item')
    .evaluateAll((items) =>
      items.map((item) => (item.querySelector('.row-label')?.textContent ?? '').trim()),
    );
}
