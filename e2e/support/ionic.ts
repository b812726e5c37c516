import { expect, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';

/** The screen on display: Ionic keeps hidden pages in the DOM, so scope queries to this. */
export function activePage(page: Page): Locator {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/**
 * The innermost visible Ionic page: inside the tab bar both the tabs frame and the tab's own
 * page are `.ion-page`; this is the tab's page (or the full-screen page outside the tabs). While
 * a page transition runs, the page that is entering (the last one) is taken.
 */
export function currentScreen(page: Page): Locator {
  return page
    .locator(
      'ion-router-outlet .ion-page:not(.ion-page-hidden):not(.ion-page-hidden .ion-page):not(:has(.ion-page:not(.ion-page-hidden)))',
    )
    .last();
}

/** The dialog on top (ion-modal that is presented). */
export function topModal(page: Page): Locator {
  return page.locator('ion-modal.show-modal').last();
}

/** Waits until no dialog is on screen. */
export async function expectNoModal(page: Page): Promise<void> {
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
}

/**
 * Chooses `option` from an ion-select that opens as a popover: opens the select, taps the
 * option's radio and waits for the popover to close.
 */
export async function chooseFromSelect(select: Locator, option: string): Promise<void> {
  const page = select.page();
  await select.click();
  const popover = page.locator('ion-popover.select-popover').last();
  await expect(popover).toBeVisible();
  await popover.locator('ion-radio', { hasText: option }).first().click();
  await expect(page.locator('ion-popover.select-popover')).toHaveCount(0);
}

/** The texts of the alert on screen. */
export interface AlertTexts {
  title: string;
  subTitle: string;
  message: string;
}

/** Reads the alert on screen (title, sub-title, message), once it is checked for accessibility. */
export async function readAlert(page: Page): Promise<AlertTexts> {
  const alert = page.locator('ion-alert').last();
  await expect(alert).toBeVisible();
  await expectAccessible(page, 'the alert');
  const text = async (selector: string) => {
    const part = alert.locator(selector);
    return (await part.count()) ? ((await part.first().textContent()) ?? '') : '';
  };
  return { title: await text('.alert-title'), subTitle: await text('.alert-sub-title'), message: await text('.alert-message') };
}

/** Presses an alert button by its caption and waits for the alert to close. */
export async function pressAlertButton(page: Page, caption: string): Promise<void> {
  await page.locator('ion-alert').last().locator('button.alert-button', { hasText: caption }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}
