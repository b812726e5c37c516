/*
 * Takes the misc vehicle package and liability forms from the motor tab to their quotes and checks
 * rows, amounts and shared messages. The vehicle category steers much of it: the state of the
 * overturning cover, whether passengers are asked for, and the name used in the message and the
 * e-mail subject. Tests that share call recordShares before opening the form. The expected amounts
 * are worked by hand, with the own damage and third party parts rounded before tax.
 */
import { expect, test } from './support/fixtures';
import { activePage, chooseFromSelect } from './support/ionic';
import { entry, expectAlert, expectShown, field, rowLabels, toggle } from './support/forms';
import {
  MOTOR_FORM_ALERTS as ALERTS,
  MISC_VEHICLES,
  calculateToQuote,
  expectQuote,
  motorShareText,
  openFromMotorTab,
  today,
} from './support/motor-forms';
import { recordShares, shareAllWays } from './support/share-links';

const subject = (category: string) => `Reg ${category} Motor Policy Quotation`;

test.describe('misc vehicle package form', () => {
  test('opens with the overturning cover locked off and walks it through its states', async ({ page }) => {
    const form = await openFromMotorTab(page, MISC_VEHICLES, 'Package');
    await expect(form.locator('ion-title')).toHaveText('Misc Vehicle Package Policy');
    // Compared as a whole list, so order counts as well as presence. "No. of Passengers" is
    // missing because the form opens on a tractor category, which has no such row.
    await expect.poll(() => rowLabels(form)).toEqual([
      'Category of Vehicle', 'Type of Vehicle', 'Zone', 'Date of Purchase', 'Date of Renewal', 'Current IDV',
      'OD Discount(%)', 'No Claim Bonus(%)', 'IMT 23 (lamps, tyres, tubes)', 'Overturning Cover',
      'CPA Owner Driver', 'LL to Paid Drivers', 'TPPD Cover',
    ]);
    await expectShown(form, { vType: 'Agri Tractors <6 HP', type: 'Pre-Owned', zone: 'Zone A' });
    await expect(entry(form, 'renewalDate')).toHaveValue(today());
    const cover = toggle(form, 'overturnCover');
    await expect(cover).toHaveClass(/toggle-disabled/);
    await expect(cover).not.toHaveClass(/toggle-checked/);
    // A form just opened has no positive IDV, so calculating must stop at the alert.
    await expectAlert(page, form, ALERTS.idvNotPositive);

    // "All Others" both unlocks the cover and switches it on. Moving on to Hearses leaves it on
    // and unlocked, so it can be clicked off there, and returning to "All Others" switches it on
    // again, overriding that manual choice.
    await chooseFromSelect(field(form, 'vType'), 'All Others');
    await expect(cover).toHaveClass(/toggle-checked/);
    await expect(cover).not.toHaveClass(/toggle-disabled/);
    await chooseFromSelect(field(form, 'vType'), 'Hearses');
    await expect(cover).toHaveClass(/toggle-checked/);
    await expect.poll(() => rowLabels(form)).toContain('No. of Passengers');
    await cover.click();
    await expect(cover).not.toHaveClass(/toggle-checked/);
    await chooseFromSelect(field(form, 'vType'), 'All Others');
    await expect(cover).toHaveClass(/toggle-checked/);
    await expect.poll(() => rowLabels(form)).not.toContain('No. of Passengers');
  });

  test('rates and shares the worked ambulance under its category', async ({ page }) => {
    await recordShares(page);
    const form = await openFromMotorTab(page, MISC_VEHICLES, 'Package');
    await chooseFromSelect(field(form, 'vType'), 'Ambulance');
    // The renewal date defaults to today. Both dates are fixed here so that the vehicle's age, and
    // with it the rate, does not depend on the day the test runs.
    await entry(form, 'renewalDate').fill('31-12-2023');
    await entry(form, 'purchaseDate').fill('01-01-2021');
    await entry(form, 'idv').fill('500000');
    await entry(form, 'odDisc').fill('10');
    await chooseFromSelect(field(form, 'ncBonus'), '20');
    await toggle(form, 'imt23').click();
    await chooseFromSelect(field(form, 'llpDriver'), '1');
    await chooseFromSelect(field(form, 'paPassengers'), '2');
    const quote = await calculateToQuote(page, form, MISC_VEHICLES, 'packagequote');
    await expect(quote.locator('ion-title')).toHaveText('Misc Vehicle Package Quote');
    await expect(quote.locator('.quote-row .quote-label')).toHaveText([
      'Category of Vehicle', 'IDV', 'Date of Purchase', 'Date of Renewal', 'Age of Vehicle', 'OD Basic Rate',
      'Basic OD', 'Cover for lamps, tyres, tubes etc', 'OD Discount @ 10 %', 'NCB Discount & 20 %', 'Net OD Premium(A)',
      'Basic TP', 'PA Owner Driver', 'LL to Paid Drivers', 'PA to Passengers', 'Net TP Premium(B)',
      'Net Premium(A+B) (₹)', 'CGST @ 9.0% (₹)', 'SGST @ 9.0% (₹)', 'Net Premium Payable (₹)',
    ]);
    // Own damage: 6040 less 10% is 5436; the lamps cover adds 15% of that, 815.4; the 20% bonus on
    // 6251.4 takes off 1250.28, leaving 5001.12, rounded to 5001. Third party: 6847 + 275 + 50 +
    // 120 = 7292. Of the sum 12293, each tax is 1106.37, rounded to 1106, so 14505 is payable.
    await expectQuote(quote, {
      vType: 'Ambulance', basicOD: '6040', imt23: '815.4', odDisc: '-604', ncBonusDisc: '-1250.28',
      netOwnDamagePrem: '5001', basicTp: '6847', paOwnerDriver: '275', llpDriver: '50', paPassengers: '120',
      netTPPremium: '7292', netPremium: '12293.00', cgst: '1106.00', sgst: '1106.00', netPremPayable: '14505.00',
    });
    // The cess is 1% of 12293, rounded to 123. The messages below are shared with it switched on
    // and still carry 14505.
    await quote.locator('ion-toggle[data-field="keralaCess"]').click();
    await expectQuote(quote, { keralaFloodCess: '123.00', netPremPayable: '14628.00' });
    expect(await shareAllWays(page, quote)).toEqual([
      { text: motorShareText('Ambulance', 14505) },
      { text: motorShareText('Ambulance', 14505) },
      { text: motorShareText('Ambulance', 14505), subject: subject('Ambulance') },
    ]);
  });

  test('shows the overturning cover for "All Others" only, but rates it whenever it is on', async ({ page }) => {
    const form = await openFromMotorTab(page, MISC_VEHICLES, 'Package');
    await entry(form, 'idv').fill('15000');
    await chooseFromSelect(field(form, 'vType'), 'All Others');
    const others = await calculateToQuote(page, form, MISC_VEHICLES, 'packagequote');
    // The cover adds a flat 100 to the basic 181.2, and 281.2 is rounded to 281.
    await expectQuote(others, { overturnCover: '100', basicOD: '181.2', netOwnDamagePrem: '281' });
    await others.locator('ion-back-button').click();
    const back = activePage(page);
    await chooseFromSelect(field(back, 'vType'), 'Hearses');
    const hearse = await calculateToQuote(page, back, MISC_VEHICLES, 'packagequote');
    await expect(hearse.locator('.quote-row[data-field="overturnCover"]')).toHaveCount(0);
    // The cover is still on from the first calculation. Its row is gone for a hearse, but the net
    // of 281 and not 181 shows that its 100 is still charged.
    await expectQuote(hearse, { netOwnDamagePrem: '281', paPassengers: '0' });
  });
});

test.describe('misc vehicle liability form', () => {
  // Amounts payable with the form's defaults. For a hearse the basic 6847 and the owner driver's
  // 275 make 7122; each tax is 640.98, rounded to 641, which gives 8404.
  const CATEGORIES: [string, number][] = [
    ['Agri Tractors <6 HP', 2153],
    ['Ambulance', 8404],
    ['Hearses', 8404],
    ['All Others', 8404],
  ];

  for (const [category, payable] of CATEGORIES) {
    test(`shares a "${category}" quote under its category`, async ({ page }) => {
      await recordShares(page);
      const form = await openFromMotorTab(page, MISC_VEHICLES, 'Liability');
      await expect(form.locator('ion-title')).toHaveText('Misc Vehicles Liability Policy');
      await chooseFromSelect(field(form, 'vType'), category);
      // One flag covers both ends: the form asks for passengers for these two categories only, and
      // the quote has a passenger row for the same two, even when no passengers were chosen.
      const passengers = category === 'Ambulance' || category === 'Hearses';
      await expect.poll(() => rowLabels(form)).toEqual([
        'Category of Vehicle', 'CPA Owner Driver', 'LL to Paid Drivers',
        ...(passengers ? ['No. of Passengers'] : []),
        'TPPD Cover',
      ]);
      const quote = await calculateToQuote(page, form, MISC_VEHICLES, 'liabilityquote');
      await expect(quote.locator('ion-title')).toHaveText('Misc Vehicles Liability Quote');
      await expectQuote(quote, { vType: category, netPremPayable: `${payable}.00` });
      await expect(quote.locator('.quote-row[data-field="paPassengers"]')).toHaveCount(passengers ? 1 : 0);
      expect(await shareAllWays(page, quote)).toEqual([
        { text: motorShareText(category, payable) },
        { text: motorShareText(category, payable) },
        { text: motorShareText(category, payable), subject: subject(category) },
      ]);
    });
  }

  test('rates the worked hearse and shows the zero rows on request', async ({ page }) => {
    const form = await openFromMotorTab(page, MISC_VEHICLES, 'Liability');
    await chooseFromSelect(field(form, 'vType'), 'Hearses');
    await chooseFromSelect(field(form, 'paPassengers'), '2');
    await chooseFromSelect(field(form, 'llpDriver'), '1');
    await chooseFromSelect(field(form, 'tppdCover'), 'INR 6000');
    const quote = await calculateToQuote(page, form, MISC_VEHICLES, 'liabilityquote');
    // The reduced TPPD cover is a deduction: 6847 + 275 + 50 + 220 - 200 = 7192. Each tax is
    // 647.28, rounded to 647, so 7192 + 647 + 647 = 8486.
    await expectQuote(quote, {
      basicTp: '6847', paOwnerDriver: '275', llpDriver: '50', paPassengers: '220', tppd: '-200',
      netPremium: '7192.00', cgst: '647.00', sgst: '647.00', netPremPayable: '8486.00',
    });
    await quote.locator('ion-toggle[data-field="showZeroValues"]').click();
    // These three fields must have no row in this quote even after the zero values switch has been
    // clicked.
    for (const hidden of ['llpWorkmen', 'geoAreaExtnTP', 'commercialTP']) {
      await expect(quote.locator(`.quote-row[data-field="${hidden}"]`)).toHaveCount(0);
    }
  });
});
