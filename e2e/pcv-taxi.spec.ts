/*
 * Checks the PCV Taxi package and liability forms, where seats and cubic capacity are both chosen
 * from lists. A local helper reads what a list offers without changing it, so the package test can
 * pin the choices and go on with the same form. The remaining tests calculate and compare the
 * premiums; one also shares its quote, and one also adds the cess.
 */
import { expect, test } from './support/fixtures';
import { chooseFromSelect } from './support/ionic';
import { entry, expectAlert, expectShown, field, rowLabels, toggle } from './support/forms';
import {
  MOTOR_FORM_ALERTS as ALERTS,
  PCV_TAXI,
  calculateToQuote,
  expectQuote,
  motorShareText,
  openFromMotorTab,
} from './support/motor-forms';
import { recordShares, shareAllWays } from './support/share-links';

const NAME = 'Passenger MaxiCab/Taxi';

/** The options a select offers, as shown. */
async function optionsOf(select: ReturnType<typeof field>): Promise<string[]> {
  // Popovers are looked up on the page because they are not drawn inside the select itself.
  const page = select.page();
  await select.click();
  const popover = page.locator('ion-popover.select-popover').last();
  // Reading the texts does not wait for anything, so without this the list could be read before it
  // is drawn and come back empty.
  await expect(popover).toBeVisible();
  const labels = await popover.locator('ion-radio').allTextContents();
  // Escape closes the list without choosing, so the form keeps its value. Waiting for the popover
  // to go keeps it from covering the next click.
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-popover.select-popover')).toHaveCount(0);
  return labels.map((label) => label.trim());
}

test.describe('taxi package form', () => {
  test('chooses its seats and class, offers zones A and B only, and locks no engine protection', async ({ page }) => {
    const form = await openFromMotorTab(page, PCV_TAXI, 'Package');
    await expect(form.locator('ion-title')).toHaveText('PCV Taxi - Package Policy');
    await expect.poll(() => rowLabels(form)).toEqual([
      'Type of Vehicle', 'Seating Capacity', 'Cubic Capacity', 'Zone', 'Date of Purchase', 'Date of Renewal',
      'Current IDV', 'OD Discount(%)', 'No Claim Bonus(%)', 'Nil Depreciation without Excess', 'Return to Invoice',
      'Engine & Gearbox Protection', 'Additional Options',
      'LL to Passengers', 'CPA for Owner Driver', 'LL to Paid Driver', 'LL to Workmen', 'LL to Employees(NFPP)',
      'PA to Paid Driver', 'TPPD Cover',
    ]);
    await expectShown(form, { sc: '3', cc: 'Upto 1000 CC', zone: 'Zone A' });
    expect(await optionsOf(field(form, 'sc'))).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(await optionsOf(field(form, 'zone'))).toEqual(['Zone A', 'Zone B']);
    await toggle(form, 'addlOpts').click();
    expect(await optionsOf(field(form, 'towingCharges'))).toEqual(['No', '<= 1,500', '> 1,500 <= 3,000']);
    await chooseFromSelect(field(form, 'sc'), '6');
    // Six is the highest seat count offered, and the plan can still be chosen there, unlike on the
    // bus form from 18 seats.
    await chooseFromSelect(field(form, 'engProtection'), 'Platinum');
    await expectShown(form, { engProtection: 'Platinum' });
    await expect(toggle(form, 'llpPassengers')).toHaveClass(/toggle-disabled/);
  });

  test('checks dates, IDV and OD discount, then rates and shares the plain taxi', async ({ page }) => {
    await recordShares(page);
    const form = await openFromMotorTab(page, PCV_TAXI, 'Package');
    await entry(form, 'renewalDate').fill('30-06-2024');
    await entry(form, 'purchaseDate').fill('02-07-2024');
    // The IDV is still empty, so this alert shows that the dates are checked before it.
    await expectAlert(page, form, ALERTS.negativeDate);
    await entry(form, 'purchaseDate').fill('01-01-2022');
    await expectAlert(page, form, ALERTS.idvNotPositive);
    await entry(form, 'idv').fill('500000');
    await entry(form, 'odDisc').fill('-1');
    await expectAlert(page, form, ALERTS.discountOutOfRange);
    await entry(form, 'odDisc').fill('0');
    const quote = await calculateToQuote(page, form, PCV_TAXI, 'packagequote');
    await expect(quote.locator('ion-title')).toHaveText('PCV Taxi - Package Quote');
    // 3.284% of 500000 is 16420, and the three default seats cost 3 x 1110 = 3330. B is 5769 +
    // 3330 + 275 = 9374, the net 25794, and 25794 + 2 x 2321 = 30436.
    await expectQuote(quote, {
      odBasicRate: '3.284', basicOD: '16420', netOwnDamagePrem: '16420', basicTp: '5769', llpPassengers: '3330',
      paOwnerDriver: '275', netTPPremium: '9374', netPremium: '25794.00', cgst: '2321.00', netPremPayable: '30436.00',
    });
    await quote.locator('ion-toggle[data-field="showZeroValues"]').click();
    await expect(quote.locator('.quote-row[data-field="towingCharges"]')).toBeVisible();
    // Even with zero values shown this row is absent: the taxi form has no such option, so there
    // is nothing to list.
    await expect(quote.locator('.quote-row[data-field="imt23"]')).toHaveCount(0);
    expect(await shareAllWays(page, quote)).toEqual([
      { text: motorShareText(NAME, 30436) },
      { text: motorShareText(NAME, 30436) },
      { text: motorShareText(NAME, 30436), subject: `Reg ${NAME} Motor Policy Quotation` },
    ]);
  });
});

test.describe('taxi liability form', () => {
  test('rates the defaults without any check and adds the cess', async ({ page }) => {
    const form = await openFromMotorTab(page, PCV_TAXI, 'Liability');
    await expect(form.locator('ion-title')).toHaveText('PCV Taxi - Liability Policy');
    await expect.poll(() => rowLabels(form)).toEqual([
      'Cubic Capacity', 'Seating Capacity', 'LL to Passengers', 'CPA for Owner Driver', 'LL to Paid Drivers',
      'LL to Workmen', 'LL to Employees(NFPP)', 'PA to Paid Drivers', 'Built in CNG/LPG', 'Geographical Area Ext',
      'TPPD Cover',
    ]);
    const quote = await calculateToQuote(page, form, PCV_TAXI, 'liabilityquote');
    await expect(quote.locator('ion-title')).toHaveText('PCV Taxi - Liability Quote');
    // 9% of 9374 is 843.66, rounded up to 844, and 9374 + 2 x 844 = 11062. The cess below is
    // 93.74, rounded to 94.
    await expectQuote(quote, { netPremium: '9374.00', cgst: '844.00', netPremPayable: '11062.00' });
    await quote.locator('ion-toggle[data-field="keralaCess"]').click();
    await expectQuote(quote, { keralaFloodCess: '94.00', netPremPayable: '11156.00' });
  });

  test('rates the largest class with its fixed covers and TPPD "6000"', async ({ page }) => {
    const form = await openFromMotorTab(page, PCV_TAXI, 'Liability');
    await chooseFromSelect(field(form, 'cc'), 'Exceeding 1500 CC');
    await chooseFromSelect(field(form, 'sc'), '6');
    await toggle(form, 'builtInLPGTP').click();
    await toggle(form, 'geoAreaExtnTP').click();
    await chooseFromSelect(field(form, 'tppdCover'), 'INR 6000');
    const quote = await calculateToQuote(page, form, PCV_TAXI, 'liabilityquote');
    // Six seats in this class cost 6 x 1067 = 6402. The owner driver cover is on by default and
    // adds 275, so 10051 + 6402 + 275 + 100 + 60 - 200 = 16688.
    await expectQuote(quote, {
      basicTp: '10051', llpPassengers: '6402', geoAreaExtnTP: '100', builtInLPGTP: '60', tppd: '-200',
      netPremium: '16688.00', cgst: '1502.00', netPremPayable: '19692.00',
    });
    await expect(quote.locator('.quote-row[data-field="geoAreaExtnTP"] .quote-label')).toHaveText('Geographical Area Ext');
  });
});
