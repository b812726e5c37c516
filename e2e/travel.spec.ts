/*
 * Takes the travel forms from the landing page through "Calculate" to their quotes and compares
 * rows, premiums, alerts and share texts with fixed values. The usual path is openFromLanding,
 * some entries, calculateToQuote and then expectTail, which checks the net, both tax halves and
 * the payable together. Tests that read shares call recordShares before the first page load,
 * because it installs an init script whose list lives in the page's window. Going back to a form,
 * refused entries and quote addresses opened directly are covered as well.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { readAlert, pressAlertButton } from './support/ionic';
import { entry, expectShown, field, toggle } from './support/forms';
import { recordShares, sentLinks, sharedTexts } from './support/share-links';
import {
  calculateToQuote,
  cessSwitch,
  openFromLanding,
  quoteRows,
  rowValue,
  typeInto,
} from './support/nonmotor';
import { choose, expectHeadings, formRowLabels, offeredOptions } from './support/travel';

/**
 * The blank after the closing asterisk belongs to the expected text, so the comparison needs the
 * raw textContent.
 */
const NOTE =
  '*Premium rates may vary based on other risk factors, kindly check with your local office as well* ';

/**
 * The question mark must follow the path directly, which keeps this pattern from matching a quote:
 * in /travel/travelquote?policyType=Travel neither "/travel" is followed by a question mark.
 */
const OVERSEAS_FORM = /\/travel\?policyType=(Travel|Mediclaim)$/;
const OVERSEAS_QUOTE = /\/travel\/travelquote\?policyType=(Travel|Mediclaim)$/;
/**
 * %20%26%20 is the encoded form of " & ". A bare ampersand would end the policyType value after "E
 * ", so the address has to carry the encoding.
 */
const ES_FORM = /\/travel\/estravel\?policyType=E%20%26%20S$/;
const ES_QUOTE = /\/travel\/estravelquote\?policyType=E%20%26%20S$/;
const SCHENGEN_FORM = /\/travel\/schengentravel\?policyType=Schengen$/;
const SCHENGEN_QUOTE = /\/travel\/schengentravelquote\?policyType=Schengen$/;

/** Shares the quote on screen every way and returns the texts and subjects sent. */
async function shareAllWays(page: Page, quote: Locator) {
  // The clicks run one after another, so the results come back as messaging, SMS, e-mail; callers
  // that take just the first entry rely on this order.
  for (const kind of ['WA', 'SMS', 'EMAIL']) await quote.locator(`[data-share="${kind}"]`).click();
  // The count covers everything sent since the page was loaded, so this helper suits one use per
  // test: a second call on the same page would count the earlier three links too.
  await expect.poll(async () => (await sentLinks(page)).length).toBe(3);
  return sharedTexts(await sentLinks(page));
}

/** The tail of a quote: net premium, CGST, SGST, payable; with the cess row when it shows. */
async function expectTail(
  quote: Locator,
  net: string,
  half: string,
  payable: string,
  cess?: string,
) {
  // The expected figures fit together: each half is 9% of the net, rounded to a whole amount, and
  // the payable adds the rounded halves. A net of 620 gives 55.8, shown as 56 twice, and 620 + 56
  // + 56 = 732.
  await expect(rowValue(quote, 'netPremium')).toHaveText(net);
  await expect(rowValue(quote, 'cgst')).toHaveText(half);
  await expect(rowValue(quote, 'sgst')).toHaveText(half);
  // Leaving out the cess is a check in itself: the row must then be absent, not merely empty.
  // After the cess switch has been turned on, callers have to pass the amount.
  if (cess === undefined)
    await expect(quote.locator('[data-field="keralaFloodCess"]')).toHaveCount(0);
  else await expect(rowValue(quote, 'keralaFloodCess')).toHaveText(cess);
  await expect(rowValue(quote, 'netPremPayable')).toHaveText(payable);
}

/**
 * Reads textContent because toHaveText would trim the note's closing blank, and polls because
 * evaluate reads the element once without retrying the comparison.
 */
async function expectNote(quote: Locator) {
  await expect
    .poll(() => quote.locator('[data-field="note"] ion-text').evaluate((el) => el.textContent))
    .toBe(NOTE);
}

test.describe('overseas travel and mediclaim', () => {
  test('Travel with the defaults: quote rows, tail, cess and the shares without the cess', async ({
    page,
  }) => {
    // Has to come before openFromLanding: an init script takes effect at the next page load, so
    // links sent from a page already open would go unrecorded.
    await recordShares(page);
    const form = await openFromLanding(page, 'travel', 'Travel', OVERSEAS_FORM);
    await expectHeadings(
      form,
      'Overseas Travel Policy(B&H)',
      'Overseas Travel Insurance 2014 (B&H) ',
    );
    await expectShown(form, {
      pType: 'Incl USA & CANADA',
      ageGroup: 'Upto 40 Years',
      sumInsured: 'USD 50,000',
      daysOfTravel: '1 - 4 Days',
    });
    // The illness cover belongs to Mediclaim; for Travel its toggle is not rendered at all, and
    // neither is its row on the quote.
    await expect(toggle(form, 'illnessCover')).toHaveCount(0);

    // Narrower than OVERSEAS_QUOTE, which accepts both policy types, so this also proves that the
    // type chosen on the landing page reaches the quote's address.
    const quote = await calculateToQuote(page, form, /\/travel\/travelquote\?policyType=Travel$/);
    await expectHeadings(
      quote,
      'Overseas Travel Quote(B&H)',
      'Overseas Travel Insurance 2014(B&H) Premium ',
    );
    // The first four rows repeat the form's choices; the amounts after them are left to
    // expectTail.
    expect((await quoteRows(quote)).slice(0, 4)).toEqual([
      ['Travelling to', 'Incl USA & CANADA'],
      ['Age Group', 'Upto 40 Years'],
      ['Sum Insured(US Dollars)', 'USD 50,000'],
      ['Days of Travel', '1 - 4 Days'],
    ]);
    await expect(quote.locator('[data-field="illnessCover"]')).toHaveCount(0);
    await expectTail(quote, '620.00', '56.00', '732.00');
    await expectNote(quote);

    // The cess is 1% of the net, rounded, and is added after the taxes: 620 gives 6.2, shown as 6,
    // and 732 + 6 = 738.
    await cessSwitch(quote).click();
    await expectTail(quote, '620.00', '56.00', '738.00', '6.00');
    // The screen shows 738 at this point, yet the shared text must still say 732, the payable
    // without the cess.
    const text =
      'Thank You for contacting us.\n Overseas Travel Travel Insurance Policy Premium InclUSAnCanada for 1 - 4 Days days of travel is INR. 732/- (Inclusive of GST)';
    // The three links carry the same text, and only the e-mail has a subject, so an unexpected
    // subject on the other two would fail the comparison.
    expect(await shareAllWays(page, quote)).toEqual([
      { text },
      { text },
      { text, subject: 'Reg Overseas Travel Policy Quotation' },
    ]);
  });

  test('Mediclaim: its titles, age labels and the locked illness cover; quote 544 + 49 + 49', async ({
    page,
  }) => {
    await recordShares(page);
    const form = await openFromLanding(page, 'travel', 'Mediclaim', OVERSEAS_FORM);
    await expectHeadings(
      form,
      'Overseas Mediclaim Policy(B&H)',
      'Overseas Mediclaim Policy (B&H) ',
    );
    // The list's length and order count, not just its content. The first label is worded
    // differently on the quote, where the same choice reads "6 Mths - 40 Years".
    expect(await offeredOptions(form, 'ageGroup')).toEqual([
      '6 m - 40 Years',
      '41 - 50 Years',
      '51 - 55 Years',
      '56 - 60 Years',
      '61 - 65 Years',
      '66 - 70 Years',
      '71 - 75 Years',
    ]);
    const illness = toggle(form, 'illnessCover');
    await expect(illness).toHaveJSProperty('checked', true);
    await expect(illness).toHaveJSProperty('disabled', true);
    // Without force, Playwright would wait for the disabled toggle to become enabled until the
    // test timed out. The forced click lets the next line prove that the cover stays on.
    await illness.click({ force: true });
    await expect(illness).toHaveJSProperty('checked', true);
    expect(await formRowLabels(form)).toEqual([
      'Travelling to',
      'Age Group',
      'Sum Insured(US Dollars)',
      'Days of Travel',
      'Illness Cover',
    ]);

    // The address must end in Mediclaim, since the two overseas policies share the same quote path
    // and differ in the query.
    const quote = await calculateToQuote(
      page,
      form,
      /\/travel\/travelquote\?policyType=Mediclaim$/,
    );
    await expectHeadings(
      quote,
      'Overseas Mediclaim Quote(B&H)',
      'Overseas Mediclaim Policy(B&H) Premium ',
    );
    await expect(rowValue(quote, 'ageGroup')).toHaveText('6 Mths - 40 Years');
    await expect(rowValue(quote, 'illnessCover')).toHaveText('Yes');
    // 9% of 544 is 48.96, rounded to 49, and 544 + 49 + 49 = 642.
    await expectTail(quote, '544.00', '49.00', '642.00');
    const [wa] = await shareAllWays(page, quote);
    expect(wa!.text).toBe(
      'Thank You for contacting us.\n Overseas Travel Mediclaim Insurance Policy Premium InclUSAnCanada for 1 - 4 Days days of travel is INR. 642/- (Inclusive of GST)',
    );
  });

  test('USD 500,000 follows the region; the largest excluded-region quote', async ({ page }) => {
    await recordShares(page);
    const form = await openFromLanding(page, 'travel', 'Travel', OVERSEAS_FORM);
    // USD 500,000 is offered only with the region that includes USA and Canada, so it has to be
    // chosen before the region changes; the change then puts the sum back to USD 50,000.
    await choose(form, 'sumInsured', 'USD 500,000');
    await choose(form, 'pType', 'Excl USA & CANADA');
    await expectShown(form, { sumInsured: 'USD 50,000' });
    expect(await offeredOptions(form, 'sumInsured')).toEqual([
      'USD 50,000',
      'USD 100,000',
      'USD 250,000',
    ]);
    // Returning to the first region offers USD 500,000 again but does not restore it as the
    // choice: the select stays on USD 50,000.
    await choose(form, 'pType', 'Incl USA & CANADA');
    expect(await offeredOptions(form, 'sumInsured')).toContain('USD 500,000');
    await expectShown(form, { sumInsured: 'USD 50,000' });

    // USD 250,000 is in the lists of both regions, so this choice must survive the same change of
    // region that dropped USD 500,000.
    await choose(form, 'sumInsured', 'USD 250,000');
    await choose(form, 'pType', 'Excl USA & CANADA');
    await expectShown(form, { sumInsured: 'USD 250,000' });
    await choose(form, 'daysOfTravel', '151 - 180 Days');
    await choose(form, 'ageGroup', '71 - 80 Years');

    const quote = await calculateToQuote(page, form, OVERSEAS_QUOTE);
    expect((await quoteRows(quote)).slice(0, 4).map(([, value]) => value)).toEqual([
      'Excl USA & CANADA',
      '71 - 80 Years',
      'USD 250,000',
      '151 - 180 Days',
    ]);
    // 9% of 13,574 is 1,221.66, rounded to 1,222, and 13,574 + 2 x 1,222 = 16,018. The share text
    // below writes the same amount without the thousands comma.
    await expectTail(quote, '13,574.00', '1,222.00', '16,018.00');
    const [wa] = await shareAllWays(page, quote);
    expect(wa!.text).toBe(
      'Thank You for contacting us.\n Overseas Travel Travel Insurance Policy Premium ExclUSAnCanada for 151 - 180 Days days of travel is INR. 16018/- (Inclusive of GST)',
    );
  });

  test('a second "Calculate" opens a fresh quote with the cess off', async ({ page }) => {
    const form = await openFromLanding(page, 'travel', 'Travel', OVERSEAS_FORM);
    let quote = await calculateToQuote(page, form, OVERSEAS_QUOTE);
    // Turning the cess on gives the first quote a state that could leak into the second one.
    await cessSwitch(quote).click();
    await expect(rowValue(quote, 'netPremPayable')).toHaveText('738.00');
    await quote.locator('ion-back-button').click();
    await expect(page).toHaveURL(OVERSEAS_FORM);
    // The entries are unchanged, so the total must be 732 again and not 738; expectTail without a
    // cess amount also requires the cess row to be gone.
    quote = await calculateToQuote(page, form, OVERSEAS_QUOTE);
    await expectTail(quote, '620.00', '56.00', '732.00');
  });
});

test.describe('overseas mediclaim for employment and studies', () => {
  // Keyed by the rule that was broken, so the table of cases below can name its alert. The texts
  // are compared whole, double blanks and spelling included.
  const ALERTS = {
    monthsNotANumber: {
      title: 'Invalid Number',
      subTitle: 'Enter valid number for Months of Travel Field',
      message:
        'Months of Travel can have numbers only! Please leave out - commas, alphaphets or special characters.',
    },
    monthsOutOfRange: {
      title: 'Invalid Value',
      subTitle: 'Enter value  between >= 1  or <= 24 for Months of Travel Field',
      message:
        'Months of Travel field cannot be less than one or greater than 24! Please enter a number between >= 1 & <= 24 to proceed with calculation.',
    },
    rateNotANumber: {
      title: 'Invalid Number',
      subTitle: 'Enter valid number for Convertion Rate Field',
      message:
        'Convertion Rate can have numbers only! Please leave out - commas, alphaphets or special characters.',
    },
    rateNotPositive: {
      title: 'Invalid Value',
      subTitle: 'Enter value > 0 for Convertion Rate Field',
      message:
        'Convertion Rate cannot be less than or equal to zero! Please enter a number greater than zero to proceed with calculation.',
    },
  };

  /** Presses "Calculate", reads the one alert (its sub-header keeps its double blanks), closes it. */
  async function alertOf(page: Page, form: Locator) {
    await field(form, 'calculate').click();
    const alert = await readAlert(page);
    // The alert has to be closed before the next case types into the form underneath it.
    await pressAlertButton(page, 'OK');
    // Still being on the form's address shows that the refused entry did not open a quote.
    await expect(page).toHaveURL(ES_FORM);
    return alert;
  }

  test('the defaults: rows, tail, cess and the share text', async ({ page }) => {
    await recordShares(page);
    const form = await openFromLanding(page, 'travel', 'E & S', ES_FORM);
    await expectHeadings(
      form,
      'Overseas Mediclaim Policy(E & S)',
      'Overseas Mediclaim Policy (E & S) ',
    );
    // The premium expected below rests on these two defaults, one month at a rate of 70, because
    // this test types nothing.
    await expect(entry(form, 'monthsOfTravel')).toHaveValue('1');
    await expect(entry(form, 'convRate')).toHaveValue('70');
    await expect(entry(form, 'monthsOfTravel')).toHaveAttribute(
      'placeholder',
      'Enter No. of Months',
    );

    const quote = await calculateToQuote(page, form, ES_QUOTE);
    await expectHeadings(
      quote,
      'Overseas Mediclaim Quote(E & S)',
      'Overseas Mediclaim Premium(E & S) ',
    );
    expect((await quoteRows(quote)).slice(0, 6)).toEqual([
      ['Travelling to', 'Incl USA & CANADA'],
      ['Purpose of Travel', 'Employment'],
      ['Age Group', '18 - 40 Years'],
      ['Sum Insured(US Dollars)', 'USD 50,000'],
      ['Months of Travel', '1'],
      ['Conversion Rate', '70'],
    ]);
    // This net lands on exact halves, which must round up: 9% of 1,750 is 157.5, shown as 158, and
    // the 1% cess is 17.5, shown as 18. The totals are 2,066 without the cess and 2,084 with it.
    await expectTail(quote, '1,750.00', '158.00', '2,066.00');
    await expectNote(quote);
    await cessSwitch(quote).click();
    await expectTail(quote, '1,750.00', '158.00', '2,084.00', '18.00');
    const text =
      'Thank You for contacting us.\n Overseas Mediclaim E & S Insurance Policy Premium InclUSAnCanada for 1 months of travel is INR. 2066/- (Inclusive of GST)';
    expect(await shareAllWays(page, quote)).toEqual([
      { text },
      { text },
      { text, subject: 'Reg Overseas Mediclaim (E & S) Policy Quotation' },
    ]);
  });

  test('the checks in their order, each with its alert', async ({ page }) => {
    const form = await openFromLanding(page, 'travel', 'E & S', ES_FORM);
    // Each row holds the months, the rate and the expected alert. Rows with two bad entries fix
    // the order: "abc" with "abc" and "0" with "-5" both report the months. An empty entry counts
    // as a value out of range, not as text that is no number, while "1,5" is refused because of
    // its comma. 24 months pass, so the row with "24" gets as far as the rate, but 24.5 is above
    // the limit.
    const cases: [string, string, keyof typeof ALERTS][] = [
      ['abc', '70', 'monthsNotANumber'],
      ['0', '70', 'monthsOutOfRange'],
      ['25', '70', 'monthsOutOfRange'],
      ['', '70', 'monthsOutOfRange'],
      ['24.5', '70', 'monthsOutOfRange'],
      ['abc', 'abc', 'monthsNotANumber'],
      ['0', '-5', 'monthsOutOfRange'],
      ['24', 'abc', 'rateNotANumber'],
      ['1', '1,5', 'rateNotANumber'],
      ['1', '', 'rateNotPositive'],
      ['1', '0', 'rateNotPositive'],
      ['1', '-5', 'rateNotPositive'],
    ];
    // One form serves all the cases, so both entries are typed again each time; otherwise a value
    // left by the previous row could decide the alert.
    for (const [months, rate, alert] of cases) {
      await typeInto(form, 'monthsOfTravel', months);
      await typeInto(form, 'convRate', rate);
      // The message names the pair that failed, which the shared loop would otherwise hide.
      expect(await alertOf(page, form), `${months} months at ${rate}`).toEqual(ALERTS[alert]);
    }
  });

  test('months typed as 1e1 are rated as 10 and shown as typed', async ({ page }) => {
    await recordShares(page);
    const form = await openFromLanding(page, 'travel', 'E & S', ES_FORM);
    // Exponent notation passes as a number, so the premium is ten times the one-month net, 10 x
    // 1,750 = 17,500, while the quote's row and the share text keep the typed characters.
    await typeInto(form, 'monthsOfTravel', '1e1');
    const quote = await calculateToQuote(page, form, ES_QUOTE);
    await expect(rowValue(quote, 'monthsOfTravel')).toHaveText('1e1');
    await expectTail(quote, '17,500.00', '1,575.00', '20,650.00');
    const [wa] = await shareAllWays(page, quote);
    expect(wa!.text).toContain(' for 1e1 months of travel is INR. 20650/-');
  });

  test('studies: two age groups, no conversion rate row, whatever the rate holds', async ({
    page,
  }) => {
    const form = await openFromLanding(page, 'travel', 'E & S', ES_FORM);
    // This band exists for Employment but not for Studies, so it must be chosen first; changing
    // the purpose then has to replace it with "18 - 40 Years".
    await choose(form, 'ageGroup', '71 - 75 Years');
    // The unusable rate is typed while its entry is still on screen. Studies removes the entry,
    // and "Calculate" must then succeed although the form still holds "abc".
    await typeInto(form, 'convRate', 'abc');
    await choose(form, 'travelPurpose', 'Studies');
    await expectShown(form, { ageGroup: '18 - 40 Years' });
    expect(await offeredOptions(form, 'ageGroup')).toEqual(['1m - 17 Years', '18 - 40 Years']);
    await expect(field(form, 'convRate')).toHaveCount(0);

    await choose(form, 'pType', 'Excl USA & CANADA');
    await choose(form, 'sumInsured', 'USD 150,000');
    const quote = await calculateToQuote(page, form, ES_QUOTE);
    await expect(rowValue(quote, 'travelPurpose')).toHaveText('Studies');
    await expect(quote.locator('[data-field="convRate"]')).toHaveCount(0);
    // 9% of 975 is 87.75, rounded to 88, and 975 + 88 + 88 = 1,151.
    await expectTail(quote, '975.00', '88.00', '1,151.00');

    await quote.locator('ion-back-button').click();
    await expect(page).toHaveURL(ES_FORM);
    // Returning to Employment brings the rate entry back with the text typed earlier, whereas the
    // age group keeps the value set by Studies and does not return to "71 - 75 Years".
    await choose(form, 'travelPurpose', 'Employment');
    await expectShown(form, { ageGroup: '18 - 40 Years' });
    await expect(entry(form, 'convRate')).toHaveValue('abc');
  });
});

test.describe('Schengen', () => {
  test('the defaults: rows, tail, cess and the share text with "Days days"', async ({ page }) => {
    await recordShares(page);
    const form = await openFromLanding(page, 'travel', 'Schengen', SCHENGEN_FORM);
    await expectHeadings(form, 'Schengen Policy', 'Schengen Policy ');
    await expectShown(form, {
      pType: 'SCHENGEN/EUROPE',
      ageGroup: '18 - 40 Years',
      sumInsured: 'EUR 30,000',
      daysOfTravel: '1 - 7 Days',
    });

    const quote = await calculateToQuote(page, form, SCHENGEN_QUOTE);
    await expectHeadings(quote, 'Schengen Quote', 'Schengen Premium ');
    expect((await quoteRows(quote)).slice(0, 4)).toEqual([
      ['Travelling to', 'SCHENGEN/EUROPE'],
      ['Age Group', '18 - 40 Years'],
      ['Sum Insured(EURO)', 'EUR 30,000'],
      ['Days of Travel', '1 - 7 Days'],
    ]);
    await expectTail(quote, '300.00', '27.00', '354.00');
    await expectNote(quote);
    await cessSwitch(quote).click();
    // The cess on 300 is 3, so the screen moves from 354 to 357, while the shared text below stays
    // at 354.
    await expectTail(quote, '300.00', '27.00', '357.00', '3.00');
    const text =
      'Thank You for contacting us.\n Overseas Schengen Insurance Policy Premium Schengen for 1 - 7 Days days of travel is INR. 354/- (Inclusive of GST)';
    expect(await shareAllWays(page, quote)).toEqual([
      { text },
      { text },
      { text, subject: 'Reg Overseas Travel - Schengen Policy Quotation' },
    ]);
  });

  test('the oldest band and longest stay: 2000', async ({ page }) => {
    const form = await openFromLanding(page, 'travel', 'Schengen', SCHENGEN_FORM);
    await choose(form, 'ageGroup', '61 - 65 Years');
    await choose(form, 'daysOfTravel', '31 - 45 Days');
    const quote = await calculateToQuote(page, form, SCHENGEN_QUOTE);
    await expect(rowValue(quote, 'daysOfTravel')).toHaveText('31 - 45 Days');
    // 9% of 2,000 is 180, and 2,000 + 180 + 180 = 2,360, with no rounding involved.
    await expectTail(quote, '2,000.00', '180.00', '2,360.00');
  });
});

test.describe('entering a travel quote', () => {
  // One test is declared per row. The "as const" keeps each position's own type; without it every
  // element would be typed as a string or a RegExp. The Mediclaim row has its own pattern because
  // OVERSEAS_FORM would also accept a form that had switched to Travel.
  for (const [quote, form, selector] of [
    ['/travel/travelquote?policyType=Mediclaim', /\/travel\?policyType=Mediclaim$/, 'app-travel'],
    ['/travel/estravelquote?policyType=E%20%26%20S', ES_FORM, 'app-estravel'],
    ['/travel/schengentravelquote?policyType=Schengen', SCHENGEN_FORM, 'app-schengentravel'],
  ] as const) {
    test(`a reload of ${quote} lands on its form with the same query`, async ({ page }) => {
      // Loading the address directly starts the app afresh, with no calculation made beforehand,
      // so there is nothing for a quote to show.
      await page.goto(quote);
      await expect(page).toHaveURL(form);
      // Ionic can keep a page in the DOM with the class ion-page-hidden, so the selector looks for
      // the form that is really on screen.
      await expect(
        page.locator(`${selector}:not(.ion-page-hidden) [data-field="calculate"]`),
      ).toBeVisible();
      await expect(
        page.locator('app-travelquote, app-estravelquote, app-schengentravelquote'),
      ).toHaveCount(0);
    });
  }

  test('a rejected "Calculate" after a quote does not open the earlier value again', async ({
    page,
  }) => {
    const form = await openFromLanding(page, 'travel', 'E & S', ES_FORM);
    const quote = await calculateToQuote(page, form, ES_QUOTE);
    // Going back leaves the quote's address as the next entry in the browser history, which the
    // forward step at the end depends on.
    await quote.locator('ion-back-button').click();
    await expect(page).toHaveURL(ES_FORM);
    await typeInto(form, 'monthsOfTravel', '0');
    await field(form, 'calculate').click();
    expect((await readAlert(page)).title).toBe('Invalid Value');
    await pressAlertButton(page, 'OK');
    // Without the refused attempt in between, the first quote's result could still be at hand
    // here. Going forward must end on the form, not on figures that no longer match its entries.
    await page.goForward();
    await expect(page).toHaveURL(ES_FORM);
  });
});
