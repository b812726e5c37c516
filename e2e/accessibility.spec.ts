/*
 * Opens the app's screens in a browser and scans them with axe, through expectAccessible or, for
 * the zoom rules, through AxeBuilder directly. The dialog tests also ask focused() where the
 * keyboard focus is while an overlay is open and after it has closed. The motor form tests are
 * generated from POLICIES: they show the optional rows, check the name of each field, then
 * calculate and scan the quote too. The non-motor tests are generated from NONMOTOR_FORMS and
 * leave the result of "Calculate" to calculateOutcome.
 */
import AxeBuilder from '@axe-core/playwright';
import { type Locator } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { currentScreen, expectNoModal, pressAlertButton, readAlert, topModal } from './support/ionic';
import { calculateOutcome, entry, field, rowLabels, toggle } from './support/forms';
import {
  type ChooserPolicy,
  type MotorArea,
  PRIVATE_CAR,
  TWO_WHEELER,
  calculateToQuote,
  openDatePicker,
  openFromMotorTab,
} from './support/motor-forms';
import { NONMOTOR_FORMS, openFromLanding } from './support/nonmotor';

/**
 * Every screen the app has, as a screen-reader and keyboard user meets it: no serious or critical
 * WCAG 2 A/AA violation (axe-core), labelled fields, dialogs and alerts that take the focus and
 * give it back.
 */

/** What has the keyboard focus, looking through shadow roots: the element and its host. */
function focused(page: Page): Promise<{ inside: string; field: string }> {
  // Runs inside the browser, so it can use nothing from this module. An empty `inside` means the
  // focus is in no modal or alert.
  return page.evaluate(() => {
    let element: Element | null = document.activeElement;
    // document.activeElement stops at the outermost shadow host, so the loop goes down one root at
    // a time until no deeper element has the focus.
    while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
    const host = (element?.getRootNode() as ShadowRoot | Document | undefined) instanceof ShadowRoot
      ? ((element!.getRootNode() as ShadowRoot).host as Element)
      : element;
    // closest() does not cross a shadow boundary. A focused inner button finds no overlay from
    // inside its own root, so the search is repeated from the host.
    const overlay = element?.closest('ion-modal, ion-alert') ?? host?.closest('ion-modal, ion-alert');
    return {
      inside: overlay?.tagName.toLowerCase() ?? '',
      field: host?.getAttribute('data-field') ?? host?.getAttribute('data-test') ?? host?.className ?? '',
    };
  });
}

/**
 * Area, policy name as the chooser shows it, and the path of the quote screen. Each entry becomes
 * one test in "forms and quotes".
 */
const POLICIES: readonly [MotorArea, ChooserPolicy, string][] = [
  [PRIVATE_CAR, 'Package', 'packagequote'],
  [PRIVATE_CAR, 'Liability', 'liabilityquote'],
  [PRIVATE_CAR, 'Standalone OD', 'standalonequote'],
  [TWO_WHEELER, 'Package', 'packagequote'],
  [TWO_WHEELER, 'Liability', 'liabilityquote'],
  [TWO_WHEELER, 'Standalone OD', 'standalonequote'],
];

test.describe('landings and information pages', () => {
  test('the page lets the user zoom', async ({ page }) => {
    await page.goto('/tabs/insurance');
    // withRules runs just these two rules, and mapping to ids makes a failure print the rule names
    // instead of whole axe reports.
    const results = await new AxeBuilder({ page }).withRules(['meta-viewport', 'meta-viewport-large']).analyze();
    expect(results.violations.map((violation) => violation.id)).toEqual([]);
  });

  for (const address of ['/tabs/insurance', '/tabs/motor', '/tabs/health', '/tabs/travel', '/tabs/fire', '/tabs/misc']) {
    test(`${address} and its side menu`, async ({ page }) => {
      await page.goto(address);
      // Waits for the title so that axe does not scan a page that is still being drawn; the
      // information pages wait for their back button for the same reason.
      await expect(currentScreen(page).locator('ion-title')).toBeVisible();
      await expectAccessible(page, address);
      await currentScreen(page).locator('app-menu-button').click();
      // isOpen() returns a promise, which evaluate awaits. A page without a menu yields false, so
      // the poll times out there instead of throwing.
      await expect
        .poll(() => page.evaluate(() => (document.querySelector('ion-menu') as unknown as { isOpen(): Promise<boolean> } | null)?.isOpen() ?? false))
        .toBe(true);
      await expectAccessible(page, `the side menu over ${address}`);
    });
  }

  for (const address of ['/list/zoneguide', '/list/gstsetup', '/list/aboutus', '/list/toolbox']) {
    test(`${address}`, async ({ page }) => {
      await page.goto(address);
      await expect(currentScreen(page).locator('ion-back-button')).toBeVisible();
      await expectAccessible(page, address);
    });
  }

  test('icon-only header buttons say what they do', async ({ page }) => {
    await page.goto('/tabs/insurance');
    await expect(currentScreen(page).getByRole('button', { name: 'Exit', exact: true })).toBeVisible();
    await page.goto('/tabs/motor');
    await expect(currentScreen(page).getByRole('button', { name: 'User Guide', exact: true })).toBeVisible();
  });
});

test.describe('dialogs take the focus and give it back', () => {
  for (const code of ['car', 'pcv_bus', 'electric_vehicles']) {
    test(`the policy-type chooser of "${code}"`, async ({ page }) => {
      await page.goto('/tabs/motor');
      const picture = currentScreen(page).locator(`[data-vehicle="${code}"] button.picture`);
      // Opened by focus and Enter, not by a click, so the keyboard route is covered and the
      // picture is known to hold the focus that must come back.
      await picture.focus();
      await page.keyboard.press('Enter');
      const chooser = topModal(page);
      await expect(chooser.locator('ion-title')).toHaveText('Choose Policy Type');
      await expectAccessible(page, `the chooser of "${code}"`);
      // Focus moves some time after the dialog appears, hence the poll. Which control inside gets
      // it is left open by toMatchObject.
      await expect.poll(() => focused(page)).toMatchObject({ inside: 'ion-modal' });
      await chooser.locator('[data-test="chooser-cancel"]').click();
      await expectNoModal(page);
      // "picture" is the button's class, the last fallback in focused(). The whole class string is
      // compared, so a second class on that button would fail this line.
      await expect.poll(() => focused(page)).toEqual({ inside: '', field: 'picture' });
    });
  }

  test('the help dialog', async ({ page }) => {
    await page.goto('/tabs/motor');
    await currentScreen(page).locator('[data-test="motor-help"]').click();
    const dialog = topModal(page);
    await expect(dialog.locator('ion-title')).toHaveText('User Guide');
    await expectAccessible(page, 'the help dialog');
    await expect.poll(() => focused(page)).toMatchObject({ inside: 'ion-modal' });
    await dialog.locator('[data-test="help-close-icon"]').click();
    await expectNoModal(page);
    await expect.poll(() => focused(page)).toEqual({ inside: '', field: 'motor-help' });
  });

  test('a validation alert and the date picker of a form', async ({ page }) => {
    const form = await openFromMotorTab(page, PRIVATE_CAR, 'Package');
    // Calculating the untouched form is what raises the alert; filling in valid values first would
    // open a quote instead.
    await field(form, 'calculate').click();
    await readAlert(page);
    await expect.poll(() => focused(page)).toMatchObject({ inside: 'ion-alert' });
    await pressAlertButton(page, 'OK');
    await expect.poll(() => focused(page)).toEqual({ inside: '', field: 'calculate' });

    let picker = await openDatePicker(page, form, 'renewalDate');
    await expect.poll(() => focused(page)).toMatchObject({ inside: 'ion-modal' });
    await picker.locator('[data-field="datePickerCancel"]').click();
    await expectNoModal(page);
    // The focus belongs on the button that opened the picker, whose hook is the control's name
    // plus "Picker", not on the date's text entry.
    await expect.poll(() => focused(page)).toEqual({ inside: '', field: 'renewalDatePicker' });

    picker = await openDatePicker(page, form, 'purchaseDate');
    // Choosing a day closes the picker without a confirming step. The calendar can hold day 20 of
    // more than one month, so the first is taken.
    await picker.locator('ion-datetime button.calendar-day[data-day="20"]').first().click();
    await expectNoModal(page);
    await expect.poll(() => focused(page)).toEqual({ inside: '', field: 'purchaseDatePicker' });
  });
});

/** Turns on every switch of the form that shows more rows or covers, so every row is on screen. */
async function showEveryRow(form: Locator): Promise<void> {
  for (const control of ['addlOpts', 'paCover', 'paUnnamed', 'antiTheft']) {
    const row = toggle(form, control);
    // Forms without this switch are skipped, and one that is already on is left alone, because a
    // click would turn it off and hide its rows.
    if ((await row.count()) && !(await row.getAttribute('class'))?.includes('toggle-checked')) await row.click();
  }
}

test.describe('forms and quotes', () => {
  for (const [area, policy, quotePath] of POLICIES) {
    test(`the ${area.path} ${policy} form and its quote with every row shown`, async ({ page }) => {
      const form = await openFromMotorTab(page, area, policy);
      await showEveryRow(form);
      await expectAccessible(page, `the ${policy} form of ${area.path} with its options shown`);

      // Each field is named by its visible label (a select: its label, then the option shown).
      for (const label of await rowLabels(form)) {
        // The select's name is matched by a pattern, so special characters in the label are
        // escaped: "Discount(%)" becomes "Discount\(%\)". Unescaped, the parentheses would form a
        // group and the name would not match.
        const named = form
          .getByRole('textbox', { name: label, exact: true })
          .or(form.getByRole('switch', { name: label, exact: true }))
          .or(form.getByRole('button', { name: new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `) }));
        await expect(named.first(), label).toBeVisible();
      }

      // Package and Standalone OD need a value and an earlier purchase date to get past
      // validation; the liability forms are calculated as they stand.
      if (policy !== 'Liability') {
        await entry(form, 'idv').fill('500000');
        await entry(form, 'purchaseDate').fill('15-06-2020');
      }
      const quote = await calculateToQuote(page, form, area, quotePath);
      // Both switches add rows to the quote. Waiting for the cess row makes sure the scan below
      // sees them.
      await quote.locator('ion-toggle[data-field="showZeroValues"]').click();
      await quote.locator('ion-toggle[data-field="keralaCess"]').click();
      await expect(quote.locator('[data-field="keralaFloodCess"]')).toBeVisible();
      await expectAccessible(page, `the ${quotePath} screen of ${area.path} with every row shown`);
      for (const name of ['WhatsApp', 'SMS', 'Email']) {
        await expect(quote.getByRole('tab', { name, exact: true })).toBeVisible();
      }
    });
  }
});

test.describe('non-motor forms and what "Calculate" opens from their defaults', () => {
  for (const [tab, policyType, path] of NONMOTOR_FORMS) {
    test(`the ${policyType} form, then its quote or its alert`, async ({ page }) => {
      // The question mark is escaped to match literally, while the path itself goes into the
      // pattern unescaped, so a path in NONMOTOR_FORMS is read as a regular expression.
      const form = await openFromLanding(page, tab, policyType, new RegExp(`${path}\\?policyType=`));
      await calculateOutcome(page, form);
    });
  }
});
