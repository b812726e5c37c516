/*
 * Drives the PCV Auto package and liability forms from the Motor tab to their quotes and pins what
 * they show and charge. Each test opens its own form; the quoting tests then change entries,
 * calculate and compare rows with fixed figures. Those figures build on one another: the net
 * premium sums the rows above it, each GST half is 9% of that net, and the optional cess comes on
 * top. Shares are read back from recorded links, so the recorder is set up before the form is
 * opened.
 */
import { expect, test } from './support/fixtures';
import { chooseFromSelect } from './support/ionic';
import { entry, expectAlert, expectShown, field, rowLabels, toggle } from './support/forms';
import {
  MOTOR_FORM_ALERTS as ALERTS,
  PCV_AUTO,
  calculateToQuote,
  expectQuote,
  goBackToForm,
  motorShareText,
  openFromMotorTab,
  quoteRows,
  today,
} from './support/motor-forms';
import { recordShares, sentLinks, sharedTexts } from './support/share-links';

const shareText = (payable: number) => motorShareText('Passenger Auto', payable);
const SUBJECT = 'Reg Passenger Auto Motor Policy Quotation';

test.describe('passenger-auto package form', () => {
  test('opens on its defaults with "LL to Passengers" on and locked', async ({ page }) => {
    const form = await openFromMotorTab(page, PCV_AUTO, 'Package');
    await expect(form.locator('ion-title')).toHaveText('PCV Auto - Package Policy');
    // The labels are compared as one ordered list, so a row that is added, dropped or moved fails
    // here.
    await expect.poll(() => rowLabels(form)).toEqual([
      'Type of Vehicle', 'Seating Capacity', 'Zone', 'Date of Purchase', 'Date of Renewal', 'Current IDV',
      'OD Discount(%)', 'No Claim Bonus(%)', 'IMT 23 (lamps, tyres, tubes)', 'Nil Depreciation without Excess',
      'Return to Invoice', 'Engine & Gearbox Protection', 'Additional Options',
      'LL to Passengers', 'CPA for Owner Driver', 'LL to Paid Driver', 'LL to Workmen', 'LL to Employees(NFPP)',
      'PA to Paid Driver', 'TPPD Cover',
    ]);
    await expectShown(form, { sc: '3', zone: 'Zone A', engProtection: 'No', tppdCover: 'INR 7.5 Lakhs' });
    await field(form, 'sc').click();
    // Indexes 0 to 16 plus one give the texts 1 to 17; passing an array also fixes their number
    // and order.
    await expect(page.locator('ion-popover.select-popover ion-radio')).toHaveText(
      Array.from({ length: 17 }, (_, i) => String(i + 1)),
    );
    // hasText matches part of a text, so '3' finds both 3 and 13; first() takes the 3 because it
    // is listed earlier.
    await page.locator('ion-popover.select-popover ion-radio', { hasText: '3' }).first().click();
    await expect(page.locator('ion-popover.select-popover')).toHaveCount(0);

    const passengers = toggle(form, 'llpPassengers');
    await expect(passengers).toHaveClass(/toggle-checked/);
    await expect(passengers).toHaveClass(/toggle-disabled/);
    // A normal click would wait for the disabled toggle to become enabled. Forcing it skips that
    // wait and shows that a click leaves the cover on.
    await passengers.click({ force: true });
    await expect(passengers).toHaveClass(/toggle-checked/);

    await toggle(form, 'paPaidDrivers').click();
    await expectShown(form, { paidDrivers: '1', paidDriversSumInsured: '1 Lakh' });
    await expect.poll(() => rowLabels(form)).toContain('Drivers Sum Insured(Each)');
    await expectAlert(page, form, ALERTS.idvNotPositive);
  });

  test('quotes the defaults: OD rate to two decimals, GST 9% + 9% on the whole premium', async ({ page }) => {
    await recordShares(page);
    const form = await openFromMotorTab(page, PCV_AUTO, 'Package');
    await entry(form, 'idv').fill('100000');
    const quote = await calculateToQuote(page, form, PCV_AUTO, 'packagequote');
    await expect(quote.locator('ion-title')).toHaveText('PCV Auto - Package Quote');
    // Rows worth zero are left out here. With 3 seats the passengers cost 3 x 1241 = 3723, so B is
    // 2595 + 3723 + 275 = 6593 and A + B is 7871. Each GST half is 708.39, rounded to 708, which
    // makes 7871 + 708 + 708 = 9287.
    expect(await quoteRows(quote)).toEqual([
      'IDV | 100000', `Date of Purchase | ${today()}`, `Date of Renewal | ${today()}`,
      'Age of Vehicle | 0 Years 0 Months 1 Days', 'OD Basic Rate | 1.28',
      'Basic OD | 1278', 'Net OD Premium(A) | 1278',
      'Basic TP | 2595', 'LL to Passengers | 3723', 'CPA Owner Driver | 275', 'Net TP Premium(B) | 6593',
      'Net Premium(A+B) (₹) | 7871.00', 'CGST @ 9.0% (₹) | 708.00', 'SGST @ 9.0% (₹) | 708.00',
      'Net Premium Payable (₹) | 9287.00',
    ]);
    // The cess is 1% of the net premium before GST: 78.71 becomes 79, and 9287 + 79 = 9366.
    await quote.locator('ion-toggle[data-field="keralaCess"]').click();
    await expectQuote(quote, { keralaFloodCess: '79.00', netPremPayable: '9366.00' });
    await quote.locator('ion-toggle[data-field="showZeroValues"]').click();
    await expect(quote.locator('.quote-row[data-field="tppd"]')).toBeVisible();
    const rows = await quoteRows(quote);
    // The first five rows (IDV, two dates, age, rate) were compared above, so the slice starts at
    // index 5; the next one continues at 20.
    expect(rows.slice(5, 20)).toEqual([
      'Basic OD | 1278', 'Additional Towing Charges | 0', 'Cover for lamps, tyres, tubes etc | 0',
      'Engine & Gearbox Protection | 0', 'Nil Depreciation Without Excess | 0', 'Return to Invoice | 0',
      'Geographical Area Ext - OD | 0', 'Driving Tuition - OD | 0', 'Built in CNG/LPG - OD | 0',
      'OD Discount @ 0 % | -0', 'Anti Theft Device Disccount | -0', 'Handicapped Discount | -0',
      'NCB Discount @ 0 % | -0', 'Net OD Premium(A) | 1278', 'Basic TP | 2595',
    ]);
    expect(rows.slice(20, 31)).toEqual([
      'LL to Employees(NFPP) | 0', 'LL to Passengers | 3723', 'LL to Paid Drivers | 0',
      'LL to Workmen for Ops & Maintenance | 0', 'CPA Owner Driver | 275', 'PA Cover Paid Drivers | 0',
      'Geographical Area Ext - TP | 0', 'Built in CNG/LPG - TP | 0', 'Driving Tuition - TP | 0',
      'TPPD Discount | -0', 'Net TP Premium(B) | 6593',
    ]);
    // The cess is still switched on, yet the shared text carries 9287, the amount without it.
    // Sharing the same way twice sends two links.
    await quote.locator('[data-share="WA"]').click();
    await quote.locator('[data-share="WA"]').click();
    await quote.locator('[data-share="EMAIL"]').click();
    await expect.poll(() => sentLinks(page)).toHaveLength(3);
    expect(sharedTexts(await sentLinks(page))).toEqual([
      { text: shareText(9287) },
      { text: shareText(9287) },
      { text: shareText(9287), subject: SUBJECT },
    ]);
  });

  test('prices engine protection up to three years and the 7-seat bands', async ({ page }) => {
    const form = await openFromMotorTab(page, PCV_AUTO, 'Package');
    await entry(form, 'idv').fill('100000');
    // Both end days count, as the "1 Days" for equal dates shows, so 15-06-2021 to 14-06-2024 is
    // exactly three years, the last age at which the protection is still priced.
    await entry(form, 'purchaseDate').fill('15-06-2021');
    await entry(form, 'renewalDate').fill('14-06-2024');
    await chooseFromSelect(field(form, 'engProtection'), 'Platinum');
    await chooseFromSelect(field(form, 'sc'), '7');
    await chooseFromSelect(field(form, 'zone'), 'Zone B');
    await chooseFromSelect(field(form, 'tppdCover'), 'INR 6000');
    const quote = await calculateToQuote(page, form, PCV_AUTO, 'packagequote');
    // Seven seats cost 7 x 1379 = 9653, a higher rate per seat than the 1241 for three. B is 6913
    // + 9653 + 275 - 200 = 16641.
    await expectQuote(quote, {
      odBasicRate: '1.78', basicOD: '1777', engProtect: '260', netOwnDamagePrem: '2037',
      basicTp: '6913', llpPassengers: '9653', tppd: '-200', netTPPremium: '16641',
    });
    const back = await goBackToForm(page, PCV_AUTO, 'package');
    // One day past three years the protection falls to nothing although the plan was chosen
    // before: the net drops from 2037 to 1777 and the row disappears with the other zero rows.
    await entry(back, 'renewalDate').fill('15-06-2024');
    const older = await calculateToQuote(page, back, PCV_AUTO, 'packagequote');
    await expectQuote(older, { netOwnDamagePrem: '1777' });
    await expect(older.locator('.quote-row[data-field="engProtect"]')).toHaveCount(0);
  });
});

test.describe('passenger-auto liability', () => {
  test('quotes the defaults with the passengers always covered', async ({ page }) => {
    const form = await openFromMotorTab(page, PCV_AUTO, 'Liability');
    await expect(form.locator('ion-title')).toHaveText('PCV Auto - Liability Policy');
    await expect.poll(() => rowLabels(form)).toEqual([
      'Seating Capacity', 'LL to Passengers', 'CPA for Owner Driver', 'LL to Paid Drivers', 'LL to Workmen',
      'LL to Employees(NFPP)', 'PA to Paid Drivers', 'Built in CNG/LPG', 'Geographical Area Ext', 'Driving Tuition',
      'TPPD Cover',
    ]);
    await expect(toggle(form, 'llpPassengers')).toHaveClass(/toggle-disabled/);
    // A value other than the default 3 is needed to show that closing the guide keeps the entry.
    await chooseFromSelect(field(form, 'sc'), '12');
    await field(form, 'help').click();
    const help = page.locator('ion-modal.show-modal');
    await expect(help.locator('ion-title')).toHaveText('User Guide');
    await help.locator('[data-test="help-close-icon"]').click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    await expectShown(form, { sc: '12' });
    await chooseFromSelect(field(form, 'sc'), '3');
    await toggle(form, 'paPaidDrivers').click();
    await expect.poll(() => rowLabels(form)).toContain('Paid Drivers Sum Insured(Each)');
    // Switched off again so that the quote below holds the default covers alone.
    await toggle(form, 'paPaidDrivers').click();

    const quote = await calculateToQuote(page, form, PCV_AUTO, 'liabilityquote');
    await expect(quote.locator('ion-title')).toHaveText('PCV Auto - Liability Quote');
    // Without own damage the net is B itself: 9% of 6593 is 593.37, rounded to 593, and 6593 + 2 x
    // 593 = 7779.
    expect(await quoteRows(quote)).toEqual([
      'Basic TP | 2595', 'LL to Passengers | 3723', 'CPA Owner Driver | 275', 'Net TP Premium (₹) | 6593.00',
      'CGST @ 9.0% (₹) | 593.00', 'SGST @ 9.0% (₹) | 593.00', 'Net Premium Payable (₹) | 7779.00',
    ]);
    await quote.locator('ion-toggle[data-field="keralaCess"]').click();
    await expectQuote(quote, { keralaFloodCess: '66.00', netPremPayable: '7845.00' });
    await quote.locator('ion-toggle[data-field="showZeroValues"]').click();
    await expect(quote.locator('.quote-row[data-field="tppd"] .quote-value')).toHaveText('-0');
    await expect(quote.locator('.quote-row[data-field="drivingTuitionTP"] .quote-label')).toHaveText('Driving Tuition');
  });
});
