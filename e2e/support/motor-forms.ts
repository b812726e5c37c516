import { expect, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { activePage, pressAlertButton, readAlert, topModal, type AlertTexts } from './ionic';

/**
 * Helpers for the motor form journeys: reaching a form as a new user does, keying its rows,
 * reading its alerts, and reading the quote it opens.
 */

/** A motor area: the `vehicleType` of its landing card and its address under `/motor`. */
export interface MotorArea {
  readonly vehicleType: string;
  readonly path: string;
}

export const PRIVATE_CAR: MotorArea = { vehicleType: 'car', path: 'private-car' };
export const TWO_WHEELER: MotorArea = { vehicleType: 'bike', path: 'two-wheeler' };
export const ELECTRIC_VEHICLES: MotorArea = { vehicleType: 'electric_vehicles', path: 'electric-vehicles' };
export const PCV_BUS: MotorArea = { vehicleType: 'pcv_bus', path: 'pcv-bus' };
export const PCV_TAXI: MotorArea = { vehicleType: 'pcv_taxi', path: 'pcv-taxi' };
export const MISC_VEHICLES: MotorArea = { vehicleType: 'misc_vehicles', path: 'misc-vehicles' };
export const GCV_AUTO: MotorArea = { vehicleType: 'gcv_auto', path: 'gcv-auto' };
export const GCV_TRUCK: MotorArea = { vehicleType: 'gcv_truck', path: 'gcv-truck' };
export const PCV_AUTO: MotorArea = { vehicleType: 'pcv_auto', path: 'pcv-auto' };

/** The electric vehicles' chooser options, one area for the two-wheeler and the car. */
export type ElectricChooserPolicy =
  | 'Two Wheeler Package'
  | 'Two Wheeler Liability'
  | 'Two Wheeler Standalone OD'
  | 'Private Car Package'
  | 'Private Car Liability'
  | 'Private Car Standalone OD';

export type ChooserPolicy = 'Package' | 'Liability' | 'Standalone OD' | ElectricChooserPolicy;

const FORM_PATHS: Record<ChooserPolicy, string> = {
  Package: 'package',
  Liability: 'liability',
  'Standalone OD': 'standalone',
  'Two Wheeler Package': 'twpackage',
  'Two Wheeler Liability': 'twliability',
  'Two Wheeler Standalone OD': 'twstandalone',
  'Private Car Package': 'epackage',
  'Private Car Liability': 'eliability',
  'Private Car Standalone OD': 'estandalone',
};

/**
 * The form as a new user reaches it: the Motor tab, the vehicle card's picture, the policy type.
 * The chooser and the form are checked for accessibility on the way.
 */
export async function openFromMotorTab(
  page: Page,
  area: MotorArea,
  policy: ChooserPolicy,
): Promise<Locator> {
  await page.goto('/tabs/motor');
  await page.locator(`[data-vehicle="${area.vehicleType}"] button.picture`).click();
  await expect(topModal(page).getByRole('radio', { name: policy, exact: true })).toBeVisible();
  await expectAccessible(page, `the policy-type chooser of "${area.vehicleType}"`);
  await page.locator('ion-modal').getByRole('radio', { name: policy, exact: true }).click();
  await expect(page).toHaveURL(formAddress(area, FORM_PATHS[policy]));
  const form = activePage(page);
  await expect(form.locator('[data-field="calculate"]')).toBeVisible();
  await expectAccessible(page, `the ${policy} form of ${area.path}`);
  return form;
}

function formAddress(area: MotorArea, screen: string): RegExp {
  return new RegExp(`/motor/${area.path}/${screen}\\?vehicleType=${area.vehicleType}$`);
}

/** Records what the share buttons send: the messaging link (a new window), SMS and e-mail links. */
export async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const sent: string[] = [];
    (window as unknown as { sent: string[] }).sent = sent;
    window.open = (url?: string | URL) => {
      sent.push(String(url));
      return null;
    };
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (/^(sms|mailto):/.test(this.href)) sent.push(this.href);
      else click.call(this);
    };
  });
}

/** The addresses the share buttons sent, in order. */
export function sentLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { sent: string[] }).sent);
}

/** The text each kind of share link carries: messaging `text`, SMS `body`, e-mail subject and body. */
export function sharedTexts(links: readonly string[]): { text: string; subject?: string }[] {
  return links.map((link) => {
    if (link.startsWith('sms:'))
      return { text: decodeURIComponent(link.slice(link.indexOf('body=') + 5)) };
    const url = new URL(link);
    if (url.protocol === 'mailto:') {
      return {
        text: (url.searchParams.get('body') ?? '').replace(/\r\n/g, '\n'),
        subject: url.searchParams.get('subject') ?? undefined,
      };
    }
    return { text: url.searchParams.get('text') ?? '' };
  });
}

/** Today's local date as the forms show it. */
export function today(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
}

export const field = (form: Locator, control: string): Locator =>
  form.locator(`[data-field="${control}"]`);
/** A typed entry's own input (Ionic adds a disabled clone of it while a field scrolls into view). */
export const entry = (form: Locator, control: string): Locator =>
  form.locator(`ion-input[data-field="${control}"] input.native-input:not(.cloned-input)`);
export const toggle = (form: Locator, control: string): Locator =>
  form.locator(`ion-toggle[data-field="${control}"]`);

/** The text a select shows for its chosen option. */
export function shownOption(select: Locator): Promise<string> {
  return select.evaluate(
    (el) => el.shadowRoot?.querySelector('.select-text')?.textContent?.trim() ?? '',
  );
}

/** Expects each select to show the given option text. */
export async function expectShown(form: Locator, expected: Record<string, string>): Promise<void> {
  for (const [control, text] of Object.entries(expected)) {
    await expect.poll(() => shownOption(field(form, control)), control).toBe(text);
  }
}

/** The labels of the form rows on screen, in order. */
export function rowLabels(form: Locator): Promise<string[]> {
  return form
    .locator('app-form-section ion-item')
    .evaluateAll((items) =>
      items.map((item) => (item.querySelector('.row-label')?.textContent ?? '').trim()),
    );
}

/**
 * Presses "Calculate" and waits for the quote screen of `quotePath` with its amount payable; the
 * quote is checked for accessibility.
 */
export async function calculateToQuote(
  page: Page,
  form: Locator,
  area: MotorArea,
  quotePath: string,
): Promise<Locator> {
  await field(form, 'calculate').click();
  await expect(page).toHaveURL(formAddress(area, quotePath));
  const quote = activePage(page);
  await expect(quote.locator('[data-field="netPremPayable"]')).toBeVisible();
  await expectAccessible(page, `the ${quotePath} screen of ${area.path}`);
  return quote;
}

/**
 * Opens the date picker from the calendar icon of the date field `control` and returns the
 * dialog, once it shows its title and is checked for accessibility.
 */
export async function openDatePicker(page: Page, form: Locator, control: string): Promise<Locator> {
  await field(form, `${control}Picker`).click();
  const picker = topModal(page);
  await expect(picker.locator('[data-field="datePickerTitle"]')).toHaveText('Select a Date');
  await expect(picker.locator('ion-datetime button.calendar-day').first()).toBeVisible();
  await expectAccessible(page, 'the date picker');
  return picker;
}

export const quoteValue = (quote: Locator, hook: string): Locator =>
  quote.locator(`.quote-row[data-field="${hook}"] .quote-value`);

/** Expects each quote row (by its record field) to show the given value. */
export async function expectQuote(quote: Locator, values: Record<string, string>): Promise<void> {
  for (const [hook, text] of Object.entries(values)) {
    await expect(quoteValue(quote, hook), hook).toHaveText(text);
  }
}

/** The label and value of every quote row that shows, in screen order, as "label | value". */
export function quoteRows(quote: Locator): Promise<string[]> {
  return quote.locator('.quote-row[data-field]').evaluateAll((items) =>
    items.map((item) => {
      const text = (selector: string) => item.querySelector(selector)?.textContent?.trim() ?? '';
      return `${text('.quote-label')} | ${text('.quote-value')}`;
    }),
  );
}

/** The quote's back button, back to its form as the user left it. */
export async function goBackToForm(
  page: Page,
  area: MotorArea,
  formPath: string,
): Promise<Locator> {
  await activePage(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(formAddress(area, formPath));
  const form = activePage(page);
  await expect(field(form, 'calculate')).toBeVisible();
  return form;
}

/** The validation alerts of the motor package and standalone forms. */
export const MOTOR_FORM_ALERTS = {
  negativeDate: {
    title: 'Invalid Date',
    subTitle: 'Enter correct Date values',
    message: 'Renewal Date cannot be in the past in comparision with Purchase Date!',
  },
  sameDay: {
    title: 'Invalid Date',
    subTitle: 'Enter correct Date values',
    message: 'Purchase Date & Renewal Date cannot be same for preowned vehicle!',
  },
  idvNotANumber: {
    title: 'Invalid Number',
    subTitle: 'Enter valid number for Current IDV Field',
    message:
      'Current IDV can have numbers only! Please leave out - commas, alphaphets or special characters.',
  },
  idvNotPositive: {
    title: 'Invalid Value',
    subTitle: 'Enter value > 0 for Current IDV Field',
    message:
      'Current IDV field cannot be less than or equal to zero! Please enter a number greater than zero to proceed with calculation.',
  },
  discountNotANumber: {
    title: 'Invalid Number',
    subTitle: 'Enter valid number for OD Discount Field',
    message:
      'OD Discount can have numbers only! Please leave out - commas, alphaphets or special characters.',
  },
  discountOutOfRange: {
    title: 'Invalid Value',
    subTitle: 'Enter value between >= 0 & <= 99.99 for OD Discount Field',
    message:
      'OD Discount field cannot be less than zero or greater than 99.99! Please enter a number between >= 0 & <= 99.99 to proceed with calculation.',
  },
  seatsNotANumber: {
    title: 'Invalid Seating Capacity',
    subTitle: 'Enter valid number for Seating Capacity Field',
    message:
      'Seating Capacity can have numbers only! Please leave out - commas, alphaphets or special characters.',
  },
  tooFewSeats: {
    title: 'Invalid Seating Capacity',
    subTitle: 'Enter correct Seating Capacity values',
    message: 'Seating Capacity must be more than 6!',
  },
  weightNotANumber: {
    title: 'Invalid Number',
    subTitle: 'Enter valid number for Gross VW Field',
    message:
      'Gross Vehicle Weight can have numbers only! Please leave out - commas, alphaphets or special characters.',
  },
  weightOutOfRange: {
    title: 'Invalid Value',
    subTitle: 'Enter value between >= 0 & <= 99999 for Gross VW Field',
    message:
      'Gross Vehicle Weight field cannot be less than zero or greater than 99999! Please enter a number between >= 0 & <= 99999 to proceed with calculation.',
  },
} satisfies Record<string, AlertTexts>;

/** The share text of a motor quote for the vehicle name and the payable without the cess. */
export function motorShareText(vehicleName: string, payable: number): string {
  return `Thank You for contacting us.\n Motor Insurance Policy Premium for ${vehicleName} is INR. ${payable}/- (Inclusive of GST)`;
}

/** Shares the quote by messaging link, SMS and e-mail; gives what each carried. */
export async function shareAllWays(page: Page, quote: Locator): Promise<{ text: string; subject?: string }[]> {
  const before = (await sentLinks(page)).length;
  for (const kind of ['WA', 'SMS', 'EMAIL']) await quote.locator(`[data-share="${kind}"]`).click();
  await expect.poll(async () => (await sentLinks(page)).length).toBe(before + 3);
  return sharedTexts((await sentLinks(page)).slice(before));
}

/** Presses "Calculate", expects the alert, closes it with its one button "OK"; the form stays. */
export async function expectAlert(page: Page, form: Locator, expected: AlertTexts): Promise<void> {
  const url = page.url();
  await field(form, 'calculate').click();
  expect(await readAlert(page)).toEqual(expected);
  await expect(page.locator('ion-alert button.alert-button')).toHaveText(['OK']);
  await pressAlertButton(page, 'OK');
  expect(page.url()).toBe(url);
}

/**
 * Empties the required IDV, leaves it, and expects the form's state on the field as on a date
 * field: invalid and touched on the control and the Ionic input, `aria-invalid` on the input; then
 * a keyed amount makes it valid again.
 */
export async function expectRequiredIdvMarked(form: Locator): Promise<void> {
  const idv = form.locator('ion-input[data-field="idv"]');
  await expect(idv).toHaveClass(/ion-untouched/);
  await expect(entry(form, 'idv')).not.toHaveAttribute('aria-invalid');
  await entry(form, 'idv').fill('12');
  await entry(form, 'idv').fill('');
  await entry(form, 'idv').blur();
  await expect(form.locator('app-decimal-entry')).toHaveCount(2);
  await expect(form.locator('app-decimal-entry:has([data-field="idv"])')).toHaveClass(/ng-invalid/);
  await expect(form.locator('app-decimal-entry:has([data-field="idv"])')).toHaveClass(/ng-touched/);
  await expect(idv).toHaveClass(/ion-invalid/);
  await expect(idv).toHaveClass(/ion-touched/);
  await expect(entry(form, 'idv')).toHaveAttribute('aria-invalid', 'true');
  // As a date field emptied and left.
  await entry(form, 'purchaseDate').fill('');
  await entry(form, 'purchaseDate').blur();
  await expect(form.locator('ion-input[data-field="purchaseDate"]')).toHaveClass(/ion-invalid/);
  await expect(entry(form, 'purchaseDate')).toHaveAttribute('aria-invalid', 'true');

  await entry(form, 'idv').fill('500000');
  await expect(idv).toHaveClass(/ion-valid/);
  await expect(form.locator('app-decimal-entry:has([data-field="idv"])')).toHaveClass(/ng-valid/);
  await expect(entry(form, 'idv')).not.toHaveAttribute('aria-invalid');
}
