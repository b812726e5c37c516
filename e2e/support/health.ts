import { expect, type Locator, type Page } from '@playwright/test';

import { chooseFromSelect } from './ionic';
import { shownOption } from './forms';
import { openFromLanding } from './nonmotor';

/**
 * Helpers for the health journeys: opening a product from the Health tab's cards, the person cards
 * of the individual form, and keying the selects and switches of the health forms.
 */

export const INDIVIDUAL_FORM = /\/health\?policyType=Individual$/;
export const FAMILY_FORM = /\/health\/family\?policyType=Floater$/;
export const TOPUP_FORM = (policyType: 'Standard' | 'Super') =>
  new RegExp(`/health/topup\\?policyType=${policyType}$`);

export const INDIVIDUAL_QUOTE = /\/health\/healthquote$/;
export const FAMILY_QUOTE = /\/health\/familyquote$/;
export const TOPUP_QUOTE = (policyType: 'Standard' | 'Super') =>
  new RegExp(`/health/topupquote\\?policyType=${policyType}$`);

/** The product's form from its card on the Health tab. */
export function openHealthProduct(
  page: Page,
  policyType: string,
  formAddress: RegExp,
): Promise<Locator> {
  return openFromLanding(page, 'health', policyType, formAddress);
}

/** The card of person `n` (from 1) on the individual form. */
export const person = (form: Locator, n: number): Locator =>
  form.locator(`ion-card[data-person="${n}"]`);

/** The headers of the person cards on screen, in order. */
export const personHeaders = (form: Locator): Locator =>
  form.locator('ion-card[data-person] [data-field="header"]');

/** A select or switch of a form area, by its control name. */
export const control = (area: Locator, name: string): Locator =>
  area.locator(`[data-field="${name}"]`);

/** Chooses the option labelled `label` in the select `name` of a form area. */
export async function choose(area: Locator, name: string, label: string): Promise<void> {
  await chooseFromSelect(control(area, name), label);
  await expect.poll(() => shownOption(control(area, name)), name).toBe(label.trim());
}

/** Turns the switch `name` of a form area on or off. */
export async function setSwitch(area: Locator, name: string, on: boolean): Promise<void> {
  const toggle = area.locator(`ion-toggle[data-field="${name}"]`);
  if ((await toggle.evaluate((el) => (el as unknown as { checked: boolean }).checked)) !== on)
    await toggle.click();
  await expect(toggle).toHaveJSProperty('checked', on);
}

/** The labels of a select's options, in order, and whether each is disabled. */
export async function selectOptions(
  select: Locator,
): Promise<{ label: string; disabled: boolean }[]> {
  return select.evaluate((el) =>
    Array.from(el.querySelectorAll('ion-select-option')).map((option) => ({
      label: option.textContent?.trim() ?? '',
      disabled: (option as unknown as { disabled: boolean }).disabled,
    })),
  );
}
