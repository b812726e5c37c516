/*
 * Drives the electric-vehicle forms from the Motor tab to their quotes and pins what the user
 * sees: rows, defaults, alerts, rated amounts, shared messages and label widths. A test fills a
 * form, calculates, and checks the quote page it gets back; returning to the form keeps the
 * earlier entries, so later amounts build on earlier steps. The order of steps therefore matters,
 * above all for the dates that expectReturnToInvoiceLock leaves behind. Shared messages are read
 * from the links that recordShares gathers, which is started before the form is opened. The last
 * blocks cover typed addresses, browser history and drawn widths.
 */
import { type Locator } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { activePage, chooseFromSelect } from './support/ionic';
import { entry, expectAlert, expectShown, field, rowLabels, toggle } from './support/forms';
import {
  ELECTRIC_VEHICLES as EV,
  MOTOR_FORM_ALERTS as ALERTS,
  calculateToQuote,
  expectQuote,
  goBackToForm,
  motorShareText,
  openFromMotorTab,
  today,
} from './support/motor-forms';
import { recordShares, sentLinks, sharedTexts } from './support/share-links';

/**
 * Two-wheelers and cars share the same vehicle name in the message and the same e-mail subject;
 * only the payable amount differs between quotes.
 */
const shareText = (payable: number) => motorShareText('Electric Vehicle', payable);
const SUBJECT = 'Reg Electric Vehicle Motor Policy Quotation';

/** The labels of the quote rows on screen, in order, from the first section with rows. */
function quoteLabels(quote: Locator): Promise<string[]> {
  // A row that carries a switch has its label in the ion-toggle, and a row with neither gives an
  // empty string. evaluateAll does not wait for rows and returns an empty list when there are
  // none, so callers poll.
  return quote
    .locator('.quote-row')
    .evaluateAll((items) => items.map((item) => (item.querySelector('.quote-label, ion-toggle')?.textContent ?? '').trim()));
}

/** Shares the quote every way and expects the same text each time, with the e-mail subject. */
async function expectSharedEveryWay(quote: Locator, payable: number): Promise<void> {
  const page = quote.page();
  // Links recorded earlier in the test are counted first and sliced off below, so just the three
  // new ones are compared.
  const before = (await sentLinks(page)).length;
  for (const kind of ['WA', 'SMS', 'EMAIL']) await quote.locator(`[data-share="${kind}"]`).click();
  // Waits for all three links before reading them. They are then compared by position, so the
  // click order WA, SMS, EMAIL must match the expected list.
  await expect.poll(async () => (await sentLinks(page)).length).toBe(before + 3);
  const links = (await sentLinks(page)).slice(before);
  expect(new URL(links[0]).pathname).toBe('/send');
  expect(sharedTexts(links)).toEqual([
    { text: shareText(payable) },
    { text: shareText(payable) },
    { text: shareText(payable), subject: SUBJECT },
  ]);
}

/** "Return to Invoice" is free up to the day before the third anniversary, locked and off from it. */
async function expectReturnToInvoiceLock(form: Locator, purchase: string, dayBefore: string, anniversary: string) {
  // The switch must be off on entry, since the click below is meant to turn it on. On return it is
  // off and free, and the form keeps `purchase` and `dayBefore` as its dates.
  const r2i = toggle(form, 'return2Inv');
  await entry(form, 'purchaseDate').fill(purchase);
  await entry(form, 'renewalDate').fill(dayBefore);
  await r2i.click();
  await expect(r2i).toHaveClass(/toggle-checked/);
  // With a purchase on 01-04-2021, a renewal on 31-03-2024 leaves the switch free and one on
  // 01-04-2024 locks it and turns it off.
  await entry(form, 'renewalDate').fill(anniversary);
  await expect(r2i).toHaveClass(/toggle-disabled/);
  await expect(r2i).not.toHaveClass(/toggle-checked/);
  // Moving back before the anniversary unlocks the switch but does not restore the earlier choice,
  // so the user has to turn it on again.
  await entry(form, 'renewalDate').fill(dayBefore);
  await expect(r2i).not.toHaveClass(/toggle-disabled/);
  await expect(r2i).not.toHaveClass(/toggle-checked/);
}

test.describe('electric two-wheeler', () => {
  test('package: defaults, vehicle state, alerts in order, the lock, then a rated and shared quote', async ({ page }) => {
    await recordShares(page);
    const form = await openFromMotorTab(page, EV, 'Two Wheeler Package');
    await expect(form.locator('ion-title')).toHaveText('E Two WH - Package Policy');
    await expect(form.locator('ion-list-header')).toHaveText(['Part A: Own Damage', 'Part B: Liability']);
    // "CPA Owner Driver" follows "Additional Options" directly because that group is still closed;
    // its rows join the list once the switch is on.
    await expect.poll(() => rowLabels(form)).toEqual([
      'Type of Vehicle', 'Policy Type', 'Kilowatt (KW)', 'Zone', 'Date of Purchase', 'Date of Renewal',
      'Current IDV', 'OD Discount(%)', 'No Claim Bonus(%)', 'Nil Depreciation without Excess', 'Return to Invoice',
      'Engine & Gearbox Protection', 'Additional Options',
      'CPA Owner Driver', 'LL to Paid Driver', 'LL to Employees', 'PA to Unnamed Passengers', 'PA to Named Passengers',
      'TPPD Cover',
    ]);
    await expectShown(form, { vType: 'Pre-Owned', pType: '1 Year Package Policy', cc: 'Upto 3 KW', zone: 'Zone A', tppdCover: 'INR 1 Lakh' });
    await expect(entry(form, 'purchaseDate')).toHaveValue(today());
    await expect(toggle(form, 'cpaOwnerDriver')).toHaveClass(/toggle-checked/);

    // For a new vehicle the owner-driver cover turns from a switch into a term, here 5 years to
    // match the bundled liability term. Going back to "Pre-Owned" must bring the switch back, and
    // turned on.
    await chooseFromSelect(field(form, 'vType'), 'New');
    await expectShown(form, { pType: 'Bundled - 1 OD 5 TP', cpaOwnerDriver: '5 Years' });
    await chooseFromSelect(field(form, 'vType'), 'Pre-Owned');
    await expect(toggle(form, 'cpaOwnerDriver')).toHaveClass(/toggle-checked/);

    // Each alert is provoked while a later check would fail as well, which pins the order: the
    // dates are checked before the text "abc" in the IDV, and the IDV before the discount.
    await expectAlert(page, form, ALERTS.idvNotPositive);
    await entry(form, 'purchaseDate').fill('03-04-2021');
    await entry(form, 'renewalDate').fill('01-04-2021');
    await entry(form, 'idv').fill('abc');
    await expectAlert(page, form, ALERTS.negativeDate);
    // A renewal two days before the purchase counts as negative, but one day before passes the
    // date check, so the alert moves on to the IDV.
    await entry(form, 'renewalDate').fill('02-04-2021');
    await expectAlert(page, form, ALERTS.idvNotANumber);
    await entry(form, 'idv').fill('50000');
    // 100 is already out of range, so the upper limit is exclusive. The car test covers the lower
    // side with -0.01.
    await entry(form, 'odDisc').fill('100');
    await expectAlert(page, form, ALERTS.discountOutOfRange);
    await entry(form, 'odDisc').fill('0');

    // Besides checking the lock, this sets the dates the quote below is rated with: 01-04-2021 to
    // 31-03-2024, shown as an age of exactly 3 years because the renewal day counts.
    await expectReturnToInvoiceLock(form, '01-04-2021', '31-03-2024', '01-04-2024');

    await chooseFromSelect(field(form, 'cc'), '4 to 7 KW');
    await chooseFromSelect(field(form, 'ncBonus'), '20');
    await toggle(form, 'nilDep').click();
    await chooseFromSelect(field(form, 'engProtection'), 'Standard');
    await toggle(form, 'addlOpts').click();
    await chooseFromSelect(field(form, 'towingCharges'), '<= INR.300');
    await chooseFromSelect(field(form, 'volDeduct'), '500');
    await toggle(form, 'antiTheft').click();
    await chooseFromSelect(field(form, 'llpDriver'), '1');
    await toggle(form, 'paUnnamed').click();
    // Turning the cover on reveals two selects with these defaults. They are left as they are and
    // give the 70 for unnamed passengers in the quote.
    await expectShown(form, { unnamedPassengers: '1', unnamedSumInsured: '1 Lakh' });

    const quote = await calculateToQuote(page, form, EV, 'twpackagequote');
    await expect(quote.locator('ion-title')).toHaveText('E Two WH - Package Quote');
    // Basic OD is 1.708 % of 50000 = 854. Adding 256.2 and 35 and taking off 21.35 and 42.7 gives
    // 1081.15, and the 20 % bonus on that is 216.23. Towing (15) is added after the bonus: 864.92
    // + 15 = 879.92, shown as 880. Liability adds 639 + 275 + 50 + 70 = 1034, so the net is 1914.
    // Each 9 % tax is 172.26, rounded to 172, and 1914 + 172 + 172 = 2258.
    await expectQuote(quote, {
      idv: '50000', purchaseDate: '01-04-2021', renewalDate: '31-03-2024', vAgeYears: '3 Years 0 Months 0 Days',
      odBasicRate: '1.708', basicOD: '854', nilDep: '256.2', engProtect: '35', towingCharges: '15',
      antiTheftDisc: '-21.35', volExcessDisc: '-42.7', ncBonusDisc: '-216.23', netOwnDamagePrem: '880',
      basicTp: '639', paOwnerDriver: '275', llpDriver: '50', paUnnamed: '70', netTPPrem: '1034',
      netPremium: '1914.00', cgst: '172.00', sgst: '172.00', netPremPayable: '2258.00',
    });
    // The lock check left "Return to Invoice" off, and a cover without an amount has no row until
    // zero values are shown.
    await expect(quote.locator('.quote-row[data-field="return2Inv"]')).toHaveCount(0);
    await expect.poll(() => quoteLabels(quote)).toContain('NCB Discount @ 20 %');
    // The cess is 1 % of the net premium, not of the taxed total: 19.14 is shown as 19, and 2258 +
    // 19 = 2277.
    await quote.locator('ion-toggle[data-field="keralaCess"]').click();
    await expectQuote(quote, { keralaFloodCess: '19.00', netPremPayable: '2277.00' });
    // The message carries 2258 although the screen now shows 2277, so the cess switch does not
    // change what is shared.
    await expectSharedEveryWay(quote, 2258);

    const back = await goBackToForm(page, EV, 'twpackage');
    // The entries survive the way back, so this one click is the sole change. Liability drops by
    // 275 to 759, and with the unchanged 880 of own damage the net is 1639.
    await toggle(back, 'cpaOwnerDriver').click();
    const second = await calculateToQuote(page, back, EV, 'twpackagequote');
    await expectQuote(second, { netTPPrem: '759', netPremium: '1639.00' });
    await expect(second.locator('.quote-row[data-field="paOwnerDriver"]')).toHaveCount(0);
  });

  test('liability: the defaults, then two years with driving tuition; unnamed before named passengers', async ({ page }) => {
    await recordShares(page);
    const form = await openFromMotorTab(page, EV, 'Two Wheeler Liability');
    await expect(form.locator('ion-title')).toHaveText('E Two WH - Liability Policy');
    // This form lists unnamed before named passengers while the car's liability form has them the
    // other way round, so the two lists are not interchangeable.
    await expect.poll(() => rowLabels(form)).toEqual([
      'No. of Years', 'Kilowatt (KW)', 'CPA Owner Driver', 'LL to Paid Driver', 'LL to Employees',
      'PA to Unnamed Passengers', 'PA to Named Passengers', 'Built in CNG/LPG', 'Geographical Area Ext',
      'Driving Tuition', 'TPPD Cover',
    ]);
    await expectShown(form, { type: 'One Year', cc: 'Upto 3 KW', llpDriver: '0', tppdCover: 'INR 1 Lakh' });

    const first = await calculateToQuote(page, form, EV, 'twliabilityquote');
    await expect(first.locator('ion-title')).toHaveText('E Two WH - Liability Quote');
    // 410 + 275 = 685; 9 % of it is 61.65, rounded to 62 for each tax, and 685 + 62 + 62 = 809.
    await expectQuote(first, { basicTp: '410', paOwnerDriver: '275', netPremium: '685.00', cgst: '62.00', sgst: '62.00', netPremPayable: '809.00' });
    await expectSharedEveryWay(first, 809);

    const back = await goBackToForm(page, EV, 'twliability');
    await chooseFromSelect(field(back, 'cc'), '8 to 16 KW');
    await chooseFromSelect(field(back, 'llpDriver'), '1');
    await toggle(back, 'geoAreaExtnTP').click();
    await toggle(back, 'drivingTuitionTP').click();
    await chooseFromSelect(field(back, 'tppdCover'), 'INR 6000');
    const oneYear = await calculateToQuote(page, back, EV, 'twliabilityquote');
    // The owner-driver cover is still on and counts with 275, though it is not listed here: 1014 +
    // 275 + 50 + 100 + 833.4 - 50 = 2222.4, shown as 2222.
    await expectQuote(oneYear, {
      basicTp: '1014', llpDriver: '50', geoAreaExtnTP: '100', drivingTuitionTP: '833.4', tppd: '-50',
      netPremium: '2222.00', cgst: '200.00', sgst: '200.00', netPremPayable: '2622.00',
    });

    const again = await goBackToForm(page, EV, 'twliability');
    await chooseFromSelect(field(again, 'type'), 'Two Years');
    const twoYears = await calculateToQuote(page, again, EV, 'twliabilityquote');
    // Two years double every part, the discount included, and rounding comes after the sum: twice
    // 2222.4 is 4444.8, shown as 4445, not twice 2222. Tax is 400 each, which gives 5245.
    await expectQuote(twoYears, {
      basicTp: '2028', paOwnerDriver: '550', llpDriver: '100', geoAreaExtnTP: '200', drivingTuitionTP: '1666.8',
      tppd: '-100', netPremium: '4445.00', netPremPayable: '5245.00',
    });
    await twoYears.locator('ion-toggle[data-field="showZeroValues"]').click();
    // With zero values shown, covers that were not chosen get a row too, as does the cess,
    // although its own switch is off.
    await expect.poll(() => quoteLabels(twoYears)).toEqual([
      'Basic TP', 'Employees of Insured', 'PA Owner Driver', 'LL to Paid Drivers', 'PA Unnamed Passengers',
      'PA Named Passengers', 'Geographical Area Ext', 'Built in CNG', 'Driving Tuition', 'TPPD Discount',
      'Net TP Premium (₹)', 'CGST @ 9.0% (₹)', 'SGST @ 9.0% (₹)', 'Kerala Flood Cess', 'Net Premium Payable (₹)',
    ]);
  });

  test('standalone: checks before it hands off, no lock, and a one-and-a-half-year-old vehicle', async ({ page }) => {
    await recordShares(page);
    const form = await openFromMotorTab(page, EV, 'Two Wheeler Standalone OD');
    await expect(form.locator('ion-title')).toHaveText('E Two WH - Standalone Policy');
    await expect(form.locator('ion-list-header')).toHaveText(['Own Damage']);
    await expectShown(form, { cc: 'Upto 3 KW', zone: 'Zone A' });

    // The untouched form has no IDV either, yet the date alert comes first. The IDV alert appears
    // once the dates are valid.
    await expectAlert(page, form, ALERTS.sameDay);
    await entry(form, 'purchaseDate').fill('01-01-2023');
    await entry(form, 'renewalDate').fill('30-06-2024');
    await expectAlert(page, form, ALERTS.idvNotPositive);

    // Return to Invoice stays free for any dates.
    await entry(form, 'purchaseDate').fill('01-01-2019');
    await toggle(form, 'return2Inv').click();
    await expect(toggle(form, 'return2Inv')).toHaveClass(/toggle-checked/);
    await expect(toggle(form, 'return2Inv')).not.toHaveClass(/toggle-disabled/);
    await entry(form, 'purchaseDate').fill('01-01-2023');

    await entry(form, 'idv').fill('10000');
    await chooseFromSelect(field(form, 'zone'), 'Zone B');
    await chooseFromSelect(field(form, 'ncBonus'), '25');
    await toggle(form, 'nilDep').click();
    await toggle(form, 'addlOpts').click();
    await toggle(form, 'geoAreaExtn').click();
    await toggle(form, 'autoAssc').click();
    const quote = await calculateToQuote(page, form, EV, 'twstandalonequote');
    await expect(quote.locator('ion-title')).toHaveText('E Two WH - Standalone Quote');
    // 1.676 % of 10000 is 167.6, and the quote goes on with 167: nil depreciation is 20 % of it
    // (33.4), the association discount 5 % (8.35). 167 + 33.4 + 20 + 400 - 8.35 = 612.05, less the
    // 25 % bonus of 153.01 leaves 459.04, shown as 459. Tax is 41 each, so 541 is payable.
    await expectQuote(quote, {
      vAgeYears: '1 Years 6 Months 0 Days', odBasicRate: '1.676', basicOD: '167', nilDep: '33.4', return2Inv: '20',
      geoAreaExtnOD: '400', autoAssDisc: '-8.35', ncBonusDisc: '-153.01',
      netPremium: '459.00', cgst: '41.00', sgst: '41.00', netPremPayable: '541.00',
    });
    await quote.locator('ion-toggle[data-field="keralaCess"]').click();
    await expectQuote(quote, { keralaFloodCess: '5.00', netPremPayable: '546.00' });
    // As on the package quote, the amount shared is the one without the cess: 541, not the 546 on
    // screen.
    await expectSharedEveryWay(quote, 541);
  });
});

test.describe('electric private car', () => {
  test('package: defaults, vehicle state, alerts, the lock, then a rated and shared quote', async ({ page }) => {
    await recordShares(page);
    const form = await openFromMotorTab(page, EV, 'Private Car Package');
    await expect(form.locator('ion-title')).toHaveText('E Pvt Car - Package Policy');
    await expectShown(form, { vType: 'Pre-Owned', pType: '1 Year Package Policy', cc: 'Upto 30 KW', zone: 'Zone A', tppdCover: 'INR 7.5 Lakhs' });
    await expect(toggle(form, 'cpaOwnerDriver')).toHaveClass(/toggle-checked/);
    // A new car is bundled with 3 years of liability where the two-wheeler has 5, and the
    // owner-driver term follows it.
    await chooseFromSelect(field(form, 'vType'), 'New');
    await expectShown(form, { pType: 'Bundled - 1 OD 3 TP', cpaOwnerDriver: '3 Years' });
    await chooseFromSelect(field(form, 'vType'), 'Pre-Owned');
    await expectShown(form, { pType: '1 Year Package Policy' });

    await toggle(form, 'addlOpts').click();
    // Cuts out the rows between the switch and the first liability row, so the check covers just
    // the opened group and its order.
    await expect.poll(async () => {
      const labels = await rowLabels(form);
      return labels.slice(labels.indexOf('Additional Options') + 1, labels.indexOf('CPA Owner Driver'));
    }).toEqual([
      'Built in CNG/LPG', 'Additional Towing Charges', 'Personal Effect', 'Medical Expenses', 'Courtesy Car',
      'Driving Tuition', 'Geographical Area Ext', 'Vehicle for Handicapped (-)', 'Voluntary Deductible (-)',
      'Anti-Theft (-)', 'Automobile Association (-)',
    ]);
    await chooseFromSelect(field(form, 'towingCharges'), '<= INR.1500');
    await expectShown(form, { towingCharges: '<= INR.1500' });
    // Set back to "No" before the group is closed, so that no towing charge finds its way into the
    // quote rated further down.
    await chooseFromSelect(field(form, 'towingCharges'), 'No');
    await toggle(form, 'addlOpts').click();

    await expectAlert(page, form, ALERTS.idvNotPositive);
    await entry(form, 'idv').fill('10000');
    await entry(form, 'odDisc').fill('-0.01');
    await expectAlert(page, form, ALERTS.discountOutOfRange);
    // An emptied discount is accepted and takes nothing off: the own damage premium below is just
    // the basic amount less the bonus.
    await entry(form, 'odDisc').fill('');
    await expectReturnToInvoiceLock(form, '01-04-2021', '31-03-2024', '01-04-2024');

    // Replaces the dates left by the lock check, which brings the age down from 3 to exactly 2
    // years.
    await entry(form, 'purchaseDate').fill('15-06-2022');
    await entry(form, 'renewalDate').fill('14-06-2024');
    await chooseFromSelect(field(form, 'ncBonus'), '20');
    const quote = await calculateToQuote(page, form, EV, 'epackagequote');
    await expect(quote.locator('ion-title')).toHaveText('E Pvt Car - Package Quote');
    // 3.127 % of 10000 is 312.7; less the 20 % bonus of 62.54 that is 250.16, shown as 250. With
    // 1761 + 275 = 2036 for liability the net is 2286, each tax 205.74 rounds to 206, and 2698 is
    // payable.
    await expectQuote(quote, {
      idv: '10000', purchaseDate: '15-06-2022', renewalDate: '14-06-2024', vAgeYears: '2 Years 0 Months 0 Days',
      odBasicRate: '3.127', basicOD: '312.7', ncBonusDisc: '-62.54', netOwnDamagePrem: '250',
      basicTp: '1761', paOwnerDriver: '275', netTPPremium: '2036',
      netPremium: '2286.00', cgst: '206.00', sgst: '206.00', netPremPayable: '2698.00',
    });
    await expect.poll(() => quoteLabels(quote)).toEqual(expect.arrayContaining(['Basic - OD', 'Basic - TP', 'CPA Owner Driver']));
    await quote.locator('ion-toggle[data-field="keralaCess"]').click();
    await expectQuote(quote, { keralaFloodCess: '23.00', netPremPayable: '2721.00' });
    await expectSharedEveryWay(quote, 2698);
  });

  test('liability: the defaults, then two years of covers; named before unnamed passengers', async ({ page }) => {
    await recordShares(page);
    const form = await openFromMotorTab(page, EV, 'Private Car Liability');
    await expect(form.locator('ion-title')).toHaveText('E Pvt Car - Liability Policy');
    await expect.poll(() => rowLabels(form)).toEqual([
      'No. of Years', 'Kilowatt (KW)', 'CPA for Owner Driver', 'LL to Paid Driver', 'LL to Employees',
      'PA to Paid Drivers', 'PA to Named Passengers', 'PA to Unnamed Passengers', 'Built in CNG/LPG',
      'Geographical Area Ext', 'TPPD Cover',
    ]);
    // Nothing has to be filled in: this form asks for no IDV or dates, so its defaults can be
    // rated at once.
    const first = await calculateToQuote(page, form, EV, 'eliabilityquote');
    await expect(first.locator('ion-title')).toHaveText('E Pvt Car - Liability Quote');
    await expectQuote(first, { basicTp: '1761', paOwnerDriver: '275', netPremium: '2036.00', cgst: '183.00', netPremPayable: '2402.00' });

    const back = await goBackToForm(page, EV, 'eliability');
    await chooseFromSelect(field(back, 'type'), 'Two Years');
    await chooseFromSelect(field(back, 'cc'), '31 - 65 KW');
    await chooseFromSelect(field(back, 'llpDriver'), '1');
    await toggle(back, 'paUnnamed').click();
    await chooseFromSelect(field(back, 'unnamedPassengers'), '2');
    await chooseFromSelect(field(back, 'tppdCover'), 'INR 6000');
    const twoYears = await calculateToQuote(page, back, EV, 'eliabilityquote');
    // Two passengers over two years cost 200, which the doubled TPPD discount of 200 cancels out:
    // 5476 + 550 + 100 + 200 - 200 = 6126. Tax is 551 each, so 7228 is payable.
    await expectQuote(twoYears, {
      basicTp: '5476', paOwnerDriver: '550', llpDriver: '100', paUnnamed: '200', tppd: '-200',
      netPremium: '6126.00', cgst: '551.00', sgst: '551.00', netPremPayable: '7228.00',
    });
    await twoYears.locator('ion-toggle[data-field="showZeroValues"]').click();
    await expect.poll(() => quoteLabels(twoYears)).toEqual([
      'Basic TP', 'LL to Employees', 'CPA Owner Driver', 'LL to Paid Drivers', 'PA Cover Named Passengers',
      'PA Cover Unnamed Passengers', 'PA Cover Paid Drivers', 'Geographical Area Ext', 'Built in CNG/LPG',
      'TPPD Discount', 'Net TP Premium (₹)', 'CGST @ 9.0% (₹)', 'SGST @ 9.0% (₹)', 'Kerala Flood Cess',
      'Net Premium Payable (₹)',
    ]);
    await expectSharedEveryWay(twoYears, 7228);
  });

  test('standalone: hands off before its checks, locks "Return to Invoice", rates the courtesy car flat', async ({ page }) => {
    await recordShares(page);
    const form = await openFromMotorTab(page, EV, 'Private Car Standalone OD');
    await expect(form.locator('ion-title')).toHaveText('E Pvt Car - Standalone Policy');
    await expect(form.locator('ion-list-header')).toHaveText(['Own Damage Only']);
    await expectShown(form, { cc: 'Upto 30 KW', zone: 'Zone A' });

    // The IDV is valid from the start, so the alert that follows can come from the dates alone.
    await entry(form, 'idv').fill('10000');
    await expectAlert(page, form, ALERTS.sameDay);
    // Unlike the two-wheeler standalone form, this one does lock the switch. The dates it leaves
    // behind are replaced below before rating.
    await expectReturnToInvoiceLock(form, '01-01-2022', '31-12-2024', '01-01-2025');

    await entry(form, 'purchaseDate').fill('15-06-2022');
    await entry(form, 'renewalDate').fill('14-06-2024');
    await chooseFromSelect(field(form, 'ncBonus'), '20');
    await toggle(form, 'addlOpts').click();
    await chooseFromSelect(field(form, 'courtesyCar'), '5 Days');
    const quote = await calculateToQuote(page, form, EV, 'estandalonequote');
    await expect(quote.locator('ion-title')).toHaveText('E Pvt Car - Standalone Quote');
    // The bonus is 20 % of 312.7 alone, so the courtesy car's 300 is added undiscounted: 312.7 -
    // 62.54 + 300 = 550.16, shown as 550. Each tax is 49.5, rounded up to 50.
    await expectQuote(quote, {
      basicOD: '312.7', courtesyCar: '300', ncBonusDisc: '-62.54',
      netPremium: '550.00', cgst: '50.00', sgst: '50.00', netPremPayable: '650.00',
    });
    await expect(quote.locator('.quote-row[data-field="netOwnDamagePrem"]')).toHaveCount(0);
    await expectSharedEveryWay(quote, 650);
  });
});

test.describe('electric-vehicles area addresses', () => {
  test('the area alone goes to the Motor tab', async ({ page }) => {
    await page.goto('/motor/electric-vehicles');
    await expect(page).toHaveURL(/\/tabs\/motor$/);
  });

  test('a quote opened by "Calculate" is not opened again by Back and Forward', async ({ page }) => {
    const form = await openFromMotorTab(page, EV, 'Two Wheeler Package');
    await entry(form, 'idv').fill('50000');
    await calculateToQuote(page, form, EV, 'twpackagequote');
    await page.goBack();
    await expect(page).toHaveURL(/\/motor\/electric-vehicles\/twpackage\?vehicleType=electric_vehicles$/);
    // Forward would normally return to the quote's address. The URL has to stay on the form,
    // because that quote was opened for one calculation only.
    await page.goForward();
    await expect(page).toHaveURL(/\/motor\/electric-vehicles\/twpackage\?vehicleType=electric_vehicles$/);
    // Ionic can keep a left page in the DOM with the class ion-page-hidden, so only a quote page
    // without that class counts as open.
    await expect(page.locator('app-packagequote:not(.ion-page-hidden)')).toHaveCount(0);
  });

  // Each quote path is its form's path plus "quote", so one list gives both the typed address and
  // the form expected instead.
  for (const form of ['twpackage', 'twliability', 'twstandalone', 'epackage', 'eliability', 'estandalone']) {
    test(`a typed address of ${form}quote opens its form instead of an unrated quote`, async ({ page }) => {
      await page.goto(`/motor/electric-vehicles/${form}quote?vehicleType=electric_vehicles`);
      await expect(page).toHaveURL(new RegExp(`/motor/electric-vehicles/${form}\\?vehicleType=electric_vehicles$`));
      await expect(field(activePage(page), 'calculate')).toBeVisible();
    });
  }
});

/**
 * The share of its row that a form row's label (or, with `part` "container", a select's value)
 * takes, in per cent, as drawn on screen.
 */
function formRowShare(form: Locator, control: string, part: 'label' | 'container' = 'label'): Promise<number> {
  // The callback runs in the browser and cannot see `part`, so it is passed in as `name`. The
  // label sits in the widget's shadow root, and ~= finds the name among several part names.
  return field(form, control).evaluate((widget, name) => {
    const item = widget.closest('ion-item') as HTMLElement;
    const box = widget.shadowRoot?.querySelector(`[part~="${name}"]`) as HTMLElement;
    return (100 * box.getBoundingClientRect().width) / item.getBoundingClientRect().width;
  }, part);
}

/** The share of its row that a quote row's label (or its value) takes, in per cent. */
function quoteRowShare(quote: Locator, hook: string, part: 'label' | 'value' = 'label'): Promise<number> {
  // Quote rows are plain elements without a shadow root, so a class is enough to find the label or
  // the value.
  return quote.locator(`.quote-row[data-field="${hook}"]`).evaluate((item, name) => {
    const box = item.querySelector(`.quote-${name}`) as HTMLElement;
    return (100 * box.getBoundingClientRect().width) / item.getBoundingClientRect().width;
  }, part);
}

/**
 * Both limits are included. FIXED (75 to 80) and WIDE (65 to 70) leave a gap, so no width can
 * count as both.
 */
const within = (low: number, high: number) => (share: number) => share >= low && share <= high;
const FIXED = within(75, 80);
const WIDE = within(65, 70);

test.describe('electric-vehicle label widths', () => {
  test('two-wheeler package: fixed-width labels on the form and the quote, the wide policy type, age and cess', async ({ page }) => {
    const form = await openFromMotorTab(page, EV, 'Two Wheeler Package');
    await toggle(form, 'addlOpts').click();
    await toggle(form, 'paUnnamed').click();
    // Pairs each control with its result, so a failure shows which row is off. "plain" means any
    // share outside 75 to 80 per cent, WIDE ones included.
    const shares = async (controls: string[], part?: 'container') =>
      Promise.all(controls.map(async (c) => [c, FIXED(await formRowShare(form, c, part)) ? 'fixed' : 'plain']));
    await expect
      .poll(() => shares(['nilDep', 'return2Inv', 'builtInLPG', 'volDeduct', 'handyVehicle', 'llpDriver', 'unnamedPassengers', 'engProtection', 'towingCharges', 'cpaOwnerDriver', 'tppdCover']))
      .toEqual([
        ['nilDep', 'fixed'], ['return2Inv', 'fixed'], ['builtInLPG', 'fixed'], ['volDeduct', 'fixed'],
        ['handyVehicle', 'fixed'], ['llpDriver', 'fixed'], ['unnamedPassengers', 'fixed'],
        ['engProtection', 'plain'], ['towingCharges', 'plain'], ['cpaOwnerDriver', 'plain'], ['tppdCover', 'plain'],
      ]);
    expect(WIDE(await formRowShare(form, 'pType', 'container'))).toBe(true);
    // A long option text next to a fixed-width label is shown whole.
    await chooseFromSelect(field(form, 'volDeduct'), '3000');
    await chooseFromSelect(field(form, 'unnamedSumInsured'), '2 Lakhs');
    for (const control of ['volDeduct', 'unnamedSumInsured']) {
      // The text is cut off when its content is wider than its box, so scrollWidth must not exceed
      // clientWidth.
      const text = field(form, control).evaluate((el) => {
        const shown = el.shadowRoot?.querySelector('.select-text') as HTMLElement;
        return shown.scrollWidth <= shown.clientWidth;
      });
      expect(await text, control).toBe(true);
    }

    await entry(form, 'idv').fill('50000');
    const quote = await calculateToQuote(page, form, EV, 'twpackagequote');
    // Rows without an amount, such as the unchosen discounts, are not drawn until this switch is
    // on, and a missing row could not be measured.
    await quote.locator('ion-toggle[data-field="showZeroValues"]').click();
    await quote.locator('ion-toggle[data-field="keralaCess"]').click();
    const quoteShares = async (hooks: string[]) =>
      Promise.all(hooks.map(async (h) => [h, FIXED(await quoteRowShare(quote, h)) ? 'fixed' : 'plain']));
    await expect
      .poll(() => quoteShares(['nilDep', 'antiTheftDisc', 'ncBonusDisc', 'paUnnamed', 'geoAreaExtnTP', 'drivingTuition', 'odDisc', 'handyVehicle', 'llpDriver', 'tppd']))
      .toEqual([
        ['nilDep', 'fixed'], ['antiTheftDisc', 'fixed'], ['ncBonusDisc', 'fixed'], ['paUnnamed', 'fixed'],
        ['geoAreaExtnTP', 'fixed'], ['drivingTuition', 'plain'], ['odDisc', 'plain'], ['handyVehicle', 'plain'],
        ['llpDriver', 'plain'], ['tppd', 'plain'],
      ]);
    // For the age it is the value that is wide, whereas for the cess it is the label.
    expect(WIDE(await quoteRowShare(quote, 'vAgeYears', 'value'))).toBe(true);
    expect(WIDE(await quoteRowShare(quote, 'keralaFloodCess'))).toBe(true);
  });

  test('car screens: the wide "Nil Depreciation", the fixed "Geographical Area Ext" of the standalone form, the car quote rows', async ({ page }) => {
    const pkg = await openFromMotorTab(page, EV, 'Private Car Package');
    // Only the first width is polled. Once it is right the layout has settled, and the others can
    // be read once.
    await expect.poll(async () => FIXED(await formRowShare(pkg, 'nilDep'))).toBe(true);
    expect(FIXED(await formRowShare(pkg, 'return2Inv'))).toBe(false);
    expect(WIDE(await formRowShare(pkg, 'pType', 'container'))).toBe(true);

    const form = await openFromMotorTab(page, EV, 'Private Car Standalone OD');
    await toggle(form, 'addlOpts').click();
    // The row exists only after "Additional Options" is on, and polling gives it time to be laid
    // out before it is measured.
    await expect.poll(async () => FIXED(await formRowShare(form, 'geoAreaExtn'))).toBe(true);
    expect(FIXED(await formRowShare(form, 'nilDep'))).toBe(true);
    expect(FIXED(await formRowShare(form, 'antiTheft'))).toBe(false);
    // An earlier purchase date and an IDV are needed to get past validation; this test looks at
    // widths and checks no amounts.
    await entry(form, 'purchaseDate').fill('01-01-2022');
    await entry(form, 'idv').fill('400000');
    const quote = await calculateToQuote(page, form, EV, 'estandalonequote');
    await quote.locator('ion-toggle[data-field="showZeroValues"]').click();
    await expect.poll(async () => FIXED(await quoteRowShare(quote, 'antiTheftDisc'))).toBe(true);
    expect(FIXED(await quoteRowShare(quote, 'odDisc'))).toBe(false);
    expect(FIXED(await quoteRowShare(quote, 'handyVehicle'))).toBe(false);
    expect(FIXED(await quoteRowShare(quote, 'return2Inv'))).toBe(false);
  });
});
