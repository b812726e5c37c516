import { expect, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { entry, field } from './forms';
import { activePage, topModal, type AlertTexts } from './ionic';

/**
 * Helpers for the motor form journeys: reaching a form as a new user does, its date picker,
 * its validation alerts, and reading the quote it opens (rows are keyed with `forms.ts`).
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
export const ELECTRIC_CHOOSER_POLICIES = [
  'Two Wheeler Package',
  'Two Wheeler Liability',
  'Two Wheeler Standalone OD',
  'Private Car Package',
  'Private Car Liability',
  'Private Car Standalone OD',
] as const;

export type ElectricChooserPolicy = (typeof ELECTRIC_CHOOSER_POLICIES)[number];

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

/** Today's local date as the forms show it. */
export function today(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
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
