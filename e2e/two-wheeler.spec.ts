/*
 * Opens the three two-wheeler forms from the Motor tab, fills them in and checks defaults, alerts,
 * quotes and share links against fixed values. A test usually goes from openFromMotorTab through
 * chosen entries to calculateToQuote and expectQuote, then back with goBackToForm to change an
 * entry and rate again, so it relies on the form keeping its state. Tests that share call
 * recordShares before the first page load; its list keeps growing for as long as that page lives.
 * The last groups cover addresses typed directly and the marking of an emptied required entry.
 */
import { type Locator } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { activePage, chooseFromSelect } from './support/ionic';
import { entry, expectAlert, expectShown, field, rowLabels, toggle } from './support/forms';
import {
  MOTOR_FORM_ALERTS as ALERTS,
  TWO_WHEELER,
  calculateToQuote,
  expectQuote,
  expectRequiredIdvMarked,
  goBackToForm,
  motorShareText,
  openFromMotorTab,
  today,
} from './support/motor-forms';
import { recordShares, sentLinks, sharedTexts } from './support/share-links';

/**
 * Binds the vehicle name once, so the tests differ only in the payable they expect; the same text
 * is used for the quotes of all three forms.
 */
const shareText = (payable: number) => motorShareText('Two Wheeler', payable);
const SUBJECT = 'Reg Two Wheeler Motor Policy Quotation';

/** The labels of the rows on screen after the row `after`, up to the row `before` (or the end). */
async function rowsBetween(form: Locator, after: string, before?: string): Promise<string[]> {
  // Reads the labels once, so callers wrap it in a poll while rows appear or disappear. Both
  // boundary labels need to be on screen, because indexOf gives -1 for an absent one and that
  // would shift the slice. With "Additional Options" at 12 and "CPA Owner Driver" at 21, it
  // returns the eight rows 13 to 20.
  const labels = await rowLabels(form);
  return labels.slice(labels.indexOf(after) + 1, before === undefined ? undefined : labels.indexOf(before));
}

test.describe('two-wheeler package form', () => {
  test('opens on its defaults and swaps the term and CPA rows with the vehicle state', async ({ page }) => {
    const form = await openFromMotorTab(page, TWO_WHEELER, 'Package');
    await expect(form.locator('ion-title')).toHaveText('Two WH - Package Policy');
    await expect(form.locator('ion-list-header')).toHaveText(['Part A: Own Damage', 'Part B: Liability']);
    // The whole list is compared in order, so this also proves that the rows under "Additional
    // Options" and under the two passenger covers are absent while their toggles are off.
    await expect.poll(() => rowLabels(form)).toEqual([
      'Type of Vehicle', 'Policy Type', 'Cubic Capacity', 'Zone', 'Date of Purchase', 'Date of Renewal',
      'Current IDV', 'OD Discount(%)', 'No Claim Bonus(%)', 'Nil Depreciation without Excess', 'Return to Invoice',
      'Engine & Gearbox Protection', 'Additional Options',
      'CPA Owner Driver', 'LL to Paid Driver', 'LL to Employees', 'PA to Unnamed Passengers', 'PA to Named Passengers',
      'TPPD Cover',
    ]);
    await expectShown(form, {
      vType: 'Pre-Owned', pType: '1 Year Package Policy', cc: '76-150 CC', zone: 'Zone B', ncBonus: '0',
      engProtection: 'No', llpDriver: '0', llpEmployees: '0', tppdCover: 'INR 1 Lakh',
    });
    await expect(entry(form, 'purchaseDate')).toHaveValue(today());
    await expect(entry(form, 'renewalDate')).toHaveValue(today());
    await expect(entry(form, 'idv')).toHaveValue('');
    // The IDV starts empty and carries the required mark, while the discount starts at 0 and has
    // none; this matches the checks, which refuse an empty IDV and accept an empty discount.
    await expect(form.locator('ion-item:has([data-field="idv"]) [data-field="requiredMark"]')).toHaveText('*');
    await expect(entry(form, 'idv')).toHaveAttribute('inputmode', 'decimal');
    await expect(entry(form, 'odDisc')).toHaveValue('0');
    await expect(form.locator('ion-item:has([data-field="odDisc"]) [data-field="requiredMark"]')).toHaveCount(0);
    await expect(entry(form, 'odDisc')).toHaveAttribute('inputmode', 'decimal');
    // For a pre-owned vehicle this cover is a toggle, so its state is read from a class. For a new
    // one the same field becomes a select and is read by its label.
    await expect(toggle(form, 'cpaOwnerDriver')).toHaveClass(/toggle-checked/);
    await expect(toggle(form, 'return2Inv')).not.toHaveClass(/toggle-checked|toggle-disabled/);

    await chooseFromSelect(field(form, 'vType'), 'New');
    await expectShown(form, { pType: 'Bundled - 1 OD 5 TP', cpaOwnerDriver: '1 Year' });
    // Both selects are moved off their defaults before the vehicle state changes, so that the
    // second change to "New" below can show whether old choices come back.
    await chooseFromSelect(field(form, 'pType'), 'Long Term - 5 OD 5 TP');
    await chooseFromSelect(field(form, 'cpaOwnerDriver'), '5 Years');
    await chooseFromSelect(field(form, 'vType'), 'Pre-Owned');
    await expectShown(form, { pType: '1 Year Package Policy' });
    await expect(toggle(form, 'cpaOwnerDriver')).toHaveClass(/toggle-checked/);
    // The earlier "Long Term" and "5 Years" must not return: changing the vehicle state resets the
    // term and the cover to the defaults of the new state.
    await chooseFromSelect(field(form, 'vType'), 'New');
    await expectShown(form, { pType: 'Bundled - 1 OD 5 TP', cpaOwnerDriver: '1 Year' });

    // The toggles have to be on before their dependent rows can be read, since those rows are not
    // rendered otherwise.
    await toggle(form, 'addlOpts').click();
    await toggle(form, 'paUnnamed').click();
    await expect.poll(() => rowsBetween(form, 'Additional Options', 'CPA Owner Driver')).toEqual([
      'Built in CNG/LPG', 'Additional Towing Charges', 'Driving Tuition', 'Geographical Area Ext',
      'Voluntary Deductible (-)', 'Anti-Theft (-)', 'Automobile Association (-)', 'Vehicle for Handicapped',
    ]);
    await expect.poll(() => rowsBetween(form, 'PA to Unnamed Passengers', 'PA to Named Passengers')).toEqual([
      'No. of Unnamed Passengers', 'Unnamed Sum Insured(Each)',
    ]);
    // The dependent controls start on values of their own, one passenger at 1 Lakh, so turning on
    // a cover is enough to have it rated.
    await expectShown(form, { towingCharges: 'No', volDeduct: '0', unnamedPassengers: '1', unnamedSumInsured: '1 Lakh' });
    await expect(form.locator('.sub-row .row-label').first()).toHaveCSS('font-style', 'italic');
  });

  test('checks its entries in order, one alert at a time, keeping every entry', async ({ page }) => {
    const form = await openFromMotorTab(page, TWO_WHEELER, 'Package');
    // On the untouched form both dates are today, and the alert is about the empty IDV. The
    // package form therefore accepts equal dates, unlike the standalone form.
    await expectAlert(page, form, ALERTS.idvNotPositive);

    await entry(form, 'purchaseDate').fill('15-06-2020');
    // Two days before the purchase is refused. The IDV is still empty here, so getting the date
    // alert also shows that the dates are checked before the IDV.
    await entry(form, 'renewalDate').fill('13-06-2020');
    await expectAlert(page, form, ALERTS.negativeDate);
    await expect(entry(form, 'renewalDate')).toHaveValue('13-06-2020');

    // One day before the purchase is an age of 0 and passes; so does a date that names no day.
    await entry(form, 'renewalDate').fill('14-06-2020');
    await expectAlert(page, form, ALERTS.idvNotPositive);
    // 31 February does not exist, yet the date check lets it through and the next alert is the
    // IDV's.
    await entry(form, 'purchaseDate').fill('31-02-2024');
    await expectAlert(page, form, ALERTS.idvNotPositive);
    await entry(form, 'purchaseDate').fill('15-06-2020');

    // Both entries are wrong at once, and the IDV must be reported first. The comma makes it no
    // number, although 45000 without it is accepted below.
    await entry(form, 'idv').fill('45,000');
    await entry(form, 'odDisc').fill('-0.01');
    await expectAlert(page, form, ALERTS.idvNotANumber);
    // The discount of -0.01 is left standing, so this alert shows that the sign of the IDV is also
    // checked before the discount.
    await entry(form, 'idv').fill('-1');
    await expectAlert(page, form, ALERTS.idvNotPositive);
    // With a good IDV the discount typed earlier is reported at last, which shows that the alerts
    // in between did not clear it.
    await entry(form, 'idv').fill('45000');
    await expectAlert(page, form, ALERTS.discountOutOfRange);
    await entry(form, 'odDisc').fill('ten');
    await expectAlert(page, form, ALERTS.discountNotANumber);
    // Even a value just short of 100 can be too large, so the upper limit is not simply 100.
    await entry(form, 'odDisc').fill('99.991');
    await expectAlert(page, form, ALERTS.discountOutOfRange);
    await expect(entry(form, 'idv')).toHaveValue('45000');
    await expect(entry(form, 'purchaseDate')).toHaveValue('15-06-2020');

    // An empty discount is accepted and the quote opens, unlike an empty IDV, which counts as not
    // positive.
    await entry(form, 'odDisc').fill('');
    await calculateToQuote(page, form, TWO_WHEELER, 'packagequote');
  });

  test("rates today's pre-owned bike, adds the cess, shares the quote and keeps the form on the way back", async ({
    page,
  }) => {
    // Must run before the page is opened, because the recorder is put in place at page load.
    await recordShares(page);
    const form = await openFromMotorTab(page, TWO_WHEELER, 'Package');
    await entry(form, 'idv').fill('60000');
    const quote = await calculateToQuote(page, form, TWO_WHEELER, 'packagequote');
    await expect(quote.locator('ion-title')).toHaveText('Two WH - Package Quote');
    // 1.676% of 60000 is 1005.6, and the basic premium drops the fraction to 1005. Liability is
    // 752 + 275 = 1027, so the net is 2032. Each tax half is 9%, 182.88, rounded to 183, and the
    // payable is 2032 + 366 = 2398.
    await expectQuote(quote, {
      idv: '60000', purchaseDate: today(), renewalDate: today(), odBasicRate: '1.676', basicOD: '1005',
      netOwnDamagePrem: '1005', basicTp: '752', paOwnerDriver: '275', netTPPrem: '1027',
      netPremium: '2032.00', cgst: '183.00', sgst: '183.00', netPremPayable: '2398.00',
    });
    // The cess is 1% of the net, 20.32, rounded to 20, and raises the payable from 2398 to 2418.
    await quote.locator('ion-toggle[data-field="keralaCess"]').click();
    await expectQuote(quote, { keralaFloodCess: '20.00', netPremPayable: '2418.00' });

    for (const kind of ['WA', 'SMS', 'EMAIL']) await quote.locator(`[data-share="${kind}"]`).click();
    // Waits for all three links before they are taken apart by position, which relies on the click
    // order messaging, SMS, e-mail.
    await expect.poll(() => sentLinks(page)).toHaveLength(3);
    const [wa, sms, mail] = await sentLinks(page);
    expect(new URL(wa).pathname).toBe('/send');
    // The cess is still on while sharing, but the texts must give 2398, the payable without it.
    expect(sharedTexts([wa, sms, mail])).toEqual([
      { text: shareText(2398) },
      { text: shareText(2398) },
      { text: shareText(2398), subject: SUBJECT },
    ]);

    const back = await goBackToForm(page, TWO_WHEELER, 'package');
    await expect(entry(back, 'idv')).toHaveValue('60000');
    // The choice takes 50 off the liability part: 752 + 275 - 50 = 977, so the net is 1982 and the
    // payable 1982 + 2 x 178 = 2338. That total holds no cess, so the switch turned on in the
    // first quote has not carried over.
    await chooseFromSelect(field(back, 'tppdCover'), 'INR 6000');
    const second = await calculateToQuote(page, back, TWO_WHEELER, 'packagequote');
    await expectQuote(second, { tppd: '-50', netTPPrem: '977', netPremium: '1982.00', netPremPayable: '2338.00' });
  });

  test('rates a new bike on the bundled and on the long-term term with its covers', async ({ page }) => {
    const form = await openFromMotorTab(page, TWO_WHEELER, 'Package');
    // Comes first because the select for "CPA Owner Driver", used further down, is only there for
    // a new vehicle, and because changing the vehicle state resets that cover.
    await chooseFromSelect(field(form, 'vType'), 'New');
    await chooseFromSelect(field(form, 'cc'), '151-350 CC');
    await chooseFromSelect(field(form, 'zone'), 'Zone A');
    await entry(form, 'idv').fill('85000');
    await toggle(form, 'nilDep').click();
    await toggle(form, 'return2Inv').click();
    await chooseFromSelect(field(form, 'engProtection'), 'Standard');
    // Opens the section just long enough to set the options inside it.
    await toggle(form, 'addlOpts').click();
    await chooseFromSelect(field(form, 'towingCharges'), '<= INR.300');
    await toggle(form, 'drivingTuition').click();
    await chooseFromSelect(field(form, 'volDeduct'), '1000');
    await toggle(form, 'antiTheft').click();
    await toggle(form, 'autoAssc').click();
    // Hiding the options keeps them chosen and rated.
    await toggle(form, 'addlOpts').click();
    await expect(field(form, 'drivingTuition')).toHaveCount(0);
    await chooseFromSelect(field(form, 'cpaOwnerDriver'), '5 Years');
    await chooseFromSelect(field(form, 'llpDriver'), '1');
    await toggle(form, 'paUnnamed').click();
    await chooseFromSelect(field(form, 'unnamedPassengers'), '2');
    await chooseFromSelect(field(form, 'tppdCover'), 'INR 6000');

    const bundled = await calculateToQuote(page, form, TWO_WHEELER, 'packagequote');
    // The own-damage lines add up to 2562.7, rounded to 2563; driving tuition there is 60% of the
    // basic 1524, which is 914.4. On the liability side the other lines give 5453 + 1100 + 250 +
    // 700 - 250 = 7253, and 60% of that is 4351.8, so the part totals 11604.8, rounded to 11605.
    // The net is 14168, and two halves of 1275 bring the payable to 16718.
    await expectQuote(bundled, {
      basicOD: '1524', nilDep: '152.4', return2Inv: '127.5', engProtect: '42.5', towingCharges: '15',
      drivingTuition: '914.4', antiTheftDisc: '-38.1', autoAssDisc: '-50', volExcessDisc: '-125',
      netOwnDamagePrem: '2563', paOwnerDriver: '1100', basicTp: '5453', llpDriver: '250', paUnnamed: '700',
      tppd: '-250', drivingTuitionTP: '4351.8', netTPPrem: '11605',
      netPremium: '14168.00', cgst: '1275.00', sgst: '1275.00', netPremPayable: '16718.00',
    });

    const back = await goBackToForm(page, TWO_WHEELER, 'package');
    // Changing only the term keeps the vehicle new and the covers chosen, so the two quotes can be
    // compared line by line.
    await chooseFromSelect(field(back, 'pType'), 'Long Term - 5 OD 5 TP');
    const longTerm = await calculateToQuote(page, back, TWO_WHEELER, 'packagequote');
    // The liability total stays 11605 and only own damage changes. Its basic premium is 3740
    // rather than 1524; towing is five times the bundled 15 and return to invoice three times
    // 127.5. The lines add up to 6834.2, rounded to 6834, and 6834 + 11605 = 18439.
    await expectQuote(longTerm, {
      odBasicRate: '1.793', basicOD: '3740', nilDep: '1047.2', return2Inv: '382.5', engProtect: '187',
      towingCharges: '75', drivingTuition: '2244', antiTheftDisc: '-93.5', autoAssDisc: '-187', volExcessDisc: '-561',
      netOwnDamagePrem: '6834', netTPPrem: '11605', netPremium: '18439.00', netPremPayable: '21759.00',
    });
  });

  test('shows halves as their digits read: an anti-theft discount of 2.675 and a keyed OD discount of 2.675', async ({
    page,
  }) => {
    const form = await openFromMotorTab(page, TWO_WHEELER, 'Package');
    // Chosen to produce an awkward half: 1.676% of 6385 is 107.01, kept as 107, and 2.5% of 107 is
    // 2.675. In binary floating point that number lies slightly below the half, so plain
    // toFixed(2) would show 2.67 instead of the expected 2.68.
    await entry(form, 'idv').fill('6385');
    await toggle(form, 'addlOpts').click();
    await toggle(form, 'antiTheft').click();
    const quote = await calculateToQuote(page, form, TWO_WHEELER, 'packagequote');
    await expectQuote(quote, { antiTheftDisc: '-2.68' });

    const back = await goBackToForm(page, TWO_WHEELER, 'package');
    // The same half typed by hand, so the rounding is checked for an entry shown in a label as
    // well as for a computed amount.
    await entry(back, 'odDisc').fill('2.675');
    const discounted = await calculateToQuote(page, back, TWO_WHEELER, 'packagequote');
    await expect(discounted.locator('[data-field="odDisc"] .quote-label')).toHaveText('OD Discount @ 2.68 %');
  });
});

test.describe('two-wheeler standalone form', () => {
  test('refuses the same day and a renewal two days early, then rates a 2.5-year-old bike', async ({ page }) => {
    await recordShares(page);
    const form = await openFromMotorTab(page, TWO_WHEELER, 'Standalone OD');
    await expect(form.locator('ion-title')).toHaveText('Two WH - Standalone Policy');
    await expect(form.locator('ion-list-header')).toHaveText(['Own Damage']);
    await expectShown(form, { cc: '76-150 CC', zone: 'Zone B', ncBonus: '0', engProtection: 'No' });
    await expect(entry(form, 'idv')).toHaveAttribute('inputmode', 'decimal');

    // The untouched form: the same-day alert comes before the IDV's.
    await expectAlert(page, form, ALERTS.sameDay);
    await entry(form, 'idv').fill('75000');
    await entry(form, 'purchaseDate').fill('01-07-2022');
    // Two days before the purchase gives the date alert, and with a valid IDV already in place
    // nothing else could have raised it.
    await entry(form, 'renewalDate').fill('29-06-2022');
    await expectAlert(page, form, ALERTS.negativeDate);
    // Day and month without leading zeros are read as the same date as 01-07-2022, so this must
    // count as the same day.
    await entry(form, 'renewalDate').fill('1-7-2022');
    await expectAlert(page, form, ALERTS.sameDay);
    // One day before the purchase passes the date check, as on the package form. The IDV is
    // emptied to make that visible: its alert can only come once the dates have been accepted.
    await entry(form, 'renewalDate').fill('30-06-2022');
    await entry(form, 'idv').fill('');
    await expectAlert(page, form, ALERTS.idvNotPositive);

    await entry(form, 'idv').fill('75000');
    await chooseFromSelect(field(form, 'cc'), 'Exceeding 350 CC');
    await chooseFromSelect(field(form, 'zone'), 'Zone A');
    await entry(form, 'purchaseDate').fill('01-01-2020');
    // Puts the calendar on June 2022 with a day other than the one picked below, so the entry has
    // to change for the test to pass.
    await entry(form, 'renewalDate').fill('01-06-2022');
    await field(form, 'renewalDatePicker').click();
    const picker = page.locator('ion-modal.show-modal');
    await expect(picker.locator('[data-field="datePickerTitle"]')).toHaveText('Select a Date');
    // The calendar opens on the month of the field's date; the day is chosen by its own button
    // (a tap by position could land in a neighbouring month while the calendar is still settling).
    await expect(picker.locator('ion-datetime')).toHaveClass(/datetime-ready/);
    // Matching on day, month and year rules out a cell with the same day number in a neighbouring
    // month that is also rendered. The event is sent to the button directly, without a pointer
    // position.
    await picker.locator('ion-datetime button[data-day="30"][data-month="6"][data-year="2022"]').dispatchEvent('click');
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    // The picked day must be written back as two-digit day, month and year, the form in which
    // dates are typed here.
    await expect(entry(form, 'renewalDate')).toHaveValue('30-06-2022');

    await entry(form, 'odDisc').fill('20');
    await chooseFromSelect(field(form, 'ncBonus'), '50');
    await toggle(form, 'nilDep').click();
    await chooseFromSelect(field(form, 'engProtection'), 'Platinum');
    await toggle(form, 'addlOpts').click();
    // No closing label is given, so the slice runs to the last row of the form. The final label
    // ends in "(-)" here, which the package form's does not.
    await expect.poll(() => rowsBetween(form, 'Additional Options')).toEqual([
      'Built in CNG/LPG', 'Additional Towing Charges', 'Driving Tuition', 'Geographical Area Ext',
      'Voluntary Deductible (-)', 'Anti-Theft (-)', 'Automobile Association (-)', 'Vehicle for Handicapped (-)',
    ]);
    await chooseFromSelect(field(form, 'towingCharges'), '<= INR.300');
    await toggle(form, 'builtInLPG').click();
    await toggle(form, 'handyVehicle').click();
    await chooseFromSelect(field(form, 'volDeduct'), '500');
    await toggle(form, 'antiTheft').click();

    const quote = await calculateToQuote(page, form, TWO_WHEELER, 'standalonequote');
    await expect(quote.locator('ion-title')).toHaveText('Two WH - Standalone Quote');
    // 1.879% of 75000 is 1409.25, kept as 1409, and the 20% discount leaves 1127.2. LPG,
    // anti-theft and handicapped are 5%, 2.5% and 50% of that remainder, while nil depreciation is
    // 30% of the full 1409. All lines except towing come to 1054.48, and the 50% bonus takes off
    // 527.24. Towing's 15 is added after the bonus, so the net is 542.24, shown as 542.
    await expectQuote(quote, {
      purchaseDate: '01-01-2020', renewalDate: '30-06-2022', odBasicRate: '1.879', basicOD: '1409',
      odDisc: '-281.8', nilDep: '422.7', engProtect: '90', towingCharges: '15', builtInLPG: '56.36',
      antiTheftDisc: '-28.18', handyVehicle: '-563.6', volExcessDisc: '-50', ncBonusDisc: '-527.24',
      netPremium: '542.00', cgst: '49.00', sgst: '49.00', netPremPayable: '640.00',
    });
    // Sharing by e-mail alone is enough here to check both the text and the subject; the count of
    // one proves that the single click sent a single link.
    await quote.locator('[data-share="EMAIL"]').click();
    await expect.poll(() => sentLinks(page)).toHaveLength(1);
    expect(sharedTexts(await sentLinks(page))).toEqual([{ text: shareText(640), subject: SUBJECT }]);

    const back = await goBackToForm(page, TWO_WHEELER, 'standalone');
    await expect(entry(back, 'renewalDate')).toHaveValue('30-06-2022');
    await expectShown(back, { cc: 'Exceeding 350 CC', zone: 'Zone A', ncBonus: '50', volDeduct: '500' });
    // These dates are one day short of seven years apart, which moves the vehicle to the higher
    // rate of 1.973 while every other entry stays as it was.
    await entry(back, 'purchaseDate').fill('01-04-2016');
    await entry(back, 'renewalDate').fill('31-03-2023');
    const older = await calculateToQuote(page, back, TWO_WHEELER, 'standalonequote');
    // 1.973% of 75000 is 1479.75, kept as 1479, so the fraction is dropped even when rounding
    // would go up.
    await expectQuote(older, { odBasicRate: '1.973', basicOD: '1479', netPremium: '301.00', netPremPayable: '355.00' });
    // The toggle was on when the first quote was made and was not touched since, yet at this age
    // the quote shows no row for the cover.
    await expect(older.locator('.quote-row[data-field="nilDep"]')).toHaveCount(0);
  });
});

test.describe('two-wheeler liability form', () => {
  test('rates the defaults and a two-year policy with its covers, sharing each quote', async ({ page }) => {
    await recordShares(page);
    const form = await openFromMotorTab(page, TWO_WHEELER, 'Liability');
    await expect(form.locator('ion-title')).toHaveText('Two WH - Liability Policy');
    await expect(form.locator('ion-list-header')).toHaveText(['Liability Only']);
    await expect.poll(() => rowLabels(form)).toEqual([
      'No. of Years', 'Cubic Capacity', 'CPA Owner Driver', 'LL to Paid Driver', 'LL to Employees',
      'PA to Unnamed Passengers', 'PA to Named Passengers', 'Built in CNG/LPG', 'Geographical Area Ext',
      'Driving Tuition', 'TPPD Cover',
    ]);
    await expectShown(form, { type: 'One Year', cc: '76-150 CC', llpDriver: '0', tppdCover: 'INR 1 Lakh' });
    await expect(toggle(form, 'cpaOwnerDriver')).toHaveClass(/toggle-checked/);

    // Moves the select off its default before the guide opens, so that finding the value again
    // afterwards proves that closing the guide leaves the form alone.
    await chooseFromSelect(field(form, 'cc'), 'Less than 75 CC');
    await field(form, 'help').click();
    const help = page.locator('ion-modal.show-modal');
    await expect(help.locator('ion-title')).toHaveText('User Guide');
    await help.locator('[data-test="help-close-icon"]').click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    await expectShown(form, { cc: 'Less than 75 CC' });
    await chooseFromSelect(field(form, 'cc'), '76-150 CC');

    const first = await calculateToQuote(page, form, TWO_WHEELER, 'liabilityquote');
    await expect(first.locator('ion-title')).toHaveText('Two WH - Liability Quote');
    // 752 + 275 = 1027. Each tax half is 92.43, rounded to 92, and 1027 + 184 = 1211.
    await expectQuote(first, {
      basicTp: '752', paOwnerDriver: '275', netPremium: '1027.00', cgst: '92.00', sgst: '92.00', netPremPayable: '1211.00',
    });
    await first.locator('[data-share="WA"]').click();
    await expect.poll(() => sentLinks(page)).toHaveLength(1);

    const back = await goBackToForm(page, TWO_WHEELER, 'liability');
    // The cover is switched on to read its defaults and off again before rating, so it adds
    // nothing to the second quote.
    await toggle(back, 'paNamed').click();
    await expectShown(back, { namedPassengers: '1', namedSumInsured: '1 Lakh' });
    await toggle(back, 'paNamed').click();
    await expect(field(back, 'namedPassengers')).toHaveCount(0);
    await chooseFromSelect(field(back, 'type'), 'Two Years');
    await chooseFromSelect(field(back, 'llpDriver'), '1');
    await toggle(back, 'drivingTuitionTP').click();
    const second = await calculateToQuote(page, back, TWO_WHEELER, 'liabilityquote');
    // Two years double the basic 752 and the owner's 275, and the paid driver comes to 100. Those
    // lines make 2154; driving tuition is 60% of that, 1292.4, so the net is 3446.4, shown as
    // 3446. With 310 for each tax half the payable is 4066.
    await expectQuote(second, {
      basicTp: '1504', paOwnerDriver: '550', llpDriver: '100', drivingTuitionTP: '1292.4',
      netPremium: '3446.00', cgst: '310.00', sgst: '310.00', netPremPayable: '4066.00',
    });
    await second.locator('[data-share="SMS"]').click();
    // The recorder's list still holds the link from the first quote, as moving within the app does
    // not reload the page, so the count goes to two and both texts are compared in order.
    await expect.poll(() => sentLinks(page)).toHaveLength(2);
    expect(sharedTexts(await sentLinks(page))).toEqual([{ text: shareText(1211) }, { text: shareText(4066) }]);
  });
});

test.describe('two-wheeler area addresses', () => {
  test('the area alone goes to the Motor tab', async ({ page }) => {
    await page.goto('/motor/two-wheeler');
    await expect(page).toHaveURL(/\/tabs\/motor$/);
  });

  // Pairs each quote address with the form that must open in its place, and declares one test for
  // each pair.
  for (const [quote, form] of [
    ['packagequote', 'package'],
    ['liabilityquote', 'liability'],
    ['standalonequote', 'standalone'],
  ]) {
    test(`a typed address of ${quote} opens its form instead of an unrated quote`, async ({ page }) => {
      await page.goto(`/motor/two-wheeler/${quote}?vehicleType=bike`);
      // The query has to survive the redirect. The backslash is doubled because the pattern is
      // built from a string, where a single one before the question mark would be lost.
      await expect(page).toHaveURL(new RegExp(`/motor/two-wheeler/${form}\\?vehicleType=bike$`));
      // Looks inside the active page only, so a page left behind by the redirect cannot satisfy
      // the check.
      await expect(field(activePage(page), 'calculate')).toBeVisible();
    });
  }
});

test.describe('required typed entries', () => {
  // The liability form is left out because it has no IDV row.
  for (const policy of ['Package', 'Standalone OD'] as const) {
    test(`an emptied "Current IDV" of the ${policy} form is marked invalid once left`, async ({ page }) => {
      const form = await openFromMotorTab(page, TWO_WHEELER, policy);
      await expectRequiredIdvMarked(form);
    });
  }
});
