/*
 * Drives the Fire tab's two forms in a browser and checks the rows, amounts, alerts and shared
 * texts they produce. Each calculation test opens a form through its landing card, changes
 * entries, presses "Calculate" and reads the quote page that follows. The expected amounts are
 * worked figures, so a change to a rate, a rounding step or the minimum premium shows up here.
 * Entries stay on the form between steps, and several alert checks depend on what an earlier one
 * left behind. The last group goes straight to the quote addresses, with nothing calculated, and
 * expects to land on the forms.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  activePage,
  chooseFromSelect,
  pressAlertButton,
  readAlert,
  type AlertTexts,
} from './support/ionic';
import { shownOption } from './support/forms';
import { recordShares, sentLinks, sharedTexts } from './support/share-links';
import {
  calculateToQuote,
  cessSwitch,
  openFromLanding,
  quoteRows,
  rowValue,
  typeInto,
} from './support/nonmotor';

/** The Sec III dwellings and the offices, hotels and shops journeys, from the Fire tab's cards. */

const DWELLINGS_FORM = /\/fire\?policyType=SecIII$/;
/**
 * The patterns end in `$` because the addresses share their beginnings: without it, the dwellings
 * form's `policyType=SecIII` would also match the offices form's `policyType=SecIII-2`.
 */
const DWELLINGS_QUOTE = /\/fire\/firepolicyquote$/;
const OFFICES_FORM = /\/fire\/firepolicy2\?policyType=SecIII-2$/;
const OFFICES_QUOTE = /\/fire\/firepolicy2quote$/;

/**
 * The texts are compared whole, spelling included, so a wording change in the app has to be
 * repeated here. `satisfies` checks that each entry has the shape of `AlertTexts` but keeps the
 * exact keys, so a mistyped name such as `ALERTS.sumInsured` fails to compile.
 */
const ALERTS = {
  sumInsuredNotANumber: {
    title: 'Invalid Number',
    subTitle: 'Enter valid number for Sum Insured Field',
    message:
      'Sum Insured can have numbers only! Please leave out - commas, alphaphets or special characters.',
  },
  sumInsuredOutOfRange: {
    title: 'Invalid Value',
    subTitle: 'Enter value > 0 for Sum Insured Field; Max limit : 5000000000(500 Crores)',
    message:
      'Sum Insured cannot be less than or equal to zero! Please enter a number greater than zero to proceed with calculation; Max limit : 5000000000(500 Crores)',
  },
  bothSumsZero: {
    title: 'Invalid Value',
    subTitle:
      'Enter value > 0 for atleast one Sum Insured Field; Max limit : 5000000000(500 Crores)',
    message:
      'Sum Insured cannot be zero for both Building & Contents! Please enter a number greater than zero for atleast one field to proceed with calculation; Max limit : 5000000000(500 Crores)',
  },
  discountNotANumber: {
    title: 'Invalid Number',
    subTitle: 'Enter valid number for Detariff Discount Field',
    message:
      'Detariff Discount can have numbers only! Please leave out - commas, alphaphets or special characters.',
  },
  discountOutOfRange: {
    title: 'Invalid Value',
    subTitle: 'Enter value between >= 0 & <= 99.99 for Detariff Discount Field',
    message:
      'Detariff Discount field cannot be less than zero or greater than 99.99! Please enter a number between >= 0 & <= 99.99 to proceed with calculation.',
  },
} satisfies Record<string, AlertTexts>;

/**
 * The second argument picks the landing card and the pattern confirms the address it leads to.
 * Both have to name the same policy type.
 */
const openDwellings = (page: Page) => openFromLanding(page, 'fire', 'SecIII', DWELLINGS_FORM);
const openOffices = (page: Page) => openFromLanding(page, 'fire', 'SecIII-2', OFFICES_FORM);

const calculate = (form: Locator) => form.locator('[data-field="calculate"]');

/** Keys the entries, presses "Calculate", expects the alert and closes it; the form stays. */
async function expectAlert(
  page: Page,
  form: Locator,
  entries: Record<string, string>,
  expected: AlertTexts,
) {
  // Fields that are not named in `entries` keep what an earlier call typed. The tests use this to
  // leave a wrong entry in one field while another is corrected.
  for (const [control, text] of Object.entries(entries)) await typeInto(form, control, text);
  // The address is taken before the click so that the comparison after the alert is closed can
  // show that no quote page was opened.
  const url = page.url();
  await calculate(form).click();
  expect(await readAlert(page)).toEqual(expected);
  // An exact list of one button also proves that the alert offers no second choice, such as a
  // cancel button.
  await expect(page.locator('ion-alert button.alert-button')).toHaveText(['OK']);
  await pressAlertButton(page, 'OK');
  expect(page.url()).toBe(url);
}

/** The labels of the form's rows, in order. */
function formLabels(form: Locator): Promise<string[]> {
  // Reads the labels once, without waiting for rows to appear. An item that has no `.row-label`
  // gives an empty string instead of being dropped, so an unexpected row still breaks the
  // comparison.
  return form
    .locator('ion-list ion-item')
    .evaluateAll((items) =>
      items.map((item) => (item.querySelector('.row-label')?.textContent ?? '').trim()),
    );
}

test.describe('Sec III dwellings', () => {
  test('the untouched form quotes the minimum premium; the cess switch; the share texts', async ({
    page,
  }) => {
    // Recording has to be on before the share buttons are pressed, because `sentLinks` reads the
    // links back from it afterwards.
    await recordShares(page);
    const form = await openDwellings(page);
    await expect(form.locator('ion-title')).toHaveText('Fire Insurance Policy');
    expect(await formLabels(form)).toEqual([
      'Risk Type',
      'Policy Term(Years)',
      'SI of Building & Contents',
      'STFI Cover ?',
      'EQ Cover ?',
      'Terrorism Cover ?',
      'De-tariff Discount(%)',
    ]);
    // The option shown is read through a poll, because a single read could come before the select
    // has displayed its default.
    await expect
      .poll(() => shownOption(form.locator('[data-field="riskType"]')))
      .toBe('Sec III - Dwellings, House');

    // The covers add up to 26 + 7.5 + 5 = 38.5, which is below the minimum, so the net premium is
    // 50. Each 9% half is 4.5 and rounds to 5, which makes 50 + 5 + 5 = 60 payable. The cess row
    // has a single text here because its switch is off and there is no amount to show.
    const quote = await calculateToQuote(page, form, DWELLINGS_QUOTE);
    await expect(quote.locator('ion-title')).toHaveText('Fire Policy Quote');
    expect(await quoteRows(quote)).toEqual([
      ['Risk Type', 'Sec III - Dwellings & House'],
      ['Policy Term(Years)', '1 Years'],
      ['SI of Building & Contents', '100,000'],
      ['Basic Premium', '26'],
      ['De-tarriff Discount on Basic Premium', '-0'],
      ['STFI Cover Premium', '7.5'],
      ['EQ Cover Premium', '5'],
      ['Terrorism Cover Premium', '0'],
      ['Net Premium (₹)', '50'],
      ['CGST @ 9.0% (₹)', '5'],
      ['SGST @ 9.0% (₹)', '5'],
      ['Kerala Flood Cess'],
      ['Net Premium Payable (₹)', '60'],
    ]);

    // The cess is 1% of the net premium, not of the payable amount: 1% of 50 is 0.5, which rounds
    // to 1 and brings 60 to 61.
    await cessSwitch(quote).click();
    await expect(rowValue(quote, 'keralaFloodCess')).toHaveText('1');
    await expect(quote.locator('[data-field="keralaFloodCess"] .quote-label')).toHaveText(
      'KL Flood Cess @ 1.0% (₹)',
    );
    await expect(rowValue(quote, 'netPremPayable')).toHaveText('61');

    // The three links are awaited by number first and compared afterwards in the order of the
    // clicks. Only the mail carries a subject.
    for (const kind of ['WA', 'SMS', 'EMAIL'])
      await quote.locator(`[data-share="${kind}"]`).click();
    await expect.poll(async () => (await sentLinks(page)).length).toBe(3);
    // The text says 60 although the quote shows 61 at this moment: the shared premium leaves the
    // cess out even while its switch is on.
    const text =
      'Thank You for contacting us.\n Fire Insurance Policy Premium for Section III - Dwellings, Office, College, Hotels for 1 Year(s) is INR. 60/- (Inclusive of GST)';
    expect(sharedTexts(await sentLinks(page))).toEqual([
      { text },
      { text },
      { text, subject: 'Reg Fire Policy Quotation' },
    ]);

    // Switching off removes the cess amount from the page altogether rather than showing it as 0,
    // and the payable amount returns to 60.
    await cessSwitch(quote).click();
    await expect(quote.locator('[data-field="keralaFloodCess"]')).toHaveCount(0);
    await expect(rowValue(quote, 'netPremPayable')).toHaveText('60');
  });

  test('a long term sets its discount, shown on the form and taken off on the quote', async ({
    page,
  }) => {
    const form = await openDwellings(page);
    const ltDisc = form.locator('[data-field="ltDisc"]');
    // A one-year term has no long-term discount, so the row is absent rather than shown as 0%. It
    // appears with a longer term and must go again when the term returns to 1.
    await expect(ltDisc).toHaveCount(0);

    await chooseFromSelect(form.locator('[data-field="noOfYears"]'), '7');
    await expect.poll(() => shownOption(ltDisc)).toBe('35%');
    await chooseFromSelect(form.locator('[data-field="noOfYears"]'), '25');
    await expect.poll(() => shownOption(ltDisc)).toBe('50%');
    await chooseFromSelect(form.locator('[data-field="noOfYears"]'), '1');
    await expect(ltDisc).toHaveCount(0);

    // Three years multiply the yearly premiums: 260 x 3 = 780 basic, 75 x 3 = 225 and 50 x 3 =
    // 150. The 15% discount applies to the basic premium alone, 780 x 15% = 117, so the net is 780
    // - 117 + 225 + 150 = 1038. Each 9% half is 93.42, shown as 93, and the total is 1224.
    await chooseFromSelect(form.locator('[data-field="noOfYears"]'), '3');
    await expect.poll(() => shownOption(ltDisc)).toBe('15%');
    await typeInto(form, 'sumInsured', '1000000');
    const quote = await calculateToQuote(page, form, DWELLINGS_QUOTE);
    expect(await quoteRows(quote)).toEqual([
      ['Risk Type', 'Sec III - Dwellings & House'],
      ['Policy Term(Years)', '3 Years'],
      ['SI of Building & Contents', '1,000,000'],
      ['Basic Premium', '780'],
      ['De-tarriff Discount on Basic Premium', '-0'],
      ['LT Discount on Basic Premium', '-117'],
      ['STFI Cover Premium', '225'],
      ['EQ Cover Premium', '150'],
      ['Terrorism Cover Premium', '0'],
      ['Net Premium (₹)', '1,038'],
      ['CGST @ 9.0% (₹)', '93'],
      ['SGST @ 9.0% (₹)', '93'],
      ['Kerala Flood Cess'],
      ['Net Premium Payable (₹)', '1,224'],
    ]);
  });

  test('a typed 1e7 with a 99.99% discount: the unrounded net premium shows two decimals', async ({
    page,
  }) => {
    const form = await openDwellings(page);
    // The exponent form is read as a full number here, 10,000,000. The basic premium of 2600 less
    // 2599.74 leaves 0.26, and with 750 and 500 for the other covers the net is 1250.26. Each 9%
    // half rounds to 113, and 1476.26 is shown as 1476, so the payable amount is rounded although
    // the net is not.
    await typeInto(form, 'sumInsured', '1e7');
    await typeInto(form, 'detariffDisc', '99.99');
    const quote = await calculateToQuote(page, form, DWELLINGS_QUOTE);
    await expect(rowValue(quote, 'sumInsured')).toHaveText('10,000,000');
    await expect(rowValue(quote, 'detariffDisc')).toHaveText('-2,599.74');
    await expect(rowValue(quote, 'netPremium')).toHaveText('1,250.26');
    await expect(rowValue(quote, 'netPremPayable')).toHaveText('1,476');
  });

  test('the checks run in order, one alert at a time, and a wrong entry opens no quote', async ({
    page,
  }) => {
    const form = await openDwellings(page);
    // Both entries are wrong, but only the sum insured is reported. The `10%` stays in the
    // discount field and is not reported until the sum insured passes.
    await expectAlert(
      page,
      form,
      { sumInsured: '2,50,000', detariffDisc: '10%' },
      ALERTS.sumInsuredNotANumber,
    );
    // `Infinity` counts as a number, so it fails the range check and not the number check. A
    // single blank is also answered with the range alert.
    await expectAlert(page, form, { sumInsured: 'Infinity' }, ALERTS.sumInsuredOutOfRange);
    await expectAlert(page, form, { sumInsured: ' ' }, ALERTS.sumInsuredOutOfRange);
    await expectAlert(page, form, { sumInsured: '5000000001' }, ALERTS.sumInsuredOutOfRange);
    // 5000000000 itself is allowed while one more is not. With the sum insured accepted, the `10%`
    // left from the first call now raises the discount alert.
    await expectAlert(page, form, { sumInsured: '5000000000' }, ALERTS.discountNotANumber);
    await expectAlert(page, form, { detariffDisc: '100' }, ALERTS.discountOutOfRange);
    await expectAlert(page, form, { detariffDisc: '-0.01' }, ALERTS.discountOutOfRange);

    // An empty sum insured disables the button instead of raising an alert. An empty discount does
    // not: it counts as no discount, and `1e5` gives the same 60 payable as the untouched form.
    await typeInto(form, 'sumInsured', '');
    await expect(calculate(form)).toHaveAttribute('disabled');
    await typeInto(form, 'sumInsured', '1e5');
    await typeInto(form, 'detariffDisc', '');
    await expect(calculate(form)).not.toHaveAttribute('disabled');
    const quote = await calculateToQuote(page, form, DWELLINGS_QUOTE);
    await expect(rowValue(quote, 'sumInsured')).toHaveText('100,000');
    await expect(rowValue(quote, 'netPremPayable')).toHaveText('60');
  });

  test('going back and calculating again opens a fresh quote with the cess switch off', async ({
    page,
  }) => {
    const form = await openDwellings(page);
    let quote = await calculateToQuote(page, form, DWELLINGS_QUOTE);
    await cessSwitch(quote).click();
    await expect(rowValue(quote, 'netPremPayable')).toHaveText('61');
    await quote.locator('ion-back-button').click();
    await expect(page).toHaveURL(DWELLINGS_FORM);
    // After going back, the form is looked up again as the active page. A sum of 1,000,000 gives
    // 260 + 75 + 50 = 385, and two halves of 35 bring it to 455. The switch was on in the first
    // quote, so a carried-over cess would make this amount too high.
    await typeInto(activePage(page), 'sumInsured', '1000000');
    quote = await calculateToQuote(page, activePage(page), DWELLINGS_QUOTE);
    // The cast only gives TypeScript a type that has a `checked` property; the value is read from
    // the toggle element itself.
    expect(await cessSwitch(quote).evaluate((toggle) => (toggle as HTMLInputElement).checked)).toBe(
      false,
    );
    await expect(quote.locator('[data-field="keralaFloodCess"]')).toHaveCount(0);
    await expect(rowValue(quote, 'netPremPayable')).toHaveText('455');
  });
});

test.describe('Sec III offices, hotels and shops', () => {
  test('the untouched form: every row, the cess switch and the share text', async ({ page }) => {
    await recordShares(page);
    const form = await openOffices(page);
    expect(await formLabels(form)).toEqual([
      'Risk Type',
      'Policy Term(Years)',
      'SI of Building',
      'SI of Contents',
      'STFI Cover ?',
      'EQ Cover ?',
      'EQ Zone/Risk Location',
      'Terrorism Cover ?',
      'De-tariff Discount(%)',
    ]);
    // Both sums insured are rated together: 234 + 30 + 20 = 284, and each 9% half of 25.56 rounds
    // to 26, giving 336. Unlike the dwellings quote, this one shows its net, tax and payable
    // amounts with two decimals.
    const quote = await calculateToQuote(page, form, OFFICES_QUOTE);
    expect(await quoteRows(quote)).toEqual([
      ['Risk Type', 'Sec III - Hotels & Restaurants'],
      ['Policy Term(Years)', '1 Years'],
      ['SI of Building', '100,000'],
      ['SI of Contents', '100,000'],
      ['Basic Premium', '234'],
      ['De-tarriff Discount', '-0'],
      ['STFI Cover Premium', '30'],
      ['EQ Cover Premium for Zone III', '20'],
      ['Terrorism Cover Premium', '0'],
      ['Net Premium (₹)', '284.00'],
      ['CGST @ 9.0% (₹)', '26.00'],
      ['SGST @ 9.0% (₹)', '26.00'],
      ['Kerala Flood Cess'],
      ['Net Premium Payable (₹)', '336.00'],
    ]);
    // 1% of 284 is 2.84, which rounds to 3 and gives 339. The mail below still says 336, without
    // the cess.
    await cessSwitch(quote).click();
    await expect(rowValue(quote, 'keralaFloodCess')).toHaveText('3.00');
    await expect(rowValue(quote, 'netPremPayable')).toHaveText('339.00');
    await quote.locator('[data-share="EMAIL"]').click();
    await expect.poll(async () => (await sentLinks(page)).length).toBe(1);
    expect(sharedTexts(await sentLinks(page))).toEqual([
      {
        text: 'Thank You for contacting us.\n Fire Insurance Policy Premium for Section III -  Office, Hotels & Shops for 1 Year(s) is INR. 336/- (Inclusive of GST)',
        subject: 'Reg Fire Policy Quotation',
      },
    ]);
  });

  test('shops for 5 years in Zone I with a discount; earthquake cover off keeps its zone', async ({
    page,
  }) => {
    const form = await openOffices(page);
    await chooseFromSelect(
      form.locator('[data-field="riskType"]'),
      'Sec III - Shops(non hazardous)',
    );
    await chooseFromSelect(form.locator('[data-field="noOfYears"]'), '5');
    await typeInto(form, 'sumInsuredBldg', '20000');
    await typeInto(form, 'sumInsuredContent', '10000');
    await chooseFromSelect(form.locator('[data-field="eqZone"]'), 'Zone I');
    await form.locator('ion-toggle[data-field="terrorismCover"]').click();
    await typeInto(form, 'detariffDisc', '10');
    let quote = await calculateToQuote(page, form, OFFICES_QUOTE);
    // The slice leaves out the risk type and the rows after the net premium. The 10% discount is
    // taken from the basic premium only: 210.5 - 21.05 = 189.45, and 22.5 + 37.5 + 22.5 for the
    // covers makes 271.95, shown as 272.00. Each 9% half of that is 24, hence 320.
    expect((await quoteRows(quote)).slice(1, 10)).toEqual([
      ['Policy Term(Years)', '5 Years'],
      ['SI of Building', '20,000'],
      ['SI of Contents', '10,000'],
      ['Basic Premium', '210.5'],
      ['De-tarriff Discount', '-21.05'],
      ['STFI Cover Premium', '22.5'],
      ['EQ Cover Premium for Zone I', '37.5'],
      ['Terrorism Cover Premium', '22.5'],
      ['Net Premium (₹)', '272.00'],
    ]);
    await expect(rowValue(quote, 'netPremPayable')).toHaveText('320.00');

    await quote.locator('ion-back-button').click();
    await expect(page).toHaveURL(OFFICES_FORM);
    const again = activePage(page);
    await again.locator('ion-toggle[data-field="eqCover"]').click();
    await expect(again.locator('[data-field="eqZone"]')).toHaveCount(0);
    quote = await calculateToQuote(page, again, OFFICES_QUOTE);
    await expect(quote.locator('[data-field="eqCover"] .quote-label')).toHaveText(
      'EQ Cover Premium for Zone I',
    );
    await expect(rowValue(quote, 'eqCover')).toHaveText('0');
  });

  test('the checks run in order; an entry without a whole part counts as 0', async ({ page }) => {
    const form = await openOffices(page);
    await expectAlert(
      page,
      form,
      { sumInsuredBldg: 'abc', sumInsuredContent: 'xyz' },
      ALERTS.sumInsuredNotANumber,
    );
    await expectAlert(page, form, { sumInsuredBldg: '1,00,000' }, ALERTS.sumInsuredNotANumber);
    // The contents field still holds `xyz`, yet the range alert comes up: the building sum goes
    // through both its checks before the contents sum is looked at.
    await expectAlert(page, form, { sumInsuredBldg: '-1' }, ALERTS.sumInsuredOutOfRange);
    await expectAlert(page, form, { sumInsuredBldg: '5000000001' }, ALERTS.sumInsuredOutOfRange);
    // A single 0 is allowed, so the building sum now passes and the alert comes from `xyz` in the
    // contents field. The rule that both may not be zero applies once the contents are 0 as well.
    await expectAlert(page, form, { sumInsuredBldg: '0' }, ALERTS.sumInsuredNotANumber);
    await expectAlert(page, form, { sumInsuredContent: '0' }, ALERTS.bothSumsZero);
    // The contents stay at 0 through these three calls, so each building entry has to count as 0
    // to raise this alert: `.5` and a blank have no whole part, and 0.9 is cut to 0, not rounded
    // to 1.
    await expectAlert(page, form, { sumInsuredBldg: '.5' }, ALERTS.bothSumsZero);
    await expectAlert(page, form, { sumInsuredBldg: ' ' }, ALERTS.bothSumsZero);
    await expectAlert(page, form, { sumInsuredBldg: '0.9' }, ALERTS.bothSumsZero);
    await expectAlert(
      page,
      form,
      { sumInsuredContent: '1', detariffDisc: '5%' },
      ALERTS.discountNotANumber,
    );
    await expectAlert(page, form, { detariffDisc: '99.995' }, ALERTS.discountOutOfRange);

    await typeInto(form, 'sumInsuredContent', '');
    await expect(calculate(form)).toHaveAttribute('disabled');
    // Only the leading whole number is used on this form, so `1e3` becomes 1, where the dwellings
    // form reads `1e5` as 100,000. So small a sum falls under the minimum net premium of 50.
    await typeInto(form, 'sumInsuredContent', '1e3');
    await typeInto(form, 'sumInsuredBldg', '0');
    await typeInto(form, 'detariffDisc', '');
    await expect(calculate(form)).not.toHaveAttribute('disabled');
    const quote = await calculateToQuote(page, form, OFFICES_QUOTE);
    await expect(rowValue(quote, 'sumInsuredContent')).toHaveText('1');
    await expect(rowValue(quote, 'netPremium')).toHaveText('50.00');
  });
});

test.describe('entering a fire quote without "Calculate"', () => {
  // `as const` keeps each pair as a tuple, so `quote` is typed as a string for `goto` and `form`
  // as a pattern. Without it both would have the mixed type and the calls would not compile.
  for (const [quote, form] of [
    ['/fire/firepolicyquote', /\/fire$/],
    ['/fire/firepolicy2quote', /\/fire\/firepolicy2$/],
  ] as const) {
    test(`a reload of ${quote} lands on its form`, async ({ page }) => {
      await page.goto(quote);
      await expect(page).toHaveURL(form);
      await expect(activePage(page).locator('[data-field="calculate"]')).toBeVisible();
      // The address alone would not show that the quote's frame has gone too, so its absence is
      // checked separately.
      await expect(page.locator('app-nonmotor-quote-frame')).toHaveCount(0);
    });
  }
});
