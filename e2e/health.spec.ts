/*
 * Drives the individual, family floater and top-up health products in a browser, from their forms
 * to the quotes and the share messages. A test opens a form, makes its choices, calculates, and
 * compares the quote with worked amounts. Where sharing is checked, recordShares runs before the
 * form is opened, and shareAll later reads what was recorded. backToForm leads from a quote back
 * to its form, so that a second calculation starts from the choices left there. Expected taxes are
 * rounded to whole rupees one by one before they are added up.
 */
import { activePage } from './support/ionic';
import { field, shownOption } from './support/forms';
import { recordShares, sentLinks, sharedTexts } from './support/share-links';
import { expect, test, type Page } from './support/fixtures';
import {
  FAMILY_FORM,
  FAMILY_QUOTE,
  INDIVIDUAL_FORM,
  INDIVIDUAL_QUOTE,
  TOPUP_FORM,
  TOPUP_QUOTE,
  choose,
  control,
  openHealthProduct,
  person,
  personHeaders,
  selectOptions,
  setSwitch,
} from './support/health';
import { calculateToQuote, cessSwitch, quoteRows, rowValue } from './support/nonmotor';

/** Shares the quote on screen by all three buttons; gives the texts and the e-mail subject. */
async function shareAll(page: Page) {
  // Ionic keeps earlier pages of the stack in the DOM, so the buttons are looked up inside the
  // active page and not in the whole document.
  const quote = activePage(page);
  // The clicks are awaited one after the other because callers compare the result by position:
  // WhatsApp, SMS, then e-mail. The poll wants exactly three links, so a page that had already
  // shared something would never satisfy it.
  for (const kind of ['WA', 'SMS', 'EMAIL']) await quote.locator(`[data-share="${kind}"]`).click();
  await expect.poll(async () => (await sentLinks(page)).length).toBe(3);
  return sharedTexts(await sentLinks(page));
}

/**
 * Goes back with the page's own back button, not by loading the address, so the form keeps its
 * state. The active page is looked up again after the address has changed, and the visible
 * calculate button shows that the form is ready before it is handed to the caller.
 */
async function backToForm(page: Page, formAddress: RegExp) {
  await activePage(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(formAddress);
  const form = activePage(page);
  await expect(field(form, 'calculate')).toBeVisible();
  return form;
}

/**
 * Closing rows for a net premium of 2891 with the cess off. 9% of 2891 is 260.19, shown as 260.00,
 * and 2891 + 260 + 260 gives 3411. The cess entry has a label and no second element because its
 * row shows no amount until the switch is on.
 */
const TAIL_OF_2891 = [
  ['Net Premium (₹)', '2,891.00'],
  ['CGST @ 9.0% (₹)', '260.00'],
  ['SGST @ 9.0% (₹)', '260.00'],
  ['Kerala Flood Cess'],
  ['Net Premium Payable (₹)', '3,411.00'],
];

test.describe('individual health', () => {
  test('quotes one person with the defaults, adds the cess on the screen only, and shares 3411', async ({
    page,
  }) => {
    await recordShares(page);
    const form = await openHealthProduct(page, 'Individual', INDIVIDUAL_FORM);
    await expect(activePage(page).locator('ion-title')).toHaveText('Individual Health Policy');
    await expect(personHeaders(form)).toHaveText(['Individual Health Policy - Person 1 ']);
    // shownOption yields a plain value, not a locator that retries by itself, so it is polled
    // until the select has settled.
    await expect.poll(() => shownOption(control(form, 'sumInsured'))).toBe('2,00,000');

    const quote = await calculateToQuote(page, form, INDIVIDUAL_QUOTE);
    await expect(quote.locator('ion-title')).toHaveText('Individual Health Quote');
    await expect(quote.locator('ion-card [data-field="cardHeader"]')).toHaveText([
      'Individual Health Policy - Person 1',
    ]);
    // quoteRows is read once, without retrying; the title and card header checks above do the
    // waiting. The family discount of a single person is zero, but its minus sign is still
    // printed, hence "-0".
    expect(await quoteRows(quote)).toEqual([
      ['Age Group', '91 Dys - 25 Years'],
      ['Policy Type', 'Platinum'],
      ['Sum Insured', '200,000'],
      ['Basic Premium', '2,891'],
      ['Ambulance Charge', '0'],
      ['Daily Cash Benefit', '0'],
      ['Person 1 - Premium', '2,891'],
      ['Total Premium', '2,891'],
      ['Family Discount', '-0'],
      ...TAIL_OF_2891,
    ]);

    // The cess is 1% of the net premium, rounded: 28.91 becomes 29.00, and 3411 + 29 = 3440.
    await cessSwitch(quote).click();
    await expect(rowValue(quote, 'keralaFloodCess')).toHaveText('29.00');
    await expect(rowValue(quote, 'netPremPayable')).toHaveText('3,440.00');
    // Shared while the cess is still switched on: the screen says 3,440.00 but the message must
    // keep 3411, the amount without cess.
    const text =
      'Thank You for contacting us.\n Individual Health Insurance Policy Premium is INR. 3411/- (Inclusive of GST)';
    expect(await shareAll(page)).toEqual([
      { text },
      { text },
      { text, subject: 'Reg Individual Health Policy Quotation' },
    ]);
    await cessSwitch(quote).click();
    // Switching off removes the amount element altogether; it does not fall back to a zero.
    await expect(quote.locator('[data-field="keralaFloodCess"]')).toHaveCount(0);
    await expect(rowValue(quote, 'netPremPayable')).toHaveText('3,411.00');
  });

  test('persons added later take the last ambulance and daily-cash choice; ages set the tier and reset the sum', async ({
    page,
  }) => {
    const form = await openHealthProduct(page, 'Individual', INDIVIDUAL_FORM);
    await setSwitch(person(form, 1), 'ambulanceCharge', true);
    await choose(person(form, 1), 'dailyCashBenefit', 'INR. 500 per day');
    await field(form, 'addIndividual').click();
    await expect(
      person(form, 2).locator('ion-toggle[data-field="ambulanceCharge"]'),
    ).toHaveJSProperty('checked', true);
    await expect
      .poll(() => shownOption(control(person(form, 2), 'dailyCashBenefit')))
      .toBe('INR. 500 per day');

    // Person 1 is switched off while person 2 stays on. Person 3 then starts without the
    // ambulance, which shows that a new card does not simply copy the card before it. The daily
    // cash was not touched in between and so carries over again.
    await setSwitch(person(form, 1), 'ambulanceCharge', false);
    await field(form, 'addIndividual').click();
    await expect(
      person(form, 3).locator('ion-toggle[data-field="ambulanceCharge"]'),
    ).toHaveJSProperty('checked', false);
    await expect
      .poll(() => shownOption(control(person(form, 3), 'dailyCashBenefit')))
      .toBe('INR. 500 per day');
    // person 2 keeps the ambulance it started with
    await expect(
      person(form, 2).locator('ion-toggle[data-field="ambulanceCharge"]'),
    ).toHaveJSProperty('checked', true);

    // the tier follows the age, and the sum insured goes back to 2,00,000
    const second = person(form, 2);
    await choose(second, 'ageGroup', '31 - 35 Years');
    // The sum has to leave its default of 2,00,000 first, otherwise the reset caused by the next
    // age change could not be seen.
    await choose(second, 'sumInsured', '20,00,000');
    await choose(second, 'ageGroup', '36 - 40 Years');
    await expect.poll(() => shownOption(control(second, 'pType'))).toBe('Gold');
    await expect.poll(() => shownOption(control(second, 'sumInsured'))).toBe('2,00,000');
    await expect
      .poll(async () => (await selectOptions(control(second, 'sumInsured'))).length)
      .toBe(39);
    // The list of sums depends on the tier. Gold ends at 10,00,000, so the 20,00,000 chosen a
    // moment ago is no longer on offer, which is why the sum cannot simply be kept.
    const gold = (await selectOptions(control(second, 'sumInsured'))).map((option) => option.label);
    expect(gold).not.toContain('15,00,000');
    expect(gold.at(-1)).toBe('10,00,000');
    // All three tiers are listed but disabled: the tier is set by the age group and cannot be
    // picked by hand.
    await expect
      .poll(() => selectOptions(control(second, 'pType')))
      .toEqual([
        { label: 'Platinum', disabled: true },
        { label: 'Gold', disabled: true },
        { label: 'Sr. Citizen', disabled: true },
      ]);
    await choose(second, 'ageGroup', '61 - 65 Years');
    await expect.poll(() => shownOption(control(second, 'pType'))).toBe('Sr. Citizen');
    await expect.poll(() => selectOptions(control(second, 'sumInsured'))).toHaveLength(19);
    // the other persons keep their tier
    await expect.poll(() => shownOption(control(person(form, 1), 'pType'))).toBe('Platinum');
  });

  test('deleting a person renumbers the later cards; two persons quote with the family discount', async ({
    page,
  }) => {
    const form = await openHealthProduct(page, 'Individual', INDIVIDUAL_FORM);
    await field(form, 'addIndividual').click();
    await field(form, 'addIndividual').click();
    // The third person gets an age group of its own as a marker. After person 2 is removed,
    // finding that age on card 2 proves that the right card went and that the later one moved up
    // with its data.
    await choose(person(form, 3), 'ageGroup', '26 - 30 Years');
    await field(person(form, 2), 'removeIndividual').click();
    await expect(personHeaders(form)).toHaveText([
      'Individual Health Policy - Person 1 ',
      'Individual Health Policy - Person 2 ',
    ]);
    await expect
      .poll(() => shownOption(control(person(form, 2), 'ageGroup')))
      .toBe('26 - 30 Years');

    const quote = await calculateToQuote(page, form, INDIVIDUAL_QUOTE);
    await expect(quote.locator('ion-card [data-field="cardHeader"]')).toHaveText([
      'Individual Health Policy - Person 1',
      'Individual Health Policy - Person 2',
    ]);
    await expect(
      quote.locator('ion-card[data-card="2"] [data-field="premium"] .quote-label'),
    ).toHaveText('Person 2 - Premium');
    await expect(
      quote.locator('ion-card[data-card="2"] [data-field="premium"] .quote-value'),
    ).toHaveText('3,455');
    // The discount is 5% of the total: 2891 + 3455 = 6346, less 317 (from 317.3) leaves 6029. Each
    // tax is 542.61, rounded to 543, and 6029 + 543 + 543 = 7115. Adding 18% in one step would
    // give 7114.22, so this case depends on rounding the two taxes separately.
    await expect(rowValue(quote, 'totalPremium')).toHaveText('6,346');
    await expect(rowValue(quote, 'familyDisc')).toHaveText('-317');
    await expect(rowValue(quote, 'cgst')).toHaveText('543.00');
    await expect(rowValue(quote, 'netPremPayable')).toHaveText('7,115.00');

    // back on the form as it was left; with every person deleted the quote is all zeros
    const again = await backToForm(page, INDIVIDUAL_FORM);
    await expect(personHeaders(again)).toHaveCount(2);
    // Removed from the end, so that no card is renumbered between the two clicks.
    await field(person(again, 2), 'removeIndividual').click();
    await field(person(again, 1), 'removeIndividual').click();
    await expect(personHeaders(again)).toHaveCount(0);
    const empty = await calculateToQuote(page, again, INDIVIDUAL_QUOTE);
    await expect(empty.locator('ion-card')).toHaveCount(0);
    await expect(rowValue(empty, 'totalPremium')).toHaveText('0');
    await expect(rowValue(empty, 'familyDisc')).toHaveText('-0');
    await expect(rowValue(empty, 'netPremPayable')).toHaveText('0.00');
  });

  test('a quote address entered directly shows the form, not a quote', async ({ page }) => {
    // Loads the quote's address with no calculation before it, so there is nothing to show and the
    // app has to land on the form's address.
    await page.goto('/health/healthquote');
    await expect(page).toHaveURL(/\/health$/);
    await expect(field(activePage(page), 'calculate')).toBeVisible();
  });
});

test.describe('family floater', () => {
  test('shows "More than 2 Children ?" only for two children and quotes the family with its covers', async ({
    page,
  }) => {
    await recordShares(page);
    const form = await openHealthProduct(page, 'Floater', FAMILY_FORM);
    await expect(activePage(page).locator('ion-title')).toHaveText('Family Velmari Policy');
    await expect(control(form, 'addlChild')).toHaveCount(0);
    await choose(form, 'familyGroup', '2 Adults + 2 Children');
    await expect.poll(() => shownOption(control(form, 'addlChild'))).toBe('No');
    // The choice must survive a switch to another composition that also has two children, so a
    // value other than the default "No" is set before the family group changes.
    await choose(form, 'addlChild', '2');
    await choose(form, 'familyGroup', '1 Adult + 2 Children');
    await expect.poll(() => shownOption(control(form, 'addlChild'))).toBe('2');
    await choose(form, 'familyGroup', '2 Adults + 2 Children');
    await setSwitch(form, 'ambulanceCharge', true);
    await choose(form, 'dailyCashBenefit', 'INR. 500 per day');
    await choose(form, 'sumInsured', '1,00,000');

    const quote = await calculateToQuote(page, form, FAMILY_QUOTE);
    await expect(quote.locator('ion-title')).toHaveText('Family Velmari Quote');
    await expect(quote.locator('[data-field="listHeader"]')).toHaveText('Family Velmari Policy');
    // The extra children are added to the two of the composition: "2" on the form reads "4
    // Children" here. The taxes are 520.2 each, rounded to 520, so 5780 + 520 + 520 = 6820.
    expect(await quoteRows(quote)).toEqual([
      ['Age Group', '0 - 35 Years'],
      ['No. of Family Members', '2 Adults + 2 Children'],
      ['More than 2 Children ?', '4 Children'],
      ['Sum Insured', '1,00,000'],
      ['Ambulance Charge', '100'],
      ['Daily Cash Benefit', '300'],
      ['Net Premium (₹)', '5,780.00'],
      ['CGST @ 9.0% (₹)', '520.00'],
      ['SGST @ 9.0% (₹)', '520.00'],
      ['Kerala Flood Cess'],
      ['Net Premium Payable (₹)', '6,820.00'],
    ]);
    const text =
      'Thank You for contacting us.\n Family Floater Health Insurance Policy Premium for Sum Insured amount INR.1,00,000/- is INR. 6820/- (Inclusive of GST)';
    expect(await shareAll(page)).toEqual([
      { text },
      { text },
      { text, subject: 'Reg Family Floater Policy Quotation' },
    ]);

    // a composition without two children hides the row and rates no additional child
    const again = await backToForm(page, FAMILY_FORM);
    await choose(again, 'familyGroup', '2 Adults');
    await expect(control(again, 'addlChild')).toHaveCount(0);
    const second = await calculateToQuote(page, again, FAMILY_QUOTE);
    // The form still held "2" when the row disappeared, yet the quote must say "No": a hidden
    // choice may not be rated.
    await expect(rowValue(second, 'addlChild')).toHaveText('No');
    // 400 is the ambulance charge of 100 plus the daily cash of 300 from the first quote. Both
    // covers are still on after going back, so the row reads 4,370.00.
    await expect(rowValue(second, 'netPremium')).toHaveText(
      `${(3970 + 400).toLocaleString('en-US')}.00`,
    );
  });
});

test.describe('top-up and super top-up', () => {
  test('the TopUp card quotes the defaults and shares with the two-blank subject', async ({
    page,
  }) => {
    await recordShares(page);
    const form = await openHealthProduct(page, 'Standard', TOPUP_FORM('Standard'));
    await expect(activePage(page).locator('ion-title')).toHaveText('TopUp Policy');
    await expect.poll(() => shownOption(control(form, 'threshold'))).toBe('2,00,000');
    await expect.poll(() => shownOption(control(form, 'sumInsured'))).toBe('3,00,000');

    const quote = await calculateToQuote(page, form, TOPUP_QUOTE('Standard'));
    await expect(quote.locator('ion-title')).toHaveText('TopUp Quote');
    await expect(quote.locator('[data-field="listHeader"]')).toHaveText('TopUp Policy');
    // The form groups digits the Indian way (2,00,000) while this quote uses groups of three
    // (200,000), and the message below follows the quote. The family floater keeps the Indian
    // grouping in both places.
    expect(await quoteRows(quote)).toEqual([
      ['Age Group', '0 - 45 Years'],
      ['Family Type', 'Individual'],
      ['Threshold', '200,000'],
      ['Sum Insured', '300,000'],
      ['Net Premium (₹)', '1,700.00'],
      ['CGST @ 9.0% (₹)', '153.00'],
      ['SGST @ 9.0% (₹)', '153.00'],
      ['Kerala Flood Cess'],
      ['Net Premium Payable (₹)', '2,006.00'],
    ]);
    const text =
      'Thank You for contacting us.\n TopUp Health Insurance Policy Premium for Sum Insured amount INR.300,000/- is INR. 2006/- (Inclusive of GST)';
    // Without "Super" the blank that follows the prefix remains, which gives two blanks in the
    // subject and one at the start of the message's second line. The Super texts have neither.
    expect(await shareAll(page)).toEqual([
      { text },
      { text },
      { text, subject: 'Reg  TopUp Policy Quotation' },
    ]);
  });

  test('the Super TopUp card: the sums follow the threshold, and "Super" prefixes every text', async ({
    page,
  }) => {
    await recordShares(page);
    const form = await openHealthProduct(page, 'Super', TOPUP_FORM('Super'));
    await expect(activePage(page).locator('ion-title')).toHaveText('Super TopUp Policy');
    await choose(form, 'sumInsured', '5,00,000');
    await choose(form, 'threshold', '5,00,000');
    await expect.poll(() => shownOption(control(form, 'sumInsured'))).toBe('5,00,000');
    await choose(form, 'threshold', '3,00,000');
    // 5,00,000 is also on offer for a threshold of 3,00,000, and still the sum moves to 7,00,000.
    // A new threshold selects its own sum and does not keep a choice merely because it is valid.
    await expect.poll(() => shownOption(control(form, 'sumInsured'))).toBe('7,00,000');
    await expect
      .poll(async () => (await selectOptions(control(form, 'sumInsured'))).map((o) => o.label))
      .toEqual(['3,00,000', '5,00,000', '7,00,000']);
    // Threshold before sum: the other way round, the threshold change would overwrite the sum just
    // chosen.
    await choose(form, 'threshold', '5,00,000');
    await choose(form, 'sumInsured', '15,00,000');
    await choose(form, 'familyGroup', 'Family of >2 per');
    await choose(form, 'ageGroup', ' > 60 Years');

    const quote = await calculateToQuote(page, form, TOPUP_QUOTE('Super'));
    await expect(quote.locator('ion-title')).toHaveText('Super TopUp Quote');
    await expect(quote.locator('[data-field="listHeader"]')).toHaveText('Super TopUp Policy');
    expect(await quoteRows(quote)).toEqual([
      ['Age Group', 'More than 60 Years'],
      ['Family Type', 'Family of >2 per'],
      ['Threshold', '500,000'],
      ['Sum Insured', '1,500,000'],
      ['Net Premium (₹)', '14,400.00'],
      ['CGST @ 9.0% (₹)', '1,296.00'],
      ['SGST @ 9.0% (₹)', '1,296.00'],
      ['Kerala Flood Cess'],
      ['Net Premium Payable (₹)', '16,992.00'],
    ]);
    // 1% of 14400 is 144, and 16992 + 144 = 17136. The messages that follow are again sent with
    // the cess on and must quote 16992.
    await cessSwitch(quote).click();
    await expect(rowValue(quote, 'netPremPayable')).toHaveText('17,136.00');
    const text =
      'Thank You for contacting us.\nSuper TopUp Health Insurance Policy Premium for Sum Insured amount INR.1,500,000/- is INR. 16992/- (Inclusive of GST)';
    expect(await shareAll(page)).toEqual([
      { text },
      { text },
      { text, subject: 'Reg Super TopUp Policy Quotation' },
    ]);

    // a threshold of 2,00,000 takes the sum back to 3,00,000; a new quote opens with the cess off
    const again = await backToForm(page, TOPUP_FORM('Super'));
    await choose(again, 'threshold', '2,00,000');
    await expect.poll(() => shownOption(control(again, 'sumInsured'))).toBe('3,00,000');
    const fresh = await calculateToQuote(page, again, TOPUP_QUOTE('Super'));
    // The cess was left on in the previous quote, so this proves that the switch belongs to one
    // quote and is not carried into the next.
    await expect(cessSwitch(fresh)).toHaveJSProperty('checked', false);
    await expect(rowValue(fresh, 'sumInsured')).toHaveText('300,000');
    await expect(rowValue(fresh, 'netPremium')).toHaveText('5,800.00');
    await expect(fresh.locator('[data-field="keralaFloodCess"]')).toHaveCount(0);
  });
});
