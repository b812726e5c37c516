/*
 * Runs the private-car and two-wheeler forms through to their quote screens and compares the
 * figures, the row order, the switches and the share text. Every test starts from calculate, which
 * opens a form by address, fills in the entries and returns the quote once its payable is visible.
 * The tests then read the screen at one moment with rows, or through the retrying locator from
 * value after a switch has been tapped. Tests that need something in the page from the start have
 * to install it before calling calculate.
 */
import { type Locator, type Page } from '@playwright/test';

import { activePage } from './support/ionic';
import { expect, test } from './support/fixtures';

/**
 * The values double as path segments: a form lives at the policy's name and its quote at that name
 * followed by "quote".
 */
type Policy = 'package' | 'liability' | 'standalone';

/** Opens a motor form, keys the given entries and presses "Calculate". */
async function calculate(page: Page, policy: Policy, entries: Record<string, string> = {}, area = 'private-car') {
  // Every area other than the two-wheeler's is opened as a car, so a further area would need its
  // own case here.
  const vehicleType = area === 'two-wheeler' ? 'bike' : 'car';
  await page.goto(`/motor/${area}/${policy}?vehicleType=${vehicleType}`);
  const form = activePage(page);
  // Each key must be the data-field of an ion-input; a field that is not named keeps the form's
  // default.
  for (const [field, text] of Object.entries(entries)) {
    await form.locator(`ion-input[data-field="${field}"] input`).fill(text);
  }
  await form.locator('[data-field="calculate"]').click();
  // The pattern has no end anchor, so a query after the quote's path is accepted.
  await expect(page).toHaveURL(new RegExp(`/motor/${area}/${policy}quote`));
  const quote = activePage(page);
  // rows reads the page without waiting, so the payable has to be visible before the quote is
  // handed out.
  await expect(quote.locator('[data-field="netPremPayable"]')).toBeVisible();
  return quote;
}

/** The label and value of every row that shows, in screen order, as "label | value". */
async function rows(quote: Locator): Promise<string[]> {
  return quote.locator('.quote-row[data-field]').evaluateAll((items) =>
    items.map((item) => {
      // A row without one of the two parts yields an empty text for it, so it shows up in the
      // comparison instead of raising an error.
      const text = (selector: string) => item.querySelector(selector)?.textContent?.trim() ?? '';
      return `${text('.quote-label')} | ${text('.quote-value')}`;
    }),
  );
}

function value(quote: Locator, field: string): Locator {
  return quote.locator(`.quote-row[data-field="${field}"] .quote-value`);
}

test.describe('private-car quote screens', () => {
  test('liability quote with the form defaults, its switches and the payable with cess', async ({ page }) => {
    const quote = await calculate(page, 'liability');
    await expect(quote.locator('ion-title')).toHaveText('Pvt Car - Liability Quote');
    await expect(quote.locator('.quote-section-header')).toHaveText(['Liability Only']);
    // 2072 + 275 = 2347; 9% of that is 211.23, rounded to 211, and 2347 + 2 × 211 = 2769.
    expect(await rows(quote)).toEqual([
      'Basic TP | 2072',
      'PA Owner Driver | 275',
      'Net TP Premium (₹) | 2347.00',
      'CGST @ 9.0% (₹) | 211.00',
      'SGST @ 9.0% (₹) | 211.00',
      'Net Premium Payable (₹) | 2769.00',
    ]);
    await expect(quote.locator('ion-toggle[data-field="keralaCess"]')).toHaveText('Kerala Flood Cess');

    await quote.locator('ion-toggle[data-field="keralaCess"]').click();
    // 1% of 2347 is 23.47, rounded to 23, so the payable becomes 2792. Tapping the switch again
    // has to remove the row and restore 2769.
    await expect(value(quote, 'keralaFloodCess')).toHaveText('23.00');
    await expect(value(quote, 'netPremPayable')).toHaveText('2792.00');
    await quote.locator('ion-toggle[data-field="keralaCess"]').click();
    await expect(quote.locator('[data-field="keralaFloodCess"]')).toHaveCount(0);
    await expect(value(quote, 'netPremPayable')).toHaveText('2769.00');

    await quote.locator('ion-toggle[data-field="showZeroValues"]').click();
    // Eight rows with a zero value join the six already shown. Deductions such as tppd keep their
    // minus sign even at zero.
    await expect(quote.locator('.quote-row[data-field]')).toHaveCount(14);
    await expect(value(quote, 'tppd')).toHaveText('-0');
    await expect(value(quote, 'geoAreaExtnTP')).toHaveText('0');
    await quote.locator('ion-toggle[data-field="showZeroValues"]').click();
    await expect(quote.locator('.quote-row[data-field]')).toHaveCount(6);
  });

  test('package quote with the form defaults and an IDV', async ({ page }) => {
    // An IDV is keyed in because the private-car package form answers its defaults with an alert
    // instead of a quote.
    const quote = await calculate(page, 'package', { idv: '500000' });
    await expect(quote.locator('ion-title')).toHaveText('Pvt Car - Package Quote');
    await expect(quote.locator('.quote-section-header')).toHaveText([
      'Vehicle Basic Details',
      'Own Damage Premium(A)',
      'Liability Premium(B)',
    ]);
    await expect(value(quote, 'idv')).toHaveText('500000');
    await expect(value(quote, 'vAgeYears')).toHaveText('0 Years 0 Months 1 Days');
    // Field names are compared here and not values, since the default dates follow the current
    // day. The list also fixes the order of the rows.
    const shown = await quote.locator('.quote-row[data-field]').evaluateAll((items) =>
      items.map((item) => item.getAttribute('data-field')),
    );
    expect(shown).toEqual([
      'idv',
      'purchaseDate',
      'renewalDate',
      'vAgeYears',
      'odBasicRate',
      'basicOD',
      'netOwnDamagePrem',
      'basicTp',
      'paOwnerDriver',
      'netTPPremium',
      'netPremium',
      'cgst',
      'sgst',
      'netPremPayable',
    ]);
    await expect(quote.locator('[data-field="basicTp"] .quote-label')).toHaveText('Basic - TP');

    await quote.locator('ion-toggle[data-field="showZeroValues"]').click();
    // The 14 rows shown before stay, and 24 with a zero value are added, 38 in all.
    await expect(quote.locator('.quote-row[data-field]')).toHaveCount(14 + 16 + 8);
    await expect(value(quote, 'antiTheftDisc')).toHaveText('-0');
  });

  test('standalone quote of a one-year-old car', async ({ page }) => {
    const quote = await calculate(page, 'standalone', {
      idv: '500000',
      purchaseDate: '01-01-2023',
      renewalDate: '01-01-2024',
    });
    await expect(quote.locator('ion-title')).toHaveText('Pvt Car - Standalone Quote');
    // Both end dates count, so a full year reads as 1 year and 1 day. The basic OD is 3.127% of
    // 500000, or 15635; 9% of it is 1407.15, rounded to 1407, and 15635 + 2 × 1407 = 18449.
    expect(await rows(quote)).toEqual([
      'IDV | 500000',
      'Date of Purchase | 01-01-2023',
      'Date of Renewal | 01-01-2024',
      'Age of Vehicle | 1 Years 0 Months 1 Days',
      'OD Basic Rate | 3.127',
      'Basic OD | 15635',
      'Net Premium (₹) | 15635.00',
      'CGST @ 9.0% (₹) | 1407.00',
      'SGST @ 9.0% (₹) | 1407.00',
      'Net Premium Payable (₹) | 18449.00',
    ]);
    await quote.locator('ion-toggle[data-field="keralaCess"]').click();
    await expect(value(quote, 'keralaFloodCess')).toHaveText('156.00');
    await expect(value(quote, 'netPremPayable')).toHaveText('18605.00');
  });

  test('share bar: three buttons, WhatsApp drawn as selected, the text without the cess', async ({ page }) => {
    // The init script runs before the page's own scripts, so it must be added before calculate
    // navigates. It replaces window.open with a recorder, and no real window is opened.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    const quote = await calculate(page, 'liability');
    const bar = quote.locator('ion-segment');
    await expect(bar.locator('ion-segment-button')).toHaveText(['WhatsApp', 'SMS', 'Email']);
    await expect(bar).toHaveJSProperty('value', 'WA');

    await quote.locator('ion-toggle[data-field="keralaCess"]').click();
    await quote.locator('[data-share="WA"]').click();
    // WhatsApp is already drawn as selected, so a handler tied to a change of selection would miss
    // these taps. Two links prove that each tap shares.
    await quote.locator('[data-share="WA"]').click();
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    expect(opened).toHaveLength(2);
    // searchParams decodes the link, which lets the text be compared in plain form. It says 2769
    // although the cess has raised the payable on screen.
    expect(new URL(opened[0]).searchParams.get('text')).toBe(
      'Thank You for contacting us.\n Motor Insurance Policy Premium for Private Car is INR. 2769/- (Inclusive of GST)',
    );
  });
});

test.describe('two-wheeler quote screens', () => {
  test('liability quote with the form defaults and the cess', async ({ page }) => {
    const quote = await calculate(page, 'liability', {}, 'two-wheeler');
    await expect(quote.locator('ion-title')).toHaveText('Two WH - Liability Quote');
    // 752 + 275 = 1027; 9% is 92.43, rounded to 92, giving 1211. The cess of 10.27 is rounded to
    // 10, giving 1221.
    expect(await rows(quote)).toEqual([
      'Basic TP | 752',
      'CPA Owner Driver | 275',
      'Net TP Premium (₹) | 1027.00',
      'CGST @ 9.0% (₹) | 92.00',
      'SGST @ 9.0% (₹) | 92.00',
      'Net Premium Payable (₹) | 1211.00',
    ]);
    await quote.locator('ion-toggle[data-field="keralaCess"]').click();
    await expect(value(quote, 'keralaFloodCess')).toHaveText('10.00');
    await expect(value(quote, 'netPremPayable')).toHaveText('1221.00');
  });

  test('package quote shows no accessory rows, even with show-zero on', async ({ page }) => {
    const quote = await calculate(page, 'package', { idv: '60000' }, 'two-wheeler');
    await expect(quote.locator('ion-title')).toHaveText('Two WH - Package Quote');
    await expect(quote.locator('[data-field="paOwnerDriver"] .quote-label')).toHaveText('CPA Owner Driver');
    await quote.locator('ion-toggle[data-field="showZeroValues"]').click();
    // This wait shows that the zero rows have been drawn; without it the count of zero below could
    // pass before the switch took effect.
    await expect(quote.locator('[data-field="drivingTuitionTP"]')).toBeVisible();
    await expect(quote.locator('[data-field="electricOD"], [data-field="nonElectricOD"]')).toHaveCount(0);
    // 5 details, 2 + 13 own damage, 2 + 9 liability, 3 totals and the payable
    await expect(quote.locator('.quote-row[data-field]')).toHaveCount(5 + 15 + 11 + 4);
  });
});
