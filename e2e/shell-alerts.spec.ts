/*
 * Provokes a validation alert on the private-car package form and compares its title, subtitle and
 * message with exact strings. A shared helper waits for the last ion-alert and reads its three
 * texts, so a test has to raise its alert first. The second test adds an ion-alert of its own to
 * the page, with a text that holds double blanks.
 */
import { expect, test, type Page } from './support/fixtures';
import { activePage, pressAlertButton } from './support/ionic';

/**
 * Validation alerts as the user reads them: the rendered text (innerText), not just the DOM text,
 * so blanks that the browser would collapse are caught.
 */

interface RenderedAlert {
  title: string;
  subTitle: string;
  message: string;
}

/**
 * The wait for visibility matters: innerText of an element that is not rendered falls back to the
 * plain DOM text, blanks uncollapsed.
 */
async function renderedAlert(page: Page): Promise<RenderedAlert> {
  const alert = page.locator('ion-alert').last();
  await expect(alert).toBeVisible();
  return alert.evaluate((el) => {
    // An absent part reads as an empty string, so the comparison fails with a readable difference
    // instead of an exception.
    const text = (selector: string) => (el.querySelector(selector) as HTMLElement | null)?.innerText ?? '';
    return { title: text('.alert-title'), subTitle: text('.alert-sub-title'), message: text('.alert-message') };
  });
}

test.describe('validation alerts on screen', () => {
  test('a form alert reads as written and closes with "OK"', async ({ page }) => {
    await page.goto('/motor/private-car/package?vehicleType=car');
    const form = activePage(page);
    await form.locator('ion-input[data-field="idv"] input').fill('abc');
    await form.locator('[data-field="calculate"]').click();
    expect(await renderedAlert(page)).toEqual({
      title: 'Invalid Number',
      subTitle: 'Enter valid number for Current IDV Field',
      message: 'Current IDV can have numbers only! Please leave out - commas, alphaphets or special characters.',
    });
    await pressAlertButton(page, 'OK');
    await expect(page).toHaveURL(/\/motor\/private-car\/package\?vehicleType=car$/);
  });

  test('double blanks inside an alert text stay on screen', async ({ page }) => {
    // The alert element is registered once the app has shown an alert of its own.
    await page.goto('/motor/private-car/package?vehicleType=car');
    const form = activePage(page);
    await form.locator('ion-input[data-field="idv"] input').fill('abc');
    await form.locator('[data-field="calculate"]').click();
    await pressAlertButton(page, 'OK');

    const subHeader = 'Enter value  between >= 1  or <= 24 for Months of Travel Field';
    await page.evaluate((text) => {
      const alert = document.createElement('ion-alert') as HTMLElement & {
        header: string;
        subHeader: string;
        message: string;
        buttons: string[];
        present(): Promise<void>;
      };
      alert.header = 'Invalid Value';
      alert.subHeader = text;
      alert.message = 'Months of Travel field cannot be less than one or greater than 24!';
      alert.buttons = ['OK'];
      document.body.appendChild(alert);
      // Returning the promise makes evaluate wait until present() has settled.
      return alert.present();
    }, subHeader);
    // toBe compares literally, whereas toHaveText normalises whitespace and would accept a single
    // blank here.
    expect((await renderedAlert(page)).subTitle).toBe(subHeader);
    await page.locator('ion-alert').last().locator('button.alert-button', { hasText: 'OK' }).click();
    await expect(page.locator('ion-alert').last()).toBeHidden();
  });
});
