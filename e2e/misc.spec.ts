/*
 * These tests drive the travel-free corner of the app under /misc: the home-loan home policy, road
 * safety and personal accident. Each opens a form from the landing page or by address, checks its
 * defaults or alerts, then calculates and compares the quote screen row by row. The helpers at the
 * top carry the common work, and expectQuoteAndShares takes a quote through its switch and its
 * share buttons. That order matters, because the shares have to show the payable without the cess
 * although the cess is on by then. Share links can be read back only after recordShares has been
 * called.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { activePage, chooseFromSelect } from './support/ionic';
import { expectAlert, expectShown, field, toggle } from './support/forms';
import { recordShares, sentLinks, sharedTexts } from './support/share-links';
import {
  calculateToQuote,
  cessSwitch,
  openFromLanding,
  quoteRows,
  rowValue,
  typeInto,
} from './support/nonmotor';

/** The options a select offers, in order; the popover is closed again by choosing `choose`. */
async function optionsOf(select: Locator, choose: string): Promise<string[]> {
  // The popover is looked up on the page, not inside the select, because Ionic presents overlays
  // outside the element that opens them.
  const page = select.page();
  await select.click();
  const popover = page.locator('ion-popover.select-popover').last();
  // allTextContents does not wait for anything, so without this check the labels could be read
  // before the options are drawn.
  await expect(popover).toBeVisible();
  const labels = await popover.locator('ion-radio').allTextContents();
  // hasText matches a substring: "1 Lakhs" would also fit "11 Lakhs" and "21 Lakhs". Taking the
  // first match works as long as the wanted option comes before the longer ones.
  await popover.locator('ion-radio', { hasText: choose }).first().click();
  // Waiting until the popover is gone keeps it from covering the next click, and from being taken
  // for the popover of a following call.
  await expect(page.locator('ion-popover.select-popover')).toHaveCount(0);
  return labels.map((label) => label.trim());
}

/** The list header's text exactly, closing blank included: the form's, or with `quote` the quote's. */
const listHeader = (screen: Locator, of: 'form' | 'quote' = 'form') =>
  screen
    .locator(of === 'quote' ? '[data-field="listHeader"]' : 'ion-list-header')
    .evaluate((el) => el.textContent);
/**
 * Ionic may put a cloned input beside the native one while it handles the on-screen keyboard.
 * Leaving the clone out keeps the locator at a single element, which Playwright's strict mode
 * requires.
 */
const groupSize = (form: Locator) =>
  form.locator('ion-input[data-field="groupSize"] input.native-input:not(.cloned-input)');

/** The tail rows of a quote with the cess switch off. */
const tail = (net: string, gst: string, payable: string) => [
  ['Net Premium (₹)', net],
  ['CGST @ 9.0% (₹)', gst],
  ['SGST @ 9.0% (₹)', gst],
  ['Kerala Flood Cess'],
  ['Net Premium Payable (₹)', payable],
];

/** What a quote screen should show and share. */
interface ExpectedQuote {
  readonly title: string;
  readonly listHeader: string;
  /** Every row with the cess switch off. */
  readonly rows: readonly (readonly string[])[];
  /** The cess and the payable once the switch is on. */
  readonly withCess: readonly [cess: string, payable: string];
  /** The share text (the payable without the cess) and the e-mail subject. */
  readonly text: string;
  readonly subject: string;
}

/**
 * Checks the quote on screen, turns the cess on, then taps the three share buttons: each sends
 * the text built on opening, the e-mail with its subject.
 */
async function expectQuoteAndShares(page: Page, quote: Locator, expected: ExpectedQuote) {
  // This assertion retries until the title is there, so it stands before the header, which is read
  // a single time.
  await expect(quote.locator('ion-title')).toHaveText(expected.title);
  // The raw text is compared with toBe, as toHaveText would normalise whitespace and hide a
  // difference in blanks.
  expect(await listHeader(quote, 'quote')).toBe(expected.listHeader);
  expect(await quoteRows(quote)).toEqual(expected.rows);
  // The rows with the cess off must be read before this click, since it changes both the cess row
  // and the payable.
  await cessSwitch(quote).click();
  await expect(rowValue(quote, 'keralaFloodCess')).toHaveText(expected.withCess[0]);
  await expect(rowValue(quote, 'netPremPayable')).toHaveText(expected.withCess[1]);
  // The buttons are tapped one after the other, and the expected list below relies on this order:
  // WhatsApp, SMS, then e-mail.
  for (const kind of ['WA', 'SMS', 'EMAIL']) await quote.locator(`[data-share="${kind}"]`).click();
  // The links are polled for, so that a share which opens a moment after its tap is still counted.
  // A fourth link would fail the test as well.
  await expect.poll(async () => (await sentLinks(page)).length).toBe(3);
  const { text, subject } = expected;
  // The cess is on at this point, yet the text keeps the amount without it: for 50 lakhs the
  // screen shows 60,989.00 and the text says 60476.
  expect(sharedTexts(await sentLinks(page))).toEqual([{ text }, { text }, { text, subject }]);
}

test.describe('home-loan home policy (Dovrel Care)', () => {
  test('its card opens the form on its defaults, with sums insured in lakhs and terms in years', async ({
    page,
  }) => {
    const form = await openFromLanding(page, 'misc', 'Hestavo', /\/misc\?policyType=Hestavo$/);
    await expect(form.locator('ion-title')).toHaveText('Dovrel Care Policy');
    // The closing blank is part of the expected header here; the quote's header has none.
    expect(await listHeader(form)).toBe('Dovrel Care Policy ');
    await expectShown(form, { sumInsured: '1 Lakhs', policyTerm: '3 Years' });
    // Besides returning the labels, this call leaves 50 Lakhs selected, which the last assertion
    // of the test depends on.
    const sums = await optionsOf(field(form, 'sumInsured'), '50 Lakhs');
    expect(sums).toHaveLength(50);
    // A label ending in "Lakhs" does not pass this filter, so the list pins exactly which of the
    // 50 labels use the singular.
    expect(sums.filter((label) => label.endsWith(' Lakh'))).toEqual([
      '6 Lakh',
      '16 Lakh',
      '26 Lakh',
      '31 Lakh',
      '36 Lakh',
      '46 Lakh',
    ]);
    // Position n holds n + 1 lakhs, so index 0 is 1 and index 49 is 50. Index 5 is passed over
    // because its label is in the list above.
    expect([sums[0], sums[4], sums[6], sums[49]]).toEqual([
      '1 Lakhs',
      '5 Lakhs',
      '7 Lakhs',
      '50 Lakhs',
    ]);
    const terms = await optionsOf(field(form, 'policyTerm'), '25 Years');
    // The 23 terms run without a gap: i = 0 gives "3 Years" and i = 22 gives "25 Years".
    expect(terms).toEqual(Array.from({ length: 23 }, (_, i) => `${i + 3} Years`));
    await expectShown(form, { sumInsured: '50 Lakhs', policyTerm: '25 Years' });
  });

  test('50 lakhs for 25 years: the quote, the cess on demand, and three shares without the cess', async ({
    page,
  }) => {
    // The recorder is set up before the app is opened, as in the other tests here that read
    // shares.
    await recordShares(page);
    const form = await openFromLanding(page, 'misc', 'Hestavo', /\/misc\?policyType=Hestavo$/);
    await chooseFromSelect(field(form, 'sumInsured'), '50 Lakhs');
    await chooseFromSelect(field(form, 'policyTerm'), '25 Years');
    const quote = await calculateToQuote(page, form, /\/misc\/hestavoquote\?policyType=Hestavo$/);
    // GST is rounded to whole rupees per half: 9% of 51,250 is 4,612.50, shown as 4,613, and
    // 51,250 + 2 × 4,613 = 60,476. The cess of 1% is 512.50, shown as 513, which makes 60,989.
    await expectQuoteAndShares(page, quote, {
      title: 'Dovrel Care Quote',
      listHeader: 'Dovrel Care Policy Premium',
      rows: [
        ['Sum Insured', '50 Lakhs'],
        ['Policy Term', '25 Years'],
        ...tail('51,250.00', '4,613.00', '60,476.00'),
      ],
      withCess: ['513.00', '60,989.00'],
      text: 'Thank You for contacting us.\n Hestavo Home Insurance Policy for Term 25 & Sum Insured INR.5000000/- is INR. 60476/- (Inclusive of GST)',
      subject: 'Reg Hestavo Home Policy Quotation',
    });
  });

  test('opened without a policyType it quotes the same; the quote goes back to the form; a reload goes to the form', async ({
    page,
  }) => {
    await page.goto('/misc');
    const form = activePage(page);
    await expect(form.locator('ion-title')).toHaveText('Dovrel Care Policy');
    // The pattern ends right after the path, so a policyType that appeared on the way to the quote
    // would fail here.
    const quote = await calculateToQuote(page, form, /\/misc\/hestavoquote$/);
    // 9% of 180 is 16.20, rounded to 16, and 180 + 2 × 16 = 212.
    expect(await quoteRows(quote)).toEqual([
      ['Sum Insured', '1 Lakhs'],
      ['Policy Term', '3 Years'],
      ...tail('180.00', '16.00', '212.00'),
    ]);
    // 1% of 180 is 1.80, rounded up to 2, so the payable goes from 212 to 214.
    await cessSwitch(quote).click();
    await expect(rowValue(quote, 'netPremPayable')).toHaveText('214.00');
    await page.reload();
    await expect(page).toHaveURL(/\/misc$/);
    await expect(activePage(page).locator('ion-title')).toHaveText('Dovrel Care Policy');
    const again = await calculateToQuote(page, activePage(page), /\/misc\/hestavoquote$/);
    // 212 and not 214: the new quote starts with its cess switch off, whatever the earlier one was
    // set to.
    await expect(rowValue(again, 'netPremPayable')).toHaveText('212.00');
    await again.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/misc$/);
  });
});

test('an address under /misc that names no screen lands on the home tab', async ({ page }) => {
  await page.goto('/misc/nothing');
  await expect(page).toHaveURL(/\/tabs\/insurance$/);
});

test.describe('road safety', () => {
  // Which alert appears depends on the entry: "12a" and "1,000" are not numbers, while an empty
  // field and "-5" count as not positive.
  const ALERTS = {
    notANumber: {
      title: 'Invalid Number',
      subTitle: 'Enter valid number for Group Size Field',
      message:
        'Group Size can have numbers only! Please leave out - commas, alphaphets or special characters.',
    },
    notPositive: {
      title: 'Invalid Value',
      subTitle: 'Enter value > 0 for Group Size Field',
      message:
        'Group Size cannot be less than or equal to zero! Please enter a number greater than zero to proceed with calculation.',
    },
  };

  test('the untouched form quotes 306 and shares scheme B; the cess adds 3', async ({ page }) => {
    await recordShares(page);
    const form = await openFromLanding(
      page,
      'misc',
      'RoadSafety',
      /\/misc\/roadsafety\?policyType=RoadSafety$/,
    );
    await expect(form.locator('ion-title')).toHaveText('Road Safety Policy');
    expect(await listHeader(form)).toBe('Road Safety Policy ');
    // The form groups digits the Indian way, 1,00,000, whereas the quote shows the same sum as
    // 100,000.
    await expectShown(form, { indvOrGroup: 'Individual', sumInsured: '1,00,000', scheme: 'B' });
    await expect(groupSize(form)).toHaveValue('1');
    // The size can't be edited for an individual; it is fixed at 1.
    await expect(groupSize(form)).toBeDisabled();
    await expect(groupSize(form)).toHaveAttribute('placeholder', 'Enter Group Size');
    // Choosing the default again reads the options without altering the form, so the quote below
    // is still that of an untouched form.
    expect(await optionsOf(field(form, 'sumInsured'), '1,00,000')).toEqual([
      '25,000',
      '50,000',
      '75,000',
      '1,00,000',
    ]);
    const quote = await calculateToQuote(
      page,
      form,
      /\/misc\/roadsafetyquote\?policyType=RoadSafety$/,
    );
    // 9% of 260 is 23.40, rounded to 23, so the payable is 260 + 46 = 306; the cess of 2.60
    // becomes 3. A discount of nothing still carries its minus sign, and the closing note is a row
    // with a single text.
    await expectQuoteAndShares(page, quote, {
      title: 'Road Safety Quote',
      listHeader: 'Road Safety Policy Premium',
      rows: [
        ['Individual or Group', 'Individual'],
        ['Group Size', '1'],
        ['Sum Insured', '100,000'],
        ['Scheme', 'B'],
        ['Premium', '260'],
        ['Group Discount', '-0'],
        ...tail('260.00', '23.00', '306.00'),
        [
          '*Premium rates may vary based on other risk factors, kindly check with your local office as well*',
        ],
      ],
      withCess: ['3.00', '309.00'],
      text: 'Thank You for contacting us.\n Road Safety Insurance Policy for Scheme B & Sum Insured INR.100000/- is INR. 306/- (Inclusive of GST)',
      subject: 'Reg Road Safety Policy Quotation',
    });
  });

  test('"Group" clears and unlocks the size; its alerts come in order; "Individual" locks it at 1 again', async ({
    page,
  }) => {
    const form = await openFromLanding(
      page,
      'misc',
      'RoadSafety',
      /\/misc\/roadsafety\?policyType=RoadSafety$/,
    );
    await chooseFromSelect(field(form, 'indvOrGroup'), 'Group');
    await expect(groupSize(form)).toBeEnabled();
    await expect(groupSize(form)).toHaveValue('');
    // The field was emptied by the switch to "Group", and an empty size gets the "not positive"
    // alert, not the "not a number" one.
    await expectAlert(page, form, ALERTS.notPositive);
    await typeInto(form, 'groupSize', '12a');
    await expectAlert(page, form, ALERTS.notANumber);
    // A grouping comma is refused too, although the sums insured on this form are written with
    // commas.
    await typeInto(form, 'groupSize', '1,000');
    await expectAlert(page, form, ALERTS.notANumber);
    await typeInto(form, 'groupSize', '-5');
    await expectAlert(page, form, ALERTS.notPositive);
    // A valid size is left in the field, so the 1 checked next can only come from the switch to
    // "Individual".
    await typeInto(form, 'groupSize', '40');
    await chooseFromSelect(field(form, 'indvOrGroup'), 'Individual');
    await expect(groupSize(form)).toHaveValue('1');
    await expect(groupSize(form)).toBeDisabled();
    await chooseFromSelect(field(form, 'indvOrGroup'), 'Group');
    // The 40 typed earlier does not come back; each change to "Group" starts from an empty size.
    await expect(groupSize(form)).toHaveValue('');
  });

  test('a group of 102 at 25,000 under scheme A gets 5%, and the size shows as typed', async ({
    page,
  }) => {
    const form = await openFromLanding(
      page,
      'misc',
      'RoadSafety',
      /\/misc\/roadsafety\?policyType=RoadSafety$/,
    );
    await chooseFromSelect(field(form, 'indvOrGroup'), 'Group');
    // Blanks around the number raise no alert, and the quote lists the size as 102.
    await typeInto(form, 'groupSize', ' 102 ');
    await chooseFromSelect(field(form, 'sumInsured'), '25,000');
    await chooseFromSelect(field(form, 'scheme'), 'A');
    const quote = await calculateToQuote(
      page,
      form,
      /\/misc\/roadsafetyquote\?policyType=RoadSafety$/,
    );
    // The premium of 3,570 is 35 for each of 102 members. 5% of it is 178.50, leaving 3,391.50,
    // which is rounded to 3,392 before it is shown. The slice ends before the cess row; the
    // payable has its own check below: 3,392 + 2 × 305 = 4,002.
    expect((await quoteRows(quote)).slice(0, 9)).toEqual([
      ['Individual or Group', 'Group'],
      ['Group Size', '102'],
      ['Sum Insured', '25,000'],
      ['Scheme', 'A'],
      ['Premium', '3,570'],
      ['Group Discount', '-178.5'],
      ['Net Premium (₹)', '3,392.00'],
      ['CGST @ 9.0% (₹)', '305.00'],
      ['SGST @ 9.0% (₹)', '305.00'],
    ]);
    await expect(rowValue(quote, 'netPremPayable')).toHaveText('4,002.00');
  });
});

test.describe('personal accident', () => {
  // An empty field and "0" lead to the second alert, and a number written with commas to the
  // first.
  const ALERTS = {
    notANumber: {
      title: 'Invalid Number',
      subTitle: 'Enter valid number for Sum Insured Field',
      message:
        'Sum Insured can have numbers only! Please leave out - commas, alphaphets or special characters.',
    },
    notPositive: {
      title: 'Invalid Value',
      subTitle: 'Enter value > 0 for Sum Insured Field; Max limit : 5000000000(500 Crores)',
      message:
        'Sum Insured cannot be less than or equal to zero! Please enter a number greater than zero to proceed with calculation; Max limit : 5000000000(500 Crores)',
    },
  };

  test('the untouched form quotes 70 and shares "Death Only"; the cess adds 1', async ({
    page,
  }) => {
    await recordShares(page);
    const form = await openFromLanding(page, 'misc', 'PA', /\/misc\/pa\?policyType=PA$/);
    await expect(form.locator('ion-title')).toHaveText('Indv Personal Accident Policy');
    expect(await listHeader(form)).toBe('Individual Personal Accident Policy ');
    await expectShown(form, { benefit: 'Death Only', riskCategory: 'Risk Category - II' });
    // The sum insured is typed here, not chosen from a list, so its default is read from the
    // native input as plain digits.
    await expect(
      form.locator('ion-input[data-field="sumInsured"] input.native-input:not(.cloned-input)'),
    ).toHaveValue('100000');
    await expect(toggle(form, 'medExpCover')).not.toHaveClass(/toggle-checked/);
    expect(await optionsOf(field(form, 'benefit'), 'Death Only')).toEqual([
      'Death Only',
      'Death, PTD',
      'Death, PTD & PPD',
      'Death, PTD, PPD & TTD',
    ]);
    const quote = await calculateToQuote(page, form, /\/misc\/paquote\?policyType=PA$/);
    // 9% of 60 is 5.40, rounded to 5, giving 60 + 10 = 70. The cess of 0.60 is rounded up to 1,
    // giving 71. With the cover off, its premium is listed as 0 and not left out.
    await expectQuoteAndShares(page, quote, {
      title: 'Indv Personal Accident Quote',
      listHeader: 'Individual Personal Accident Premium',
      rows: [
        ['Benefits', 'Death Only'],
        ['Risk Category', 'Risk Category - II'],
        ['Sum Insured', '100,000'],
        ['Premium', '60'],
        ['Medical Expense Premium', '0'],
        ...tail('60.00', '5.00', '70.00'),
      ],
      withCess: ['1.00', '71.00'],
      text: 'Thank You for contacting us.\n Individual Personal Accident Policy for Benefits Death Only & Sum Insured INR.100000/- is INR. 70/- (Inclusive of GST)',
      subject: 'Reg Individual Personal Accident Policy Quotation',
    });
  });

  test('its alerts come in order; 1e5 with every benefit at category III and the cover quotes 424', async ({
    page,
  }) => {
    await recordShares(page);
    const form = await openFromLanding(page, 'misc', 'PA', /\/misc\/pa\?policyType=PA$/);
    await typeInto(form, 'sumInsured', '');
    await expectAlert(page, form, ALERTS.notPositive);
    await typeInto(form, 'sumInsured', '1,00,000');
    await expectAlert(page, form, ALERTS.notANumber);
    await typeInto(form, 'sumInsured', '0');
    await expectAlert(page, form, ALERTS.notPositive);
    // Exponent notation passes as a number: the quote shows 1e5 as 100,000, while the share text
    // repeats the entry as it was typed.
    await typeInto(form, 'sumInsured', '1e5');
    await chooseFromSelect(field(form, 'benefit'), 'Death, PTD, PPD & TTD');
    await chooseFromSelect(field(form, 'riskCategory'), 'Risk Category - III');
    await toggle(form, 'medExpCover').click();
    const quote = await calculateToQuote(page, form, /\/misc\/paquote\?policyType=PA$/);
    // The cover adds 60 to the premium of 300. 9% of 360 is 32.40, rounded to 32, and 360 + 64 =
    // 424.
    expect(await quoteRows(quote)).toEqual([
      ['Benefits', 'Death, PTD, PPD & TTD'],
      ['Risk Category', 'Risk Category - III'],
      ['Sum Insured', '100,000'],
      ['Premium', '300'],
      ['Medical Expense Premium', '60'],
      ...tail('360.00', '32.00', '424.00'),
    ]);
    await quote.locator('[data-share="WA"]').click();
    await expect
      .poll(async () => sharedTexts(await sentLinks(page)))
      .toEqual([
        {
          text: 'Thank You for contacting us.\n Individual Personal Accident Policy for Benefits Death, PTD, PPD & TTD & Sum Insured INR.1e5/- is INR. 424/- (Inclusive of GST)',
        },
      ]);

    // back on the form with its entries kept, a second "Calculate" opens a fresh quote, cess off
    await cessSwitch(quote).click();
    // 1% of 360 is 3.60, rounded to 4, which lifts 424 to 428.
    await expect(rowValue(quote, 'netPremPayable')).toHaveText('428.00');
    await quote.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/misc\/pa\?policyType=PA$/);
    const again = await calculateToQuote(page, activePage(page), /\/misc\/paquote\?policyType=PA$/);
    // 424 needs the sum, benefit, category and cover entered before, so it shows that the form
    // kept them all.
    await expect(rowValue(again, 'netPremPayable')).toHaveText('424.00');
    // The element holding the cess amount is absent while the switch is off, so a count of zero
    // means the new quote did not take over the old setting.
    await expect(again.locator('[data-field="keralaFloodCess"]')).toHaveCount(0);
  });
});
