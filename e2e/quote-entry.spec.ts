/*
 * Browser tests for reaching a quote screen and for the date picker on the package form. The first
 * group loads quote addresses directly, then works the package form through Calculate, Back and
 * Forward, checking both the address and which Ionic page is showing. The second group opens the
 * picker from the renewal date, picks a day or cancels, and compares the field's text. Each test
 * loads its own starting address, so none relies on what another left behind.
 */
import { expect, test, type Page } from './support/fixtures';
import { activePage, pressAlertButton, readAlert, topModal } from './support/ionic';

/**
 * Only a form's "Calculate" rates a quote. A reload or a typed address lands on the quote's form;
 * browser Back/Forward onto a quote leaves the user where they are; nothing is rated on the way.
 */

const FORM = '/motor/private-car/package?vehicleType=car';

async function openPackageForm(page: Page) {
  await page.goto(FORM);
  await expect(activePage(page).locator('[data-field="calculate"]')).toBeVisible();
}

/**
 * Fills the one field and leaves the others as the form loaded them. It does not wait for a
 * result, because callers expect either a quote or an alert.
 */
async function calculateWithIdv(page: Page, idv: string) {
  const form = page.locator('app-package');
  await form.locator('[data-field="idv"] input').fill(idv);
  await form.locator('[data-field="calculate"]').click();
}

/**
 * Ionic can keep a covered page in the DOM marked ion-page-hidden, so a count of zero here means
 * no quote is showing, not that none exists.
 */
const quoteScreen = (page: Page) => page.locator('app-packagequote:not(.ion-page-hidden)');

test.describe('entering a quote screen', () => {
  // Each row holds the quote's path segment, the form's path segment and the form's tag; the
  // quote's tag is built as app- plus its segment.
  for (const [quote, form, selector] of [
    ['packagequote', 'package', 'app-package'],
    ['liabilityquote', 'liability', 'app-liability'],
    ['standalonequote', 'standalone', 'app-standalone'],
  ]) {
    test(`a reload of ${quote} lands on its form with the same query`, async ({ page }) => {
      await page.goto(`/motor/private-car/${quote}?vehicleType=car`);
      await expect(page.locator(`${selector}:not(.ion-page-hidden)`)).toBeVisible();
      // The doubled backslash leaves \? in the pattern, a literal question mark, and the closing $
      // rejects any extra query parameter.
      await expect(page).toHaveURL(new RegExp(`/motor/private-car/${form}\\?vehicleType=car$`));
      // Hidden pages count here too, so the quote component may not linger anywhere in the DOM.
      await expect(page.locator(`app-${quote}`)).toHaveCount(0);
    });
  }

  test('"Calculate" rates the quote; Back and then Forward does not open it again', async ({ page }) => {
    await openPackageForm(page);
    await calculateWithIdv(page, '500000');
    await expect(page).toHaveURL(/\/motor\/private-car\/packagequote\?vehicleType=car$/);
    await expect(quoteScreen(page).locator('[data-field="netPremPayable"]')).toContainText('21218.00');

    await page.goBack();
    await expect(page).toHaveURL(/\/motor\/private-car\/package\?vehicleType=car$/);
    await expect(page.locator('app-package:not(.ion-page-hidden)')).toBeVisible();

    await page.goForward();
    await expect(page).toHaveURL(/\/motor\/private-car\/package\?vehicleType=car$/);
    await expect(page.locator('app-package:not(.ion-page-hidden)')).toBeVisible();
    await expect(quoteScreen(page)).toHaveCount(0);
  });

  test('a value that failed its checks is never rated by Forward; the mended value is', async ({ page }) => {
    await openPackageForm(page);
    // A good calculation comes first so that the history holds a quote entry for Forward to aim at
    // later.
    await calculateWithIdv(page, '500000');
    await expect(quoteScreen(page)).toBeVisible();
    await page.goBack();
    await expect(page.locator('app-package:not(.ion-page-hidden)')).toBeVisible();

    await calculateWithIdv(page, 'abc');
    expect((await readAlert(page)).title).toBe('Invalid Number');
    await pressAlertButton(page, 'OK');

    await page.goForward();
    await expect(page.locator('app-package:not(.ion-page-hidden)')).toBeVisible();
    await expect(quoteScreen(page)).toHaveCount(0);

    // The amount differs from the first 500000, so finding 600000 on the quote shows it was rated
    // from the mended value.
    await calculateWithIdv(page, '600000');
    await expect(quoteScreen(page).locator('[data-field="idv"]')).toContainText('600000');
  });
});

test.describe('the date-picker dialog', () => {
  const dateField = (page: Page) => page.locator('app-package [data-field="renewalDate"] input');

  async function openPicker(page: Page) {
    await page.locator('app-package [data-field="renewalDatePicker"]').click();
    const dialog = topModal(page);
    await expect(dialog.locator('[data-field="datePickerTitle"]')).toHaveText('Select a Date');
    await expect(dialog.locator('ion-datetime.datetime-ready')).toBeVisible();
    // The calendar can scroll about for a moment while the dialog settles; tap once it is still.
    await dialog.locator('ion-datetime').evaluate(
      (picker) =>
        new Promise<void>((settled) => {
          // The scrolling months sit inside the component's shadow root, which page code must
          // enter by hand. If they are not found, the timer alone ends the wait.
          const months = picker.shadowRoot?.querySelector('.calendar-body');
          // Each scroll restarts the 600 ms wait: a last scroll at 500 ms means settling at 1100
          // ms.
          let quiet = setTimeout(settled, 600);
          months?.addEventListener('scroll', () => {
            clearTimeout(quiet);
            quiet = setTimeout(settled, 600);
          });
        }),
    );
    return dialog;
  }

  // getMonth counts from 0, so January becomes 1, the numbering that the calendar's data-month
  // attribute uses.
  function dayOfThisMonth(day: number) {
    const now = new Date();
    return { day, month: now.getMonth() + 1, year: now.getFullYear() };
  }

  const text = ({ day, month, year }: { day: number; month: number; year: number }) =>
    `${String(day).padStart(2, '0')}-${String(month).padStart(2, '0')}-${year}`;

  test('starts on the field\'s date, has no clear button, and closes with the chosen day', async ({ page }) => {
    await openPackageForm(page);
    const today = await dateField(page).inputValue();
    const dialog = await openPicker(page);
    const picker = dialog.locator('ion-datetime');
    // The field reads day first and the picker's value year first: 07-03-2024 is turned into
    // 2024-03-07.
    await expect(picker).toHaveJSProperty('value', today.split('-').reverse().join('-'));
    await expect(dialog.getByText('Clear', { exact: true })).toHaveCount(0);

    // The chosen day must differ from the current one, or an unchanged field would pass. On the
    // 15th this gives 16, and both days exist in every month.
    const chosen = dayOfThisMonth(today.startsWith('15') ? 16 : 15);
    // Neighbouring months are drawn as well, so the day number alone could match several buttons.
    await picker.locator(`button.calendar-day[data-day="${chosen.day}"][data-month="${chosen.month}"]`).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(dateField(page)).toHaveValue(text(chosen));
  });

  test('"Cancel" leaves the field as it was', async ({ page }) => {
    await openPackageForm(page);
    const before = await dateField(page).inputValue();
    const dialog = await openPicker(page);
    await dialog.locator('[data-field="datePickerCancel"]').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(dateField(page)).toHaveValue(before);
  });

  test('an unreadable field text opens on today, and a chosen day replaces it', async ({ page }) => {
    await openPackageForm(page);
    const today = await dateField(page).inputValue();
    // The text has the right shape but names no real day, since April ends on the 30th; today's
    // text had to be read before this overwrote it.
    await dateField(page).fill('31-04-2021');
    const dialog = await openPicker(page);
    await expect(dialog.locator('ion-datetime')).toHaveJSProperty('value', today.split('-').reverse().join('-'));
    const chosen = dayOfThisMonth(today.startsWith('10') ? 11 : 10);
    await dialog.locator(`ion-datetime button.calendar-day[data-day="${chosen.day}"][data-month="${chosen.month}"]`).click();
    await expect(dateField(page)).toHaveValue(text(chosen));
  });
});
