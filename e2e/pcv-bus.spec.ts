/*
 * Checks the PCV Bus package and liability forms: their defaults, the order of their entry checks,
 * the locks that seats and dates put on options, and the resulting premiums. Seating capacity is
 * typed here, so it can be empty, too small or no number at all, and it drives both the passenger
 * cover and the engine protection lock. The tests open a form, edit it, and either expect an alert
 * or calculate and compare the quote. One of them goes back from the quote and rates the kept
 * entries again with options added.
 */
import { expect, test } from './support/fixtures';
import { chooseFromSelect } from './support/ionic';
import { entry, expectAlert, expectShown, field, rowLabels, toggle } from './support/forms';
import {
  MOTOR_FORM_ALERTS as ALERTS,
  PCV_BUS,
  calculateToQuote,
  expectQuote,
  goBackToForm,
  motorShareText,
  openFromMotorTab,
  today,
} from './support/motor-forms';
import { recordShares, shareAllWays } from './support/share-links';

const SUBJECT = 'Reg Bus Motor Policy Quotation';

test.describe('bus package form', () => {
  test('opens on its defaults with "LL to Passengers" locked on', async ({ page }) => {
    const form = await openFromMotorTab(page, PCV_BUS, 'Package');
    await expect(form.locator('ion-title')).toHaveText('PCV Bus - Package Policy');
    await expect(form.locator('ion-list-header')).toHaveText(['Part A: Own Damage', 'Part B: Liability']);
    await expect.poll(() => rowLabels(form)).toEqual([
      'Type of Vehicle', 'Seating Capacity', 'Type of Bus', 'Zone', 'Date of Purchase', 'Date of Renewal',
      'Current IDV', 'OD Discount(%)', 'No Claim Bonus(%)', 'IMT 23 (lambs, tyres, tubes)',
      'Nil Depreciation without Excess', 'Return to Invoice', 'Engine & Gearbox Protection', 'Additional Options',
      'LL to Passengers', 'CPA for Owner Driver', 'LL to Paid Driver', 'LL to Workmen', 'LL to Employees(NFPP)',
      'PA to Paid Driver', 'TPPD Cover',
    ]);
    await expectShown(form, { vType: 'Pre-Owned', busType: 'Others', zone: 'Zone A', engProtection: 'No', tppdCover: 'INR 7.5 Lakhs' });
    // The package form starts without seats, so it cannot be rated until they are typed; the
    // liability form further down starts on 7.
    await expect(entry(form, 'sc')).toHaveValue('');
    await expect(entry(form, 'sc')).toHaveAttribute('placeholder', 'Enter Seating Capacity > 6');
    await expect(form.locator('ion-item:has([data-field="sc"]) [data-field="requiredMark"]')).toHaveText('*');
    await expect(entry(form, 'purchaseDate')).toHaveValue(today());
    await expect(toggle(form, 'llpPassengers')).toHaveClass(/toggle-checked/);
    await expect(toggle(form, 'llpPassengers')).toHaveClass(/toggle-disabled/);
    await toggle(form, 'addlOpts').click();
    await toggle(form, 'paPaidDrivers').click();
    await expect.poll(() => rowLabels(form)).toEqual(
      expect.arrayContaining(['Built in CNG/LPG', 'Additional Towing Charges', 'Anti-Theft (-)', 'Drivers Sum Insured(Each)']),
    );
    await expectShown(form, { towingCharges: 'No', paidDrivers: '1', paidDriversSumInsured: '1 Lakh' });
  });

  test('checks the dates, then the seats, then the IDV and OD discount', async ({ page }) => {
    const form = await openFromMotorTab(page, PCV_BUS, 'Package');
    // An empty seating capacity with an empty IDV: only the seat alert.
    await expectAlert(page, form, ALERTS.tooFewSeats);
    // The seats are still empty while the dates are tested, so a date alert here proves that dates
    // are checked first.
    await entry(form, 'renewalDate').fill('01-01-2020');
    await entry(form, 'purchaseDate').fill('03-01-2020');
    await expectAlert(page, form, ALERTS.negativeDate);
    // A renewal one day before the purchase passes, while two days before is refused. The alert
    // that follows is about the seats, which means the date check was satisfied.
    await entry(form, 'purchaseDate').fill('02-01-2020');
    await entry(form, 'sc').fill('6');
    await expectAlert(page, form, ALERTS.tooFewSeats);
    // A comma is not read as a decimal sign, so this gets the number alert and not the one for too
    // few seats.
    await entry(form, 'sc').fill('7,5');
    await expectAlert(page, form, ALERTS.seatsNotANumber);
    await entry(form, 'sc').fill('7');
    await expectAlert(page, form, ALERTS.idvNotPositive);
    await entry(form, 'idv').fill('500000');
    // The discount must stay below 100: 100 itself is refused, and 99.99 goes through to the
    // quote.
    await entry(form, 'odDisc').fill('100');
    await expectAlert(page, form, ALERTS.discountOutOfRange);
    await entry(form, 'odDisc').fill('99.99');
    await calculateToQuote(page, form, PCV_BUS, 'packagequote');
  });

  test('locks the engine protection on "No" from 18 seats and "Return to Invoice" from the third anniversary', async ({ page }) => {
    const form = await openFromMotorTab(page, PCV_BUS, 'Package');
    const plan = field(form, 'engProtection');
    await entry(form, 'sc').fill('17');
    await chooseFromSelect(plan, 'Platinum');
    await entry(form, 'sc').fill('');
    // Reads the live property of the custom element. The cast is needed because HTMLElement
    // declares no disabled property.
    const isLocked = () => plan.evaluate((el) => (el as HTMLElement & { disabled: boolean }).disabled);
    // The field is typed key by key and passes through 1, 18 and 180, so the lock has to follow
    // each keystroke and not wait until the field is left. The const assertion keeps the pairs as
    // tuples, giving key and locked their own types.
    for (const [key, locked] of [['1', false], ['8', true], ['0', true]] as const) {
      await entry(form, 'sc').press(key);
      await expect.poll(isLocked, `after typing ${key}`).toBe(locked);
    }
    await expectShown(form, { engProtection: 'No' });
    // Two deletions turn 180 back into 1. The list unlocks but stays on "No": the Platinum chosen
    // earlier is not brought back.
    await entry(form, 'sc').press('Backspace');
    await entry(form, 'sc').press('Backspace');
    await expect.poll(isLocked).toBe(false);
    await expectShown(form, { engProtection: 'No' });

    await entry(form, 'renewalDate').fill('09-03-2023');
    await toggle(form, 'return2Inv').click();
    // From 10-03-2020 the third anniversary is 10-03-2023, so with a renewal on 09-03-2023 the
    // choice survives.
    await entry(form, 'purchaseDate').fill('10-03-2020');
    await expect(toggle(form, 'return2Inv')).toHaveClass(/toggle-checked/);
    await entry(form, 'renewalDate').fill('10-03-2023');
    await expect(toggle(form, 'return2Inv')).toHaveClass(/toggle-disabled/);
    await expect(toggle(form, 'return2Inv')).not.toHaveClass(/toggle-checked/);
    // Going back below the limit frees the toggle but does not switch it on again. The pattern
    // rejects either class, so both states are checked at once.
    await entry(form, 'renewalDate').fill('09-03-2023');
    await expect(toggle(form, 'return2Inv')).not.toHaveClass(/toggle-disabled|toggle-checked/);
  });

  test('rates a 40-seat bus, adds the cess, shares it and rates again on the way back', async ({ page }) => {
    await recordShares(page);
    const form = await openFromMotorTab(page, PCV_BUS, 'Package');
    await entry(form, 'sc').fill('40');
    await entry(form, 'purchaseDate').fill('01-01-2022');
    await entry(form, 'renewalDate').fill('30-06-2024');
    await entry(form, 'idv').fill('1000000');
    const quote = await calculateToQuote(page, form, PCV_BUS, 'packagequote');
    await expect(quote.locator('ion-title')).toHaveText('PCV Bus - Package Quote');
    // Basic OD is more than the rate alone: 1.68% of 1000000 is 16800, and 550 is added to reach
    // 17350. The passengers cost 40 x 886 = 35440, so B is 14494 + 35440 + 275 = 50209 and the net
    // 67559. GST adds 2 x 6080.
    await expectQuote(quote, {
      idv: '1000000', vAgeYears: '2 Years 6 Months 0 Days', odBasicRate: '1.68', basicOD: '17350',
      netOwnDamagePrem: '17350', basicTp: '14494', llpPassengers: '35440', paOwnerDriver: '275',
      netTPPremium: '50209', netPremium: '67559.00', cgst: '6080.00', sgst: '6080.00', netPremPayable: '79719.00',
    });
    await expect(quote.locator('.quote-row[data-field="imt23"]')).toHaveCount(0);
    await quote.locator('ion-toggle[data-field="keralaCess"]').click();
    await expectQuote(quote, { keralaFloodCess: '676.00', netPremPayable: '80395.00' });
    // The shared amount is the 79719 from before the cess, although the quote now shows 80395. The
    // third entry, the one with a subject, is the e-mail.
    expect(await shareAllWays(page, quote)).toEqual([
      { text: motorShareText('Bus', 79719) },
      { text: motorShareText('Bus', 79719) },
      { text: motorShareText('Bus', 79719), subject: SUBJECT },
    ]);
    await quote.locator('ion-toggle[data-field="showZeroValues"]').click();
    await expect(quote.locator('.quote-row[data-field="imt23"] .quote-label')).toHaveText('Cover for lamps, tyres, tubes etc');

    const back = await goBackToForm(page, PCV_BUS, 'package');
    await entry(back, 'odDisc').fill('10');
    await chooseFromSelect(field(back, 'ncBonus'), '20');
    await toggle(back, 'imt23').click();
    await toggle(back, 'nilDep').click();
    await toggle(back, 'return2Inv').click();
    // 40 seats keep "Engine & Gearbox Protection" locked on "No".
    await expect(field(back, 'engProtection')).toHaveClass(/select-disabled/);
    await toggle(back, 'addlOpts').click();
    await toggle(back, 'builtInLPG').click();
    await chooseFromSelect(field(back, 'towingCharges'), '<= 10,000');
    await toggle(back, 'geoAreaExtn').click();
    await toggle(back, 'antiTheft').click();
    // Hidden options stay chosen and rated.
    await toggle(back, 'addlOpts').click();
    await chooseFromSelect(field(back, 'llpDriver'), '1');
    await toggle(back, 'paPaidDrivers').click();
    await chooseFromSelect(field(back, 'tppdCover'), 'INR 6000');
    const loaded = await calculateToQuote(page, back, PCV_BUS, 'packagequote');
    // The discount leaves 17350 - 1735 = 15615, the base for imt23 (15%), builtInLPG (5%) and
    // antiTheftDisc (2.5%), while nilDep takes 30% of the full 17350. NCB comes last, 20% of the
    // running sum 27452.625, which leaves 21962. B is 50209 + 50 + 60 + 100 + 60 - 200 = 50279.
    await expectQuote(loaded, {
      odDisc: '-1735', nilDep: '5205', return2Inv: '3000', imt23: '2342.25',
      geoAreaExtnOD: '400', builtInLPG: '780.75', towingCharges: '500', antiTheftDisc: '-390.38',
      ncBonusDisc: '-5490.52', netOwnDamagePrem: '21962', llpDriver: '50', paPaidDrivers: '60',
      geoAreaExtnTP: '100', builtInLPGTP: '60', tppd: '-200', netTPPremium: '50279',
      netPremium: '72241.00', cgst: '6502.00', netPremPayable: '85245.00',
    });
    // Both toggles of the first quote were on, but this quote opens with them off: zero rows are
    // hidden, and 72241 + 2 x 6502 = 85245 holds no cess.
    await expect(loaded.locator('.quote-row[data-field="engProtect"]')).toHaveCount(0);
    await expect(loaded.locator('.quote-row[data-field="odDisc"] .quote-label')).toHaveText('OD Discount @ 10 %');
    await expect(loaded.locator('.quote-row[data-field="ncBonusDisc"] .quote-label')).toHaveText('NCB Discount @ 20 %');
  });
});

test.describe('bus liability form', () => {
  test('keeps "Calculate" disabled while the seats are empty and checks them in order', async ({ page }) => {
    const form = await openFromMotorTab(page, PCV_BUS, 'Liability');
    await expect(form.locator('ion-title')).toHaveText('PCV Bus - Liability Policy');
    await expect.poll(() => rowLabels(form)).toEqual([
      'Seating Capacity', 'Type of Bus', 'LL to Passengers', 'CPA for Owner Driver', 'LL to Paid Drivers',
      'LL to Workmen', 'LL to Employees(NFPP)', 'PA to Paid Drivers', 'Built in CNG/LPG', 'Geo Area Extension',
      'TPPD Cover',
    ]);
    await expect(entry(form, 'sc')).toHaveValue('7');
    const calculate = field(form, 'calculate');
    await entry(form, 'sc').fill('');
    await expect(calculate).toHaveAttribute('disabled');
    // A single space is enough to enable the button, so the check behind it must still treat a
    // blank entry as too few seats.
    await entry(form, 'sc').fill(' ');
    await expect(calculate).not.toHaveAttribute('disabled');
    await expectAlert(page, form, ALERTS.tooFewSeats);
    await entry(form, 'sc').fill('6');
    await expectAlert(page, form, ALERTS.tooFewSeats);
    await entry(form, 'sc').fill('7 seats');
    await expectAlert(page, form, ALERTS.seatsNotANumber);
    // 6.5 is above 6 and passes the check, but the cover is priced on whole seats: 6 x 886 = 5316,
    // and 14494 + 5316 + 275 = 20085.
    await entry(form, 'sc').fill('6.5');
    const quote = await calculateToQuote(page, form, PCV_BUS, 'liabilityquote');
    await expectQuote(quote, { llpPassengers: '5316', netPremium: '20085.00' });
  });

  test('rates the defaults and shares them as a bus', async ({ page }) => {
    await recordShares(page);
    const form = await openFromMotorTab(page, PCV_BUS, 'Liability');
    await toggle(form, 'paPaidDrivers').click();
    await expectShown(form, { paidDrivers: '1', paidDriversSumInsured: '1 Lakh' });
    await toggle(form, 'paPaidDrivers').click();
    const quote = await calculateToQuote(page, form, PCV_BUS, 'liabilityquote');
    await expect(quote.locator('ion-title')).toHaveText('PCV Bus - Liability Quote');
    await expect(quote.locator('.quote-row .quote-label')).toHaveText([
      'Basic TP', 'LL to Passengers', 'CPA Owner Driver', 'Net TP Premium (₹)', 'CGST @ 9.0% (₹)',
      'SGST @ 9.0% (₹)', 'Net Premium Payable (₹)',
    ]);
    // The default 7 seats cost 7 x 886 = 6202, which makes the net 20971. 9% is 1887.39, rounded
    // to 1887 for each half.
    await expectQuote(quote, {
      basicTp: '14494', llpPassengers: '6202', paOwnerDriver: '275', netPremium: '20971.00',
      cgst: '1887.00', sgst: '1887.00', netPremPayable: '24745.00',
    });
    await quote.locator('ion-toggle[data-field="keralaCess"]').click();
    await expectQuote(quote, { keralaFloodCess: '210.00', netPremPayable: '24955.00' });
    expect((await shareAllWays(page, quote))[2]).toEqual({ text: motorShareText('Bus', 24745), subject: SUBJECT });
  });
});
