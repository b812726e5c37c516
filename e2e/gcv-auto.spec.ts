/*
 * Checks the goods-auto package and liability forms in a browser, from their default entries to
 * the quote and the shared text. The tests fill a form, calculate, and compare the quote either as
 * a full list of rows or by named fields. In the quotes checked, 6% halves apply to the basic
 * third-party premium and 9% halves to the remainder, and each half is rounded by itself. Going
 * back to a form keeps its entries, so a second quote starts from what the first one used and must
 * undo what it does not want.
 */
import { expect, test } from './support/fixtures';
import { chooseFromSelect } from './support/ionic';
import { entry, expectAlert, expectShown, field, rowLabels, toggle } from './support/forms';
import {
  GCV_AUTO,
  MOTOR_FORM_ALERTS as ALERTS,
  calculateToQuote,
  expectQuote,
  goBackToForm,
  motorShareText,
  openFromMotorTab,
  quoteRows,
  today,
} from './support/motor-forms';
import { recordShares, sentLinks, sharedTexts } from './support/share-links';

/**
 * The text takes the payable amount without the cess, so tests that share while the cess is on
 * pass the lower figure.
 */
const shareText = (payable: number) => motorShareText('Goods Carrying Auto', payable);
const SUBJECT = 'Reg Goods Carrying Auto Motor Policy Quotation';

test.describe('goods-auto package form', () => {
  test('opens on its defaults and shows the optional rows on their switches', async ({ page }) => {
    const form = await openFromMotorTab(page, GCV_AUTO, 'Package');
    await expect(form.locator('ion-title')).toHaveText('GCV Auto - Package Policy');
    await expect(form.locator('ion-list-header')).toHaveText(['Part A: Own Damage', 'Part B: Liability']);
    // The rows are polled because they are read in one go and the form may still be drawing them.
    // The list is exact, so an optional row that appears before its switch is turned on fails
    // here.
    await expect.poll(() => rowLabels(form)).toEqual([
      'Type of Vehicle', 'Public/Private', 'Zone', 'Date of Purchase', 'Date of Renewal', 'Current IDV',
      'OD Discount(%)', 'No Claim Bonus(%)', 'IMT 23 (lamps, tyres, tubes)', 'Nil Depreciation without Excess',
      'Return to Invoice', 'Additional Options',
      'CPA Owner Driver', 'LL to Paid Drivers', 'LL to Workmen', 'LL to Employees(NFPP)', 'LL to Non-Employees(NFPP)',
      'PA to Paid Drivers', 'TPPD Cover',
    ]);
    await expectShown(form, {
      vType: 'Pre-Owned', uType: 'Public', zone: 'Zone A', ncBonus: '0', llpDriver: '0', llpWorkmen: '0',
      llpEmployees: '0', llpNonEmployees: '0', tppdCover: 'INR 7.5 Lakhs',
    });
    await expect(entry(form, 'purchaseDate')).toHaveValue(today());
    await expect(entry(form, 'renewalDate')).toHaveValue(today());
    await expect(entry(form, 'idv')).toHaveValue('');
    await expect(form.locator('ion-item:has([data-field="idv"]) [data-field="requiredMark"]')).toHaveText('*');
    await expect(entry(form, 'odDisc')).toHaveValue('0');
    await expect(toggle(form, 'cpaOwnerDriver')).toHaveClass(/toggle-checked/);
    // The pattern covers both classes, so this one line says that the switch is off and also free
    // to be used.
    await expect(toggle(form, 'return2Inv')).not.toHaveClass(/toggle-checked|toggle-disabled/);
    // The vehicle state is only handed on: it changes no other entry.
    await chooseFromSelect(field(form, 'vType'), 'New');
    await expect(toggle(form, 'cpaOwnerDriver')).toHaveClass(/toggle-checked/);

    await toggle(form, 'addlOpts').click();
    await toggle(form, 'paPaidDrivers').click();
    // Returns the labels strictly between two rows, or up to the end when `before` is left out. A
    // missing `after` gives index -1 and starts the slice at the first row; a missing `before`
    // makes the end -1 and drops the last row. Either way the exact lists below would not match.
    const between = async (after: string, before?: string) => {
      const labels = await rowLabels(form);
      return labels.slice(labels.indexOf(after) + 1, before === undefined ? undefined : labels.indexOf(before));
    };
    await expect.poll(() => between('Additional Options', 'CPA Owner Driver')).toEqual([
      'Built in CNG/LPG', 'Additional Towing Charges', 'Driving Tuition', 'Geographical Area Ext',
      'Vehicle for Handicapped (-)', 'Anti-Theft (-)',
    ]);
    await expect.poll(() => between('PA to Paid Drivers')).toEqual([
      'No. of Paid Drivers', 'Drivers Sum Insured(Each)', 'TPPD Cover',
    ]);
    await expectShown(form, { towingCharges: 'No', paidDrivers: '1', paidDriversSumInsured: '1 Lakh' });
    await expect(form.locator('.sub-row .row-label').first()).toHaveCSS('font-style', 'italic');
  });

  test('checks its entries in order and locks "Return to Invoice" from the third anniversary', async ({ page }) => {
    const form = await openFromMotorTab(page, GCV_AUTO, 'Package');
    // The IDV starts empty, which is answered like a value that is not positive. It is left empty
    // during the date checks so that this alert shows when the dates have passed.
    await expectAlert(page, form, ALERTS.idvNotPositive);
    await entry(form, 'purchaseDate').fill('10-03-2024');
    // Two days before the purchase is refused, while one day before passes the date check and
    // leads on to the IDV alert.
    await entry(form, 'renewalDate').fill('08-03-2024');
    await expectAlert(page, form, ALERTS.negativeDate);
    await entry(form, 'renewalDate').fill('09-03-2024');
    await expectAlert(page, form, ALERTS.idvNotPositive);
    // `1e400` is too large for a JavaScript number and becomes Infinity, which is reported as not
    // a number. `-Infinity` is reported as not positive instead, so the two ends get different
    // alerts.
    await entry(form, 'idv').fill('1e400');
    await expectAlert(page, form, ALERTS.idvNotANumber);
    await entry(form, 'idv').fill('-Infinity');
    await expectAlert(page, form, ALERTS.idvNotPositive);
    await entry(form, 'idv').fill('0');
    await expectAlert(page, form, ALERTS.idvNotPositive);
    // 1 is a valid IDV, which lets the discount be reached. It has to be below 100, and Infinity
    // gets the range alert here, unlike in the IDV field.
    await entry(form, 'idv').fill('1');
    await entry(form, 'odDisc').fill('100');
    await expectAlert(page, form, ALERTS.discountOutOfRange);
    await entry(form, 'odDisc').fill('Infinity');
    await expectAlert(page, form, ALERTS.discountOutOfRange);
    // 99.99 stays in the field until the calculation at the end of the test, which shows that it
    // is accepted.
    await entry(form, 'odDisc').fill('99.99');

    await entry(form, 'purchaseDate').fill('15-06-2021');
    await entry(form, 'renewalDate').fill('14-06-2024');
    // The switch is turned on while it is still allowed, the day before the third anniversary, so
    // that the next step can show the lock clearing it.
    await toggle(form, 'return2Inv').click();
    await expect(toggle(form, 'return2Inv')).toHaveClass(/toggle-checked/);
    await entry(form, 'renewalDate').fill('15-06-2024');
    await expect(toggle(form, 'return2Inv')).toHaveClass(/toggle-disabled/);
    await expect(toggle(form, 'return2Inv')).not.toHaveClass(/toggle-checked/);
    // Moving the date back unlocks the switch but does not restore the earlier choice: it stays
    // off until it is clicked again.
    await entry(form, 'renewalDate').fill('14-06-2024');
    await expect(toggle(form, 'return2Inv')).not.toHaveClass(/toggle-checked|toggle-disabled/);
    await calculateToQuote(page, form, GCV_AUTO, 'packagequote');
  });

  test('quotes the defaults with the four tax rows, adds the cess and shares without it', async ({ page }) => {
    await recordShares(page);
    const form = await openFromMotorTab(page, GCV_AUTO, 'Package');
    await entry(form, 'idv').fill('100000');
    const quote = await calculateToQuote(page, form, GCV_AUTO, 'packagequote');
    await expect(quote.locator('ion-title')).toHaveText('GCV Auto - Package Quote');
    await expect(quote.locator('.quote-section-header')).toHaveText([
      'Vehicle Basic Details', 'Own Damage Premium(A)', 'Liability Premium(B)',
    ]);
    // Equal purchase and renewal dates count as an age of 1 day. The net premium is 1664 + 4092 +
    // 275 = 6031. The 6% halves are taken on the 4092, giving 246 each, and the 9% halves on the
    // remaining 1939, giving 175 each, so 6031 + 492 + 350 = 6873. Rows with a zero amount are
    // left out until their switch is turned on.
    expect(await quoteRows(quote)).toEqual([
      'IDV | 100000', `Date of Purchase | ${today()}`, `Date of Renewal | ${today()}`,
      'Age of Vehicle | 0 Years 0 Months 1 Days', 'OD Basic Rate | 1.664',
      'Basic OD | 1664', 'Net OD Premium(A) | 1664',
      'Basic TP | 4092', 'CPA Owner Driver | 275', 'Net TP Premium | 4367',
      'Net Premium(A+B) (₹) | 6031.00', 'CGST - Others @ 9.0% (₹) | 175.00', 'SGST - Others @ 9.0% (₹) | 175.00',
      'CGST - Basic TP @ 6.0% (₹) | 246.00', 'SGST - Basic TP @ 6.0% (₹) | 246.00',
      'Net Premium Payable (₹) | 6873.00',
    ]);
    // 1% of the net premium of 6031 is 60.31, shown as 60.00. It is added to the payable amount
    // and leaves the taxes as they were.
    await quote.locator('ion-toggle[data-field="keralaCess"]').click();
    await expectQuote(quote, { keralaFloodCess: '60.00', netPremPayable: '6933.00' });

    await quote.locator('ion-toggle[data-field="showZeroValues"]').click();
    // `quoteRows` reads the page once, so the test first waits for one of the zero rows to appear.
    await expect(quote.locator('.quote-row[data-field="tppd"]')).toBeVisible();
    const shown = await quoteRows(quote);
    // The first six rows are the vehicle details and the basic premium already compared above. The
    // two slices meet at index 18, so no row between own damage and the combined net premium is
    // skipped.
    expect(shown.slice(6, 18)).toEqual([
      'Additional Towing Charges | 0', 'Nil Depreciation Without Excess | 0', 'Return to Invoice | 0',
      'Cover for lamps, tyres, tubes etc | 0', 'Geographical Area Ext - OD | 0', 'Driving Tuition - OD | 0',
      'Built in CNG/LPG - OD | 0', 'OD Discount @ 0 % | -0', 'Anti Theft Device Disccount | -0',
      'Handicapped Discount | -0', 'NCB Discount @ 0 % | -0', 'Net OD Premium(A) | 1664',
    ]);
    expect(shown.slice(18, 31)).toEqual([
      'Basic TP | 4092', 'LL to Employees(NFPP) | 0', 'LL to Workmen for Ops & Maintenance | 0',
      'LL to Paid Drivers | 0', 'CPA Owner Driver | 275', 'LL to Non-Employees(NFPP) | 0',
      'PA Cover Paid Drivers | 0', 'Geographical Area Ext - TP | 0', 'Built in CNG/LPG - TP | 0',
      'Driving Tuition - TP | 0', 'TPPD Discount | -0', 'Net TP Premium | 4367', 'Net Premium(A+B) (₹) | 6031.00',
    ]);

    // The cess is on and the page shows 6933, but the three texts are expected to say 6873.
    for (const kind of ['WA', 'SMS', 'EMAIL']) await quote.locator(`[data-share="${kind}"]`).click();
    await expect.poll(() => sentLinks(page)).toHaveLength(3);
    expect(sharedTexts(await sentLinks(page))).toEqual([
      { text: shareText(6873) },
      { text: shareText(6873) },
      { text: shareText(6873), subject: SUBJECT },
    ]);
  });

  test('rates a hidden option, the liability covers and the restricted TPPD', async ({ page }) => {
    const form = await openFromMotorTab(page, GCV_AUTO, 'Package');
    await entry(form, 'idv').fill('100000');
    await toggle(form, 'addlOpts').click();
    await toggle(form, 'builtInLPG').click();
    await chooseFromSelect(field(form, 'towingCharges'), '> 750 <= 1,500');
    // The section is closed again after its entries are set. Hiding the rows does not clear them:
    // the CNG/LPG and towing amounts still appear in the quote.
    await toggle(form, 'addlOpts').click();
    await expect(field(form, 'builtInLPG')).toHaveCount(0);
    await chooseFromSelect(field(form, 'llpNonEmployees'), '2');
    await toggle(form, 'paPaidDrivers').click();
    await chooseFromSelect(field(form, 'paidDriversSumInsured'), '2 Lakhs');
    await chooseFromSelect(field(form, 'tppdCover'), 'INR 6000');
    const quote = await calculateToQuote(page, form, GCV_AUTO, 'packagequote');
    // Base 1664: CNG/LPG 83.2, towing 112.5; TP 4092 + 275 + 150 + 120 + 60 - 150.
    await expectQuote(quote, {
      builtInLPG: '83.2', towingCharges: '112.5', netOwnDamagePrem: '1860', llpNonEmployees: '150',
      paPaidDrivers: '120', builtInLPGTP: '60', tppd: '-150', netTPPremium: '4547',
      netPremium: '6407.00', cgst: '203.00', sgst: '203.00', tpcgst: '249.00', tpsgst: '249.00', netPremPayable: '7311.00',
    });
    const back = await goBackToForm(page, GCV_AUTO, 'package');
    await expect(entry(back, 'idv')).toHaveValue('100000');
  });
});

test.describe('goods-auto liability', () => {
  test('opens on its defaults and quotes them with the split GST and the cess', async ({ page }) => {
    await recordShares(page);
    const form = await openFromMotorTab(page, GCV_AUTO, 'Liability');
    await expect(form.locator('ion-title')).toHaveText('GCV Auto - Liability Policy');
    await expect(form.locator('ion-list-header')).toHaveText(['Liability Only']);
    await expect.poll(() => rowLabels(form)).toEqual([
      'Public/Private', 'CPA Owner Driver', 'LL to Paid Drivers', 'LL to Workmen', 'LL to Employees(NFPP)',
      'LL to Non-Employees(NFPP)', 'PA to Paid Drivers', 'Built in CNG/LPG', 'Geographical Area Ext',
      'Driving Tuition', 'TPPD Cover',
    ]);
    // Turned on only to see its extra row, whose label begins with "Paid" here and not on the
    // package form, then turned off again so that the quote below holds no premium for it.
    await toggle(form, 'paPaidDrivers').click();
    await expect.poll(() => rowLabels(form)).toContain('Paid Drivers Sum Insured(Each)');
    await toggle(form, 'paPaidDrivers').click();

    // The 9% halves fall on the 275 alone and round from 24.75 to 25; the 6% halves on 4092 round
    // to 246. That gives 4367 + 50 + 492 = 4909.
    const quote = await calculateToQuote(page, form, GCV_AUTO, 'liabilityquote');
    await expect(quote.locator('ion-title')).toHaveText('GCV Auto - Liability Quote');
    await expect(quote.locator('.quote-section-header')).toHaveText(['Liability Only']);
    expect(await quoteRows(quote)).toEqual([
      'Basic TP | 4092', 'CPA Owner Driver | 275', 'Net TP Premium (₹) | 4367.00',
      'CGST - Others @ 9.0% (₹) | 25.00', 'SGST - Others @ 9.0% (₹) | 25.00',
      'CGST - Basic TP @ 6.0% (₹) | 246.00', 'SGST - Basic TP @ 6.0% (₹) | 246.00',
      'Net Premium Payable (₹) | 4909.00',
    ]);
    await quote.locator('ion-toggle[data-field="keralaCess"]').click();
    await expectQuote(quote, { keralaFloodCess: '44.00', netPremPayable: '4953.00' });
    // The switch goes off before sharing, and the payable amount has to come back to exactly 4909,
    // with nothing left of the 44 cess.
    await quote.locator('ion-toggle[data-field="keralaCess"]').click();
    await expectQuote(quote, { netPremPayable: '4909.00' });
    await quote.locator('[data-share="EMAIL"]').click();
    await expect.poll(() => sentLinks(page)).toHaveLength(1);
    expect(sharedTexts(await sentLinks(page))).toEqual([{ text: shareText(4909), subject: SUBJECT }]);
  });

  test('shows negative 9% halves for a restricted TPPD without CPA, and tuition with one decimal', async ({ page }) => {
    const form = await openFromMotorTab(page, GCV_AUTO, 'Liability');
    await toggle(form, 'cpaOwnerDriver').click();
    await chooseFromSelect(field(form, 'tppdCover'), 'INR 6000');
    const quote = await calculateToQuote(page, form, GCV_AUTO, 'liabilityquote');
    // The 150 discount lowers the net to 3942 but not the base of the 6% halves, which stays 4092.
    // The 9% part is therefore 3942 - 4092 = -150, and half a tax of -13.5 is shown as -13,
    // rounded upwards. The total is 3942 - 26 + 492 = 4408.
    await expectQuote(quote, {
      tppd: '-150', netPremium: '3942.00', cgst: '-13.00', sgst: '-13.00', tpcgst: '246.00', tpsgst: '246.00',
      netPremPayable: '4408.00',
    });

    const back = await goBackToForm(page, GCV_AUTO, 'liability');
    // The form kept the entries of the first quote, so CPA and the full TPPD cover are put back;
    // otherwise the tuition share would be worked out on a different sum.
    await toggle(back, 'cpaOwnerDriver').click();
    await chooseFromSelect(field(back, 'tppdCover'), 'INR 7.5 Lakhs');
    await toggle(back, 'drivingTuitionTP').click();
    const tuition = await calculateToQuote(page, back, GCV_AUTO, 'liabilityquote');
    // (4092 + 275) x 60% = 2620.2
    await expectQuote(tuition, { drivingTuitionTP: '2620.2', netPremium: '6987.00', cgst: '261.00', netPremPayable: '8001.00' });
  });
});
