/*
 * Checks the private-car package, standalone and liability forms from the Motor tab to the quote
 * and back. Thin wrappers bind the shared form helpers to the private car, so the tests name just
 * the policy or the path. The package tests cover defaults, dependent rows, the order of alerts,
 * sharing and the date lock; the other groups rate one fuller example each and return to the form
 * to see that entries were kept. Expected premiums are fixed numbers, so a change in a rate or in
 * the order of calculation shows up as a failing row.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { chooseFromSelect } from './support/ionic';
import { entry, expectAlert, expectShown, field, rowLabels, toggle } from './support/forms';
import {
  calculateToQuote as calculateAreaQuote,
  type ChooserPolicy,
  expectQuote,
  expectRequiredIdvMarked,
  goBackToForm as goBackToAreaForm,
  MOTOR_FORM_ALERTS as ALERTS,
  openDatePicker,
  openFromMotorTab as openAreaForm,
  PRIVATE_CAR,
  today,
} from './support/motor-forms';
import { recordShares, sentLinks } from './support/share-links';

/** The private-car forms as a new user reaches them: Motor tab, the card's picture, the policy. */
const openFromMotorTab = (page: Page, policy: ChooserPolicy): Promise<Locator> =>
  openAreaForm(page, PRIVATE_CAR, policy);

/**
 * Fixes the vehicle for the calls below. The imported helper is renamed on import because this
 * wrapper takes over its name.
 */
const calculateToQuote = (page: Page, form: Locator, quotePath: string): Promise<Locator> =>
  calculateAreaQuote(page, form, PRIVATE_CAR, quotePath);

const goBackToForm = (page: Page, formPath: string): Promise<Locator> =>
  goBackToAreaForm(page, PRIVATE_CAR, formPath);

test.describe('private-car package form', () => {
  test('opens on its defaults and switches the policy rows with the vehicle state', async ({
    page,
  }) => {
    const form = await openFromMotorTab(page, 'Package');
    await expect(form.locator('ion-title')).toHaveText('Pvt Car - Package Policy');
    // innerText, not textContent: the caption as drawn, after any text transform.
    expect(await field(form, 'calculate').innerText()).toBe('Calculate');
    await expect(form.locator('ion-list-header')).toHaveText([
      'Part A: Own Damage',
      'Part B: Liability',
    ]);
    await expect
      .poll(() => rowLabels(form))
      .toEqual([
        'Type of Vehicle',
        'Policy Type',
        'Cubic Capacity',
        'Zone',
        'Date of Purchase',
        'Date of Renewal',
        'Current IDV',
        'OD Discount(%)',
        'No Claim Bonus(%)',
        'Nil Depreciation without Excess',
        'Return to Invoice',
        'Engine & Gearbox Protection',
        'Additional Options',
        'CPA Owner Driver',
        'LL to Paid Driver',
        'LL to Employees',
        'PA to Paid Drivers',
        'PA to Named Passengers',
        'PA to Unnamed Passengers',
        'TPPD Cover',
      ]);
    await expectShown(form, {
      vType: 'Pre-Owned',
      pType: '1 Year Package Policy',
      cc: 'Upto 1000 CC',
      zone: 'Zone A',
      ncBonus: '0',
      engProtection: 'No',
      tppdCover: 'INR 7.5 Lakhs',
    });
    // Both dates start on the same day, which this form accepts; the standalone form refuses it.
    await expect(entry(form, 'purchaseDate')).toHaveValue(today());
    await expect(entry(form, 'renewalDate')).toHaveValue(today());
    await expect(entry(form, 'idv')).toHaveValue('');
    await expect(form.locator('ion-item:has([data-field="idv"]) [data-field="requiredMark"]')).toHaveText('*');
    await expect(entry(form, 'idv')).toHaveAttribute('inputmode', 'decimal');
    await expect(entry(form, 'odDisc')).toHaveValue('0');
    await expect(toggle(form, 'cpaOwnerDriver')).toHaveClass(/toggle-checked/);
    await expect(toggle(form, 'return2Inv')).not.toHaveClass(/toggle-checked|toggle-disabled/);

    // The vehicle state decides which policy types fit and how the owner driver cover is entered:
    // a list of years for a new car, a toggle for a pre-owned one.
    await chooseFromSelect(field(form, 'vType'), 'New');
    await expectShown(form, { pType: 'Bundled - 1 OD 3 TP', cpaOwnerDriver: '1 Year' });
    // A type other than the default is chosen first, so the way back to "New" can show that the
    // choice is reset to "Bundled" and not remembered.
    await chooseFromSelect(field(form, 'pType'), 'Long Term - 3 OD 3 TP');
    await chooseFromSelect(field(form, 'vType'), 'Pre-Owned');
    await expectShown(form, { pType: '1 Year Package Policy' });
    await expect(toggle(form, 'cpaOwnerDriver')).toHaveClass(/toggle-checked/);
    await chooseFromSelect(field(form, 'vType'), 'New');
    await expectShown(form, { pType: 'Bundled - 1 OD 3 TP' });

    await toggle(form, 'addlOpts').click();
    await toggle(form, 'paNamed').click();
    await expect
      .poll(async () => {
        // Cuts out the rows between two fixed labels, so the comparison covers just what the
        // toggle opened. The +1 leaves out the label of the toggle itself.
        const labels = await rowLabels(form);
        return labels.slice(
          labels.indexOf('Additional Options') + 1,
          labels.indexOf('CPA Owner Driver'),
        );
      })
      .toEqual([
        'Built in CNG/LPG',
        'Additional Towing Charges',
        'Personal Effect',
        'Medical Expenses',
        'Courtesy Car',
        'Driving Tuition',
        'Geographical Area Ext',
        'Vehicle for Handicapped (-)',
        'Voluntary Deductible (-)',
        'Anti-Theft (-)',
        'Automobile Association (-)',
      ]);
    await expect
      .poll(async () => {
        const labels = await rowLabels(form);
        return labels.slice(
          labels.indexOf('PA to Named Passengers') + 1,
          labels.indexOf('PA to Unnamed Passengers'),
        );
      })
      .toEqual(['No. of Named Passengers', 'Named Sum Insured(Each)']);
    await expectShown(form, { namedPassengers: '1', namedSumInsured: '1 Lakh' });
    await expect(form.locator('.sub-row .row-label').first()).toHaveCSS('font-style', 'italic');

    // The IDV, the open options and the chosen types are all in place before the guide opens, so
    // closing it must bring back the same form and not a fresh one.
    await entry(form, 'idv').fill('350000');
    await field(form, 'help').click();
    const help = page.locator('ion-modal.show-modal');
    await expect(help.locator('ion-title')).toHaveText('User Guide');
    await help.locator('[data-test="help-close-icon"]').click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    await expect(entry(form, 'idv')).toHaveValue('350000');
    await expectShown(form, { vType: 'New', pType: 'Bundled - 1 OD 3 TP', namedPassengers: '1' });
    await expect(toggle(form, 'addlOpts')).toHaveClass(/toggle-checked/);
  });

  test('checks its entries in order, one alert at a time, keeping every entry', async ({
    page,
  }) => {
    const form = await openFromMotorTab(page, 'Package');
    // An empty IDV counts as not positive; the alert for a wrong number is kept for text that
    // cannot be read as one.
    await expectAlert(page, form, ALERTS.idvNotPositive);

    await entry(form, 'purchaseDate').fill('15-06-2020');
    await entry(form, 'renewalDate').fill('13-06-2020');
    await expectAlert(page, form, ALERTS.negativeDate);
    await expect(entry(form, 'renewalDate')).toHaveValue('13-06-2020');

    // One day before the purchase is the earliest renewal accepted: the 13th was refused, and with
    // the 14th the checks move on to the amounts.
    await entry(form, 'renewalDate').fill('14-06-2020');
    // Both amounts are wrong here, and the IDV is reported first. The grouping commas make it not
    // a number, so an entry has to be typed as plain digits.
    await entry(form, 'idv').fill('5,00,000');
    await entry(form, 'odDisc').fill('-5');
    await expectAlert(page, form, ALERTS.idvNotANumber);
    await entry(form, 'idv').fill('0');
    await expectAlert(page, form, ALERTS.idvNotPositive);
    await entry(form, 'idv').fill('500000');
    // The -5 typed earlier is still in its field: a refused calculation clears nothing, and
    // correcting the IDV brings the next error forward.
    await expectAlert(page, form, ALERTS.discountOutOfRange);
    await entry(form, 'odDisc').fill('10%');
    await expectAlert(page, form, ALERTS.discountNotANumber);
    await entry(form, 'odDisc').fill('100');
    await expectAlert(page, form, ALERTS.discountOutOfRange);
    await expect(entry(form, 'idv')).toHaveValue('500000');

    // The highest discount tried that is still accepted; 100 was refused just before.
    await entry(form, 'odDisc').fill('99.99');
    await calculateToQuote(page, form, 'packagequote');
  });

  test("rates today's pre-owned car, adds the cess, shares the quote and keeps the form on the way back", async ({
    page,
  }) => {
    await recordShares(page);
    const form = await openFromMotorTab(page, 'Package');
    await entry(form, 'idv').fill('500000');
    const quote = await calculateToQuote(page, form, 'packagequote');
    await expect(quote.locator('ion-title')).toHaveText('Pvt Car - Package Quote');
    // 3.127% of 500000 is 15635, and 2072 + 275 = 2347, which together make 17982. 9% is 1618.38,
    // rounded to 1618 for each half, so 17982 + 2 x 1618 = 21218.
    await expectQuote(quote, {
      idv: '500000',
      purchaseDate: today(),
      renewalDate: today(),
      odBasicRate: '3.127',
      basicOD: '15635',
      netOwnDamagePrem: '15635',
      basicTp: '2072',
      paOwnerDriver: '275',
      netTPPremium: '2347',
      netPremium: '17982.00',
      cgst: '1618.00',
      sgst: '1618.00',
      netPremPayable: '21218.00',
    });
    await quote.locator('ion-toggle[data-field="keralaCess"]').click();
    await expectQuote(quote, { keralaFloodCess: '180.00', netPremPayable: '21398.00' });

    // The order matters, because the links are later unpacked by position as wa, sms and mail.
    for (const kind of ['WA', 'SMS', 'EMAIL'])
      await quote.locator(`[data-share="${kind}"]`).click();
    // The amount is 21218 although the cess has raised the quote to 21398: the shared text leaves
    // the cess out.
    const text =
      'Thank You for contacting us.\n Motor Insurance Policy Premium for Private Car is INR. 21218/- (Inclusive of GST)';
    await expect.poll(() => sentLinks(page)).toHaveLength(3);
    const [wa, sms, mail] = await sentLinks(page);
    expect(new URL(wa).searchParams.get('text')).toBe(text);
    // The text is cut out after the five characters of 'body=', so whatever stands before them in
    // the link does not matter.
    expect(decodeURIComponent(sms.slice(sms.indexOf('body=') + 5))).toBe(text);
    const mailUrl = new URL(mail);
    // An empty path in a mail link means that no recipient is filled in.
    expect(mailUrl.pathname).toBe('');
    expect(mailUrl.searchParams.get('subject')).toBe('Reg Private Car Motor Policy Quotation');

    const back = await goBackToForm(page, 'package');
    await expect(entry(back, 'idv')).toHaveValue('500000');
    await chooseFromSelect(field(back, 'tppdCover'), 'INR 6000');
    const second = await calculateToQuote(page, back, 'packagequote');
    // The lower cover takes 100 off B, so the net is 17882. 9% of it is 1609.38, rounded to 1609,
    // and 17882 + 2 x 1609 = 21100. That is free of the cess that was on in the first quote.
    await expectQuote(second, {
      tppd: '-100',
      netTPPremium: '2247',
      netPremium: '17882.00',
      netPremPayable: '21100.00',
    });
  });

  test('locks "Return to Invoice" from the third anniversary of the purchase on', async ({
    page,
  }) => {
    const form = await openFromMotorTab(page, 'Package');
    const r2i = toggle(form, 'return2Inv');
    await entry(form, 'renewalDate').fill('14-06-2023');
    await entry(form, 'purchaseDate').fill('15-06-2020');
    await r2i.click();
    await expect(r2i).toHaveClass(/toggle-checked/);
    await expect(r2i).not.toHaveClass(/toggle-disabled/);

    // Exactly three years after 15-06-2020: the anniversary itself is already locked, and the
    // choice made the day before is dropped.
    await entry(form, 'renewalDate').fill('15-06-2023');
    await expect(r2i).toHaveClass(/toggle-disabled/);
    await expect(r2i).not.toHaveClass(/toggle-checked/);
    // Forced because a normal click waits for an enabled toggle; the state has to stay off even
    // when the click lands.
    await r2i.click({ force: true });
    await expect(r2i).not.toHaveClass(/toggle-checked/);

    // The lock is lifted, but the choice lost to it does not return and has to be made again.
    await entry(form, 'renewalDate').fill('14-06-2023');
    await expect(r2i).not.toHaveClass(/toggle-disabled/);
    await expect(r2i).not.toHaveClass(/toggle-checked/);
  });

  test('takes a date from the picker and locks "Return to Invoice" as a typed date does', async ({
    page,
  }) => {
    const form = await openFromMotorTab(page, 'Package');
    // The typed renewal lies in June 2023, the month of the day picked below, and before the third
    // anniversary on the 15th, so the option can still be switched on.
    await entry(form, 'renewalDate').fill('01-06-2023');
    await entry(form, 'purchaseDate').fill('15-06-2020');
    await toggle(form, 'return2Inv').click();
    await expect(toggle(form, 'return2Inv')).toHaveClass(/toggle-checked/);
    const picker = await openDatePicker(page, form, 'renewalDate');
    await picker
      .locator('ion-datetime button[data-day="20"][data-month="6"][data-year="2023"]')
      .click();
    // Choosing the day is enough: the picker closes by itself, and no confirming click follows.
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    await expect(entry(form, 'renewalDate')).toHaveValue('20-06-2023');
    await expect(toggle(form, 'return2Inv')).toHaveClass(/toggle-disabled/);
    await expect(toggle(form, 'return2Inv')).not.toHaveClass(/toggle-checked/);
  });
});

test.describe('private-car standalone form', () => {
  test('refuses the same day, then rates a 3.5-year-old car with its options', async ({ page }) => {
    const form = await openFromMotorTab(page, 'Standalone OD');
    await expect(form.locator('ion-title')).toHaveText('Pvt Car - Standalone Policy');
    await expect(form.locator('ion-list-header')).toHaveText(['Own Damage Only']);
    await expectShown(form, { cc: 'Upto 1000 CC', zone: 'Zone A', ncBonus: '0' });
    // The IDV is empty as well, so this alert also shows that the dates come first.
    await expectAlert(page, form, ALERTS.sameDay);
    await entry(form, 'idv').fill('420000');
    await expectAlert(page, form, ALERTS.sameDay);
    await entry(form, 'renewalDate').fill('13-01-2000');
    await expectAlert(page, form, ALERTS.negativeDate);

    await chooseFromSelect(field(form, 'cc'), '1000-1500 CC');
    await chooseFromSelect(field(form, 'zone'), 'Zone B');
    await entry(form, 'purchaseDate').fill('01-01-2020');
    // Counted with both end days this is three years and six months.
    await entry(form, 'renewalDate').fill('30-06-2023');
    await entry(form, 'odDisc').fill('5');
    await chooseFromSelect(field(form, 'ncBonus'), '35');
    await toggle(form, 'nilDep').click();
    await chooseFromSelect(field(form, 'engProtection'), 'Standard');
    await toggle(form, 'addlOpts').click();
    await expect
      .poll(async () => {
        const labels = await rowLabels(form);
        return labels.slice(labels.indexOf('Additional Options') + 1);
      })
      .toEqual([
        'Built in CNG/LPG',
        'Additional Towing Charges',
        'Driving Tuition',
        'Geographical Area Ext',
        'Personal Effects',
        'Medical Expenses',
        'Courtesy Car',
        'Vehicle for Handicapped(-)',
        'Voluntary Deductible (-)',
        'Anti-Theft (-)',
        'Automobile Association (-)',
      ]);
    await chooseFromSelect(field(form, 'medicalExp'), 'SI 50000');
    await chooseFromSelect(field(form, 'courtesyCar'), '5 Days');
    await chooseFromSelect(field(form, 'volDeduct'), '2500');
    await toggle(form, 'handyVehicle').click();
    // Closing the group removes its rows from the form, but the choices stay and are rated:
    // courtesyCar and medicalExp are both in the quote below.
    await toggle(form, 'addlOpts').click();
    await expect(field(form, 'courtesyCar')).toHaveCount(0);

    const quote = await calculateToQuote(page, form, 'standalonequote');
    await expect(quote.locator('ion-title')).toHaveText('Pvt Car - Standalone Quote');
    // After the 5% discount 13402.20 becomes 12732.09, and handyVehicle takes half of that. NCB is
    // 35% of 12732.09 + 4020.66 + 546 - 6366.05 - 750, about 10182.70, so it leaves out the 250
    // and 360 for medicalExp and courtesyCar. Adding those two and taking off 3563.95 gives
    // 7228.76, rounded to 7229.
    await expectQuote(quote, {
      odBasicRate: '3.191',
      basicOD: '13402.2',
      odDisc: '-670.11',
      nilDep: '4020.66',
      engProtect: '546',
      medicalExp: '250',
      courtesyCar: '360',
      handyVehicle: '-6366.05',
      volExcessDisc: '-750',
      ncBonusDisc: '-3563.95',
      netPremium: '7229.00',
      cgst: '651.00',
      sgst: '651.00',
      netPremPayable: '8531.00',
    });

    const back = await goBackToForm(page, 'standalone');
    await expect(entry(back, 'renewalDate')).toHaveValue('30-06-2023');
    await expectShown(back, { cc: '1000-1500 CC', zone: 'Zone B', ncBonus: '35' });
  });
});

test.describe('private-car liability form', () => {
  test('rates a two-year policy with its covers and names the car in the e-mail subject', async ({
    page,
  }) => {
    await recordShares(page);
    const form = await openFromMotorTab(page, 'Liability');
    await expect(form.locator('ion-title')).toHaveText('Pvt Car - Liability Policy');
    expect(await field(form, 'calculate').innerText()).toBe('Calculate');
    await expect(form.locator('ion-list-header')).toHaveText(['Liability Only']);
    await expectShown(form, {
      type: 'One Year',
      cc: 'Upto 1000 CC',
      llpDriver: '0',
      tppdCover: 'INR 7.5 Lakhs',
    });
    await expect(toggle(form, 'cpaOwnerDriver')).toHaveClass(/toggle-checked/);

    await chooseFromSelect(field(form, 'type'), 'Two Years');
    await chooseFromSelect(field(form, 'cc'), '1000-1500 CC');
    await chooseFromSelect(field(form, 'llpDriver'), '1');
    await toggle(form, 'paUnnamed').click();
    await expectShown(form, { unnamedPassengers: '1', unnamedSumInsured: '1 Lakh' });
    await chooseFromSelect(field(form, 'unnamedPassengers'), '2');
    await toggle(form, 'builtInLPGTP').click();
    await toggle(form, 'geoAreaExtnTP').click();
    await chooseFromSelect(field(form, 'tppdCover'), 'INR 6000');

    const quote = await calculateToQuote(page, form, 'liabilityquote');
    // Two years double the yearly amounts: 550 is 2 x 275 for the owner driver, and tppd is 2 x
    // -100. The unnamed cover is 50 for each of 2 passengers in each of 2 years, so 200. The sum
    // is 6442 + 550 + 100 + 200 + 200 + 120 - 200 = 7412.
    await expectQuote(quote, {
      basicTp: '6442',
      paOwnerDriver: '550',
      llpDriver: '100',
      paUnnamed: '200',
      geoAreaExtnTP: '200',
      builtInLPGTP: '120',
      tppd: '-200',
      netPremium: '7412.00',
      cgst: '667.00',
      sgst: '667.00',
      netPremPayable: '8746.00',
    });
    await quote.locator('[data-share="EMAIL"]').click();
    await expect.poll(() => sentLinks(page)).toHaveLength(1);
    const mail = new URL((await sentLinks(page))[0]);
    expect(mail.searchParams.get('subject')).toBe('Reg Private Car Motor Policy Quotation');
    expect(mail.searchParams.get('body')).toContain(
      'Private Car is INR. 8746/- (Inclusive of GST)',
    );

    const back = await goBackToForm(page, 'liability');
    // Switching the cover off hides its rows but keeps their values, so switching it on again
    // shows 2 passengers and not the starting 1.
    await toggle(back, 'paUnnamed').click();
    await expect(field(back, 'unnamedPassengers')).toHaveCount(0);
    await toggle(back, 'paUnnamed').click();
    await expectShown(back, { unnamedPassengers: '2', type: 'Two Years' });
  });
});

test.describe('required typed entries', () => {
  // Registers one test per policy, so a failure names the form it belongs to. The const assertion
  // keeps the two names as literal types and not plain strings.
  for (const policy of ['Package', 'Standalone OD'] as const) {
    test(`an emptied "Current IDV" of the ${policy} form is marked invalid once left`, async ({ page }) => {
      const form = await openFromMotorTab(page, policy);
      await expectRequiredIdvMarked(form);
    });
  }
});
