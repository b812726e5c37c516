/*
 * Opens the motor landing, picks a vehicle card, and checks that the policy chosen in the dialog
 * leads to the right form address. One table of cards drives both the landing check and the
 * chooser tests, and its codes and areas build the expected addresses. Helpers open the landing
 * first and then a chooser, in that order, with an accessibility check at each stage. Dismissed
 * choosers, stray or doubled taps and the help dialog are covered too; the legend table serves
 * both the landing and the end of the help text.
 */
import { expectAccessible } from './support/accessibility';
import { test, expect, type Page } from './support/fixtures';
import { currentScreen, expectNoModal, topModal } from './support/ionic';
import { attemptedAddress, splitAddress } from './support/navigation';

const PERSONAL = [
  ['Package', 'package'],
  ['Liability', 'liability'],
  ['Standalone OD', 'standalone'],
] as const;
/**
 * Drops the third entry, so commercial vehicles offer "Package" and "Liability" but no "Standalone
 * OD".
 */
const COMMERCIAL = PERSONAL.slice(0, 2);
const ELECTRIC = [
  ['Two Wheeler Package', 'twpackage'],
  ['Two Wheeler Liability', 'twliability'],
  ['Two Wheeler Standalone OD', 'twstandalone'],
  ['Private Car Package', 'epackage'],
  ['Private Car Liability', 'eliability'],
  ['Private Car Standalone OD', 'estandalone'],
] as const;

/**
 * The code is both the card's data-vehicle value and the vehicleType in the query, while the area
 * is the path segment, and the two can differ. For "Two Wheeler" with "Package" the form address
 * is /motor/two-wheeler/package?vehicleType=bike. The order is the order on screen.
 */
const CARDS = [
  { title: 'Two Wheeler', code: 'bike', area: 'two-wheeler', options: PERSONAL },
  { title: 'Private Car', code: 'car', area: 'private-car', options: PERSONAL },
  { title: 'PCV Auto', code: 'pcv_auto', area: 'pcv-auto', options: COMMERCIAL },
  { title: 'PCV Taxi', code: 'pcv_taxi', area: 'pcv-taxi', options: COMMERCIAL },
  { title: 'PCV Bus', code: 'pcv_bus', area: 'pcv-bus', options: COMMERCIAL },
  { title: 'GCV Auto', code: 'gcv_auto', area: 'gcv-auto', options: COMMERCIAL },
  { title: 'GCV Truck', code: 'gcv_truck', area: 'gcv-truck', options: COMMERCIAL },
  { title: 'Misc Vehicles', code: 'misc_vehicles', area: 'misc-vehicles', options: COMMERCIAL },
  { title: 'All Electric', code: 'electric_vehicles', area: 'electric-vehicles', options: ELECTRIC },
];

const LEGEND = [
  ['PCV :', 'Passenger Carrying Commercial Vehicle'],
  ['GCV :', 'Goods Carrying Commercial Vehicle'],
  ['Misc Vehicles :', 'Tractors, Ambulances, Hearses & all other miscellaneous vehicles'],
  ['Electric :', 'All battery operated electric vehicles - two wheeler & four wheeler'],
];

async function openMotorLanding(page: Page) {
  await page.goto('/tabs/motor');
  await expect(currentScreen(page).locator('ion-header ion-title')).toHaveText('Motor Insurance');
  await expectAccessible(page, 'the motor landing');
}

/**
 * Expects the motor landing to be showing and no other dialog to be open. The returned locator is
 * evaluated anew at each use, so it does not hold on to one particular dialog element.
 */
async function openChooser(page: Page, code: string) {
  await currentScreen(page).locator(`[data-vehicle="${code}"] button.picture`).click();
  const chooser = topModal(page);
  await expect(chooser.locator('ion-title')).toHaveText('Choose Policy Type');
  await expectAccessible(page, `the policy-type chooser of "${code}"`);
  return chooser;
}

test.describe('motor landing', () => {
  test('shows the nine vehicle cards three to a row, and the legend', async ({ page }) => {
    await openMotorLanding(page);
    const screen = currentScreen(page);
    await expect(screen.locator('.vehicle-title')).toHaveText(CARDS.map((c) => c.title));
    // evaluateAll does not wait for cards; the title check above has already seen all nine. Three
    // distinct rounded top edges mean three rows.
    const tops = await screen.locator('ion-card.vehicle').evaluateAll((cards) =>
      cards.map((card) => Math.round(card.getBoundingClientRect().top)),
    );
    expect(new Set(tops).size).toBe(3);
    await expect(screen.locator('ion-card.vehicle img[alt="icon"]')).toHaveCount(9);
    const legend = screen.locator('[data-test="motor-legend"]');
    await expect(legend.locator('ion-card-title')).toHaveText('Legend');
    await expect(legend.locator('b')).toHaveText(LEGEND.map(([term]) => term));
    await expect(legend.locator('p')).toHaveText(LEGEND.map(([, text]) => text));
    await expect(screen.locator('app-menu-button')).toBeVisible();
  });

  test('a tap on a card title or beside the picture opens nothing', async ({ page }) => {
    await openMotorLanding(page);
    const card = currentScreen(page).locator('[data-vehicle="car"]');
    await card.locator('.vehicle-title').click();
    // boundingBox gives null for an element that is not visible, hence the assertion. The mouse
    // works in viewport coordinates, so the click is offset from the card's own corner: 4 pixels
    // inside it.
    const box = (await card.boundingBox())!;
    await page.mouse.click(box.x + 4, box.y + 4);
    // A check that nothing opened passes at once if it runs too early, so a chooser that came late
    // gets time to appear.
    await page.waitForTimeout(400);
    await expectNoModal(page);
    await expect(page).toHaveURL(/\/tabs\/motor$/);
  });

  test('two taps with no gap on a picture open one chooser, and one choice navigates once', async ({ page }) => {
    await openMotorLanding(page);
    const picture = currentScreen(page).locator('[data-vehicle="car"] button.picture');
    // dispatchEvent fires the click without Playwright's checks for visibility or covering
    // elements, so the second one is not held back by a chooser that is already opening.
    await picture.dispatchEvent('click');
    await picture.dispatchEvent('click');
    const chooser = topModal(page);
    await expect(chooser.locator('ion-title')).toHaveText('Choose Policy Type');
    await page.waitForTimeout(400);
    await expect(page.locator('ion-modal')).toHaveCount(1);
    // A tap on the picture while the chooser is open (from code: the dialog covers it) opens nothing either.
    await picture.dispatchEvent('click');
    await page.waitForTimeout(400);
    await expect(page.locator('ion-modal')).toHaveCount(1);

    // Choosing a radio is enough to navigate; there is no confirming button to press. The exact
    // name keeps the match to the whole label.
    await chooser.getByRole('radio', { name: 'Package', exact: true }).click();
    await expect(page).toHaveURL(/\/motor\/private-car\/package\?vehicleType=car$/);
    await expectNoModal(page);
  });

  for (const card of CARDS) {
    test(`the "${card.title}" chooser offers exactly its policies, each opening its form`, async ({ page }) => {
      // The landing is opened again for each policy because the previous choice navigated away.
      // "Private Car" takes three rounds, "All Electric" six.
      for (const [label, screen] of card.options) {
        await openMotorLanding(page);
        const chooser = await openChooser(page, card.code);
        await expect(chooser.locator('ion-radio')).toHaveText(card.options.map(([l]) => l));
        await expect(chooser.locator('ion-radio.radio-checked')).toHaveCount(0);
        // Either letter case is accepted here; the caption as rendered, exactly "Cancel", is
        // checked in the test of that button.
        await expect(chooser.locator('[data-test="chooser-cancel"]')).toHaveText(/cancel/i);
        // The anchors require the whole label, where a plain string would match any radio whose
        // text contains it.
        await chooser.locator('ion-radio', { hasText: new RegExp(`^${label}$`) }).click();
        const address = await attemptedAddress(page, '/tabs/motor');
        // toEqual also rejects surplus query parameters. For code "car" and screen "package" the
        // path is /motor/private-car/package and the query holds vehicleType "car" alone.
        expect(splitAddress(address)).toEqual({
          path: `/motor/${card.area}/${screen}`,
          query: { vehicleType: card.code },
        });
        await expectNoModal(page);
      }
    });
  }

  test('"Cancel" closes the chooser and nothing opens', async ({ page }) => {
    await openMotorLanding(page);
    const chooser = await openChooser(page, 'bike');
    // The caption as it reads on screen, not only in the page source.
    expect(await chooser.locator('[data-test="chooser-cancel"]').evaluate((el) => (el as HTMLElement).innerText)).toBe('Cancel');
    await chooser.locator('[data-test="chooser-cancel"]').click();
    await expectNoModal(page);
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/tabs\/motor$/);
  });

  test('closing the chooser beside it leads nowhere, also on "All Electric"', async ({ page }) => {
    await openMotorLanding(page);
    const chooser = await openChooser(page, 'electric_vehicles');
    // A point close to the corner keeps the tap on the backdrop and off the dialog, which covers
    // the middle.
    await chooser.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
    await expectNoModal(page);
    // Opening another chooser straight away shows that the landing still answers after a
    // dismissal; this one is closed by the Escape key instead.
    await openChooser(page, 'car');
    await page.keyboard.press('Escape');
    await expectNoModal(page);
    // Leaves time for a delayed navigation to show before the address is checked.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/tabs\/motor$/);
  });

  test('each tap opens a fresh chooser with nothing selected', async ({ page }) => {
    await openMotorLanding(page);
    let chooser = await openChooser(page, 'pcv_bus');
    await chooser.locator('[data-test="chooser-cancel"]').click();
    await expectNoModal(page);
    chooser = await openChooser(page, 'pcv_bus');
    await expect(chooser.locator('ion-radio')).toHaveText(['Package', 'Liability']);
    await expect(chooser.locator('ion-radio.radio-checked')).toHaveCount(0);
  });
});

test.describe('help dialog', () => {
  // The dialog's texts as one flat list in reading order: separators of 39 dashes, headings, and
  // terms each followed by its text. The legend pairs are flattened onto the end, so a change to
  // LEGEND alters this expectation as well.
  const GUIDE = [
    '-'.repeat(39),
    'Zone Information',
    '-'.repeat(39),
    'Two Wheeler / Private Car / Motor Cab / Taxi / Passenger Auto up to 6 Passengers',
    'Zone A:', 'Ahmedabad, Bangalore, Chennai, Hyderabad, Kolkata, Mumbai, New Delhi and Pune',
    'Zone B:', 'Rest of India',
    '-'.repeat(39),
    'All Other Commercial Vehicles',
    'Zone A:', 'Chennai, Kolkata, Mumbai, New Delhi',
    'Zone B:', 'All other State Capitals',
    'Zone C:', 'Rest of India',
    '-'.repeat(39),
    'GST Information',
    '-'.repeat(39),
    '12% GST :', 'For TP Premium of all GCV commercial vehicles',
    '18% GST :', 'For all other premium',
    '-'.repeat(39),
    'Nil Depreciation without Excess Add-on',
    '-'.repeat(39),
    '2W & Pvt Car :', 'Upto 5 years',
    'Others :', 'Upto 3 years',
    '-'.repeat(39),
    'Engine & Gearbox Protection Add-on',
    '-'.repeat(39),
    '2W & Pvt Car :', 'Upto 5 years',
    'Others :', 'Upto 3 years',
    '-'.repeat(39),
    ...LEGEND.flat(),
  ];

  for (const closer of ['help-close-icon', 'help-close']) {
    test(`shows the User Guide and closes with ${closer}, leaving the landing as it was`, async ({ page }) => {
      await openMotorLanding(page);
      await currentScreen(page).locator('[data-test="motor-help"]').click();
      const dialog = topModal(page);
      await expect(dialog.locator('ion-title')).toHaveText('User Guide');
      await expectAccessible(page, 'the help dialog');
      // A selector list returns its matches in document order, not grouped by selector, and only
      // direct children count, so nested bold elements add no extra lines.
      const lines = await dialog
        .locator('[data-test="help-guide"] .guide > *, [data-test="help-guide"] .legend > *')
        .evaluateAll((els) => els.map((el) => el.textContent ?? ''));
      expect(lines).toEqual(GUIDE);
      // Every label and heading is bold.
      await expect(dialog.locator('.separator b, .heading b, .term b')).toHaveCount(31);
      expect(await dialog.locator('[data-test="help-close"]').evaluate((el) => (el as HTMLElement).innerText)).toBe('Close');
      await dialog.locator(`[data-test="${closer}"]`).click();
      await expectNoModal(page);
      await expect(page).toHaveURL(/\/tabs\/motor$/);
      await expect(currentScreen(page).locator('.vehicle-title')).toHaveCount(9);
    });
  }
});
