/*
 * Checks in a browser what the goods-truck forms add around the vehicle's weight, and the quotes
 * that follow from it. The package form takes the weight as typed text and the liability form as a
 * choice of bands, so each needs its own checks. The weight decides the basic third-party premium
 * and, on the package form, can add a loading to own damage. Tests that need a second quote go
 * back to the form and change only some entries, since the others are kept.
 */
import { expect, test } from './support/fixtures';
import { chooseFromSelect } from './support/ionic';
import { entry, expectAlert, expectShown, field, rowLabels, toggle } from './support/forms';
import {
  GCV_TRUCK,
  MOTOR_FORM_ALERTS as ALERTS,
  calculateToQuote,
  expectQuote,
  goBackToForm,
  motorShareText,
  openFromMotorTab,
  quoteRows,
} from './support/motor-forms';
import { recordShares, sentLinks, sharedTexts } from './support/share-links';

const shareText = (payable: number) => motorShareText('Good Carrying Truck/Lorry', payable);
const SUBJECT = 'Reg Good Carrying Truck/Lorry Motor Policy Quotation';

test.describe('goods-truck package form', () => {
  test('adds the weight after the carrier and the truck towing limits', async ({ page }) => {
    const form = await openFromMotorTab(page, GCV_TRUCK, 'Package');
    await expect(form.locator('ion-title')).toHaveText('GCV Truck - Package Policy');
    await expect.poll(async () => (await rowLabels(form)).slice(0, 4)).toEqual([
      'Type of Vehicle', 'Public/Private', 'GVW (kg)', 'Zone',
    ]);
    // The weight starts filled in, which is why no required mark is expected beside it.
    await expect(entry(form, 'grossVW')).toHaveValue('7500');
    await expect(entry(form, 'grossVW')).toHaveAttribute('placeholder', 'Enter GVW in Kgs');
    await expect(entry(form, 'grossVW')).toHaveAttribute('type', 'text');
    await expect(form.locator('ion-item:has([data-field="grossVW"]) [data-field="requiredMark"]')).toHaveCount(0);

    await toggle(form, 'addlOpts').click();
    await expectShown(form, { towingCharges: 'No' });
    await field(form, 'towingCharges').click();
    // The options can be read only while the popover is open. The text `No` then picks a single
    // radio, as the other two hold only figures and signs. The popover has to be gone before the
    // next click, or it could still cover the form.
    await expect(page.locator('ion-popover.select-popover ion-radio')).toHaveText(['No', '<= 10,000', '> 10,000 & <= 20000']);
    await page.locator('ion-popover.select-popover ion-radio', { hasText: 'No' }).click();
    await expect(page.locator('ion-popover.select-popover')).toHaveCount(0);

    await toggle(form, 'paPaidDrivers').click();
    const label = form.locator('ion-item:has([data-field="paidDriversSumInsured"]) .row-label');
    await expect(label).toBeVisible();
    // The raw text is compared because `toHaveText` trims and folds white space, so it would not
    // notice the leading blank that this label has.
    expect(await label.evaluate((el) => el.textContent)).toBe(' Drivers Sum Insured(Each)');
  });

  test('checks the weight after the own-damage entries, by the rule it is rated by', async ({ page }) => {
    const form = await openFromMotorTab(page, GCV_TRUCK, 'Package');
    // The comma makes this weight invalid from the start, but the empty IDV is reported first.
    // Once the IDV is filled, the same weight raises its own alert.
    await entry(form, 'grossVW').fill('15,000');
    await expectAlert(page, form, ALERTS.idvNotPositive);
    await entry(form, 'idv').fill('100000');
    await expectAlert(page, form, ALERTS.weightNotANumber);
    // The other texts the weight rule refuses are tried in the unit tests of the checks.
    await entry(form, 'grossVW').fill('1e4');
    await expectAlert(page, form, ALERTS.weightNotANumber);
    await entry(form, 'grossVW').fill('100000');
    await expectAlert(page, form, ALERTS.weightOutOfRange);
    await entry(form, 'grossVW').fill('');
    await expectAlert(page, form, ALERTS.weightOutOfRange);
    // Blanks around the digits are accepted, and the weight is rated as 15000.
    await entry(form, 'grossVW').fill(' 15000 ');
    const quote = await calculateToQuote(page, form, GCV_TRUCK, 'packagequote');
    // 1751 + 27 x 30 loading; basic TP of the band above 12000 kg.
    await expectQuote(quote, {
      odBasicRate: '1.751', basicOD: '2561', netOwnDamagePrem: '2561', basicTp: '33418', netTPPremium: '33693',
      netPremium: '36254.00', cgst: '255.00', sgst: '255.00', tpcgst: '2005.00', tpsgst: '2005.00', netPremPayable: '40774.00',
    });
    const back = await goBackToForm(page, GCV_TRUCK, 'package');
    // 99999 is the highest weight that passes, as 100000 was refused above; reaching the quote is
    // the whole check.
    await entry(back, 'grossVW').fill('99999');
    await calculateToQuote(page, back, GCV_TRUCK, 'packagequote');
  });

  test('quotes the defaults: no driving-tuition TP row, nil depreciation "without"', async ({ page }) => {
    await recordShares(page);
    const form = await openFromMotorTab(page, GCV_TRUCK, 'Package');
    await entry(form, 'idv').fill('100000');
    const quote = await calculateToQuote(page, form, GCV_TRUCK, 'packagequote');
    await expect(quote.locator('ion-title')).toHaveText('GCV Truck - Package Quote');
    // At the default 7500 kg there is no loading, so own damage is 1751. The 9% part is 17772 -
    // 15746 = 2026, giving halves of 182, and the 6% halves on 15746 are 945, so the total is
    // 17772 + 364 + 1890 = 20026.
    await expectQuote(quote, {
      basicOD: '1751', basicTp: '15746', netTPPremium: '16021', netPremium: '17772.00', cgst: '182.00', sgst: '182.00',
      tpcgst: '945.00', tpsgst: '945.00', netPremPayable: '20026.00',
    });
    await quote.locator('ion-toggle[data-field="showZeroValues"]').click();
    await expect(quote.locator('.quote-row[data-field="tppd"]')).toBeVisible();
    const rows = await quoteRows(quote);
    expect(rows).toContain('Nil Depreciation without Excess | 0');
    // The list runs from the basic third-party row to the end with zero rows shown, so the absence
    // of driving tuition means that this vehicle has no such row, not that its amount is hidden.
    expect(rows.slice(rows.indexOf('Basic TP | 15746'))).toEqual([
      'Basic TP | 15746', 'LL to Employees(NFPP) | 0', 'LL to Workmen for Ops & Maintenance | 0',
      'LL to Paid Drivers | 0', 'CPA Owner Driver | 275', 'LL to Non-Employees(NFPP) | 0',
      'PA Cover Paid Drivers | 0', 'Geographical Area Ext - TP | 0', 'Built in CNG/LPG - TP | 0',
      'TPPD Discount | -0', 'Net TP Premium | 16021', 'Net Premium(A+B) (₹) | 17772.00',
      'CGST - Others @ 9.0% (₹) | 182.00', 'SGST - Others @ 9.0% (₹) | 182.00',
      'CGST - Basic TP @ 6.0% (₹) | 945.00', 'SGST - Basic TP @ 6.0% (₹) | 945.00',
      'Net Premium Payable (₹) | 20026.00',
    ]);
    await quote.locator('[data-share="SMS"]').click();
    await quote.locator('[data-share="EMAIL"]').click();
    await expect.poll(() => sentLinks(page)).toHaveLength(2);
    expect(sharedTexts(await sentLinks(page))).toEqual([
      { text: shareText(20026) },
      { text: shareText(20026), subject: SUBJECT },
    ]);
  });
});

test.describe('goods-truck liability', () => {
  test('picks the weight band and quotes it without a driving-tuition row', async ({ page }) => {
    const form = await openFromMotorTab(page, GCV_TRUCK, 'Liability');
    await expect(form.locator('ion-title')).toHaveText('GCV Truck - Liability Policy');
    await expect.poll(() => rowLabels(form)).toEqual([
      'Public/Private', 'GVW (kg)', 'CPA Owner Driver', 'LL to Paid Drivers', 'LL to Workmen', 'LL to Employees(NFPP)',
      'LL to Non-Employees(NFPP)', 'PA to Paid Drivers', 'Built in CNG/LPG', 'Geographical Area Ext', 'TPPD Cover',
    ]);
    // This field has the same name as the weight on the package form but is a select with fixed
    // bands, so no typed weight has to be checked.
    await expectShown(form, { grossVW: 'Upto 7500 Kgs' });
    await field(form, 'grossVW').click();
    await expect(page.locator('ion-popover.select-popover ion-radio')).toHaveText([
      'Upto 7500 Kgs', '7501 - 12000 Kgs', '12001 - 20000 Kgs', '20001 - 40000 Kgs', 'Exc 40000 Kgs',
    ]);
    await page.locator('ion-popover.select-popover ion-radio', { hasText: 'Exc 40000 Kgs' }).click();
    await expect(page.locator('ion-popover.select-popover')).toHaveCount(0);

    const quote = await calculateToQuote(page, form, GCV_TRUCK, 'liabilityquote');
    await expect(quote.locator('ion-title')).toHaveText('GCV Truck - Liability Quote');
    // Only the third-party premium depends on the band: 41561 + 275 = 41836. The 9% halves on 275
    // are 25 and the 6% halves on 41561 are 2494, giving 46874.
    await expectQuote(quote, {
      basicTp: '41561', netPremium: '41836.00', cgst: '25.00', tpcgst: '2494.00', tpsgst: '2494.00', netPremPayable: '46874.00',
    });
    await quote.locator('ion-toggle[data-field="showZeroValues"]').click();
    await expect(quote.locator('.quote-row[data-field="drivingTuitionTP"]')).toHaveCount(0);
    // The TPPD row at `-0` shows that zero amounts are on display, and driving tuition still has
    // no row.
    await expect(quote.locator('.quote-row[data-field="tppd"] .quote-value')).toHaveText('-0');

    const back = await goBackToForm(page, GCV_TRUCK, 'liability');
    // The lowest band brings the basic premium back to 15746, and without CPA the 200 discount is
    // all that is left for the 9% halves: -200 x 9% = -18 each. The 6% halves are still taken on
    // the full 15746, so the total is 15546 - 36 + 1890 = 17400.
    await chooseFromSelect(field(back, 'grossVW'), 'Upto 7500 Kgs');
    await toggle(back, 'cpaOwnerDriver').click();
    await chooseFromSelect(field(back, 'tppdCover'), 'INR 6000');
    const negative = await calculateToQuote(page, back, GCV_TRUCK, 'liabilityquote');
    await expectQuote(negative, {
      tppd: '-200', netPremium: '15546.00', cgst: '-18.00', sgst: '-18.00', tpcgst: '945.00', netPremPayable: '17400.00',
    });
  });
});
