/*
 * Checks the alert service against a second, hand-written copy of its texts, so that a changed
 * word, header or spacing in the table fails a test. A fake controller records the options of each
 * dialog it is asked to create, and the table-driven test calls every alert method by name and
 * compares what was recorded. Two further tests pin the set and order of the alerts and the silent
 * handling of a dialog that fails to open. Each test builds its own fake, so no recorded dialogs
 * carry over.
 */
import { describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so alert.service.ts gets the empty class when it
// loads and the real Ionic module is not needed. The class only has to exist as a value for the
// service's import; the tests pass their own controller.
vi.mock('@ionic/angular/alert-controller', () => ({ AlertController: class {} }));

import type { AlertController } from '@ionic/angular/alert-controller';
import { AlertService, VALIDATION_ALERTS, type ValidationAlert } from './alert.service';

interface Shown {
  header?: string;
  subHeader?: string;
  message?: string;
  buttons?: unknown[];
}

/**
 * Builds a service around a fake controller and returns it with its two records: `shown` holds the
 * options of each created dialog in call order, and `presented` counts the dialogs actually put
 * up. With `failCreate` set, creation rejects.
 */
function fakeAlerts(opts: { failCreate?: boolean } = {}) {
  const shown: Shown[] = [];
  // One mock is shared by all dialogs of this fake, so its call count covers every dialog the
  // service presents.
  const presented = vi.fn(async () => undefined);
  const controller = {
    create: vi.fn(async (options: Shown) => {
      // Thrown inside an async function, this reaches the service as a rejected promise. It comes
      // before the push, so a failed dialog leaves no entry in `shown`.
      if (opts.failCreate) throw new Error('no overlay');
      shown.push(options);
      return { present: presented };
    }),
  };
  // The cast goes through `unknown` because the fake has only `create`, the one controller method
  // the service calls.
  return { service: new AlertService(controller as unknown as AlertController), shown, presented };
}

/**
 * The leading space joins the text to the field name put before it: 'OD Discount' + NAN_MSG reads
 * "OD Discount can have numbers only! ...".
 */
const NAN_MSG = ' can have numbers only! Please leave out - commas, alphaphets or special characters.';

// The texts as the users know them, misspellings and double spaces included.
const EXPECTED: [ValidationAlert, string, string, string][] = [
  ['presentInvalidSumInsuredAlert', 'Invalid Number', 'Enter valid number for Sum Insured Field', 'Sum Insured' + NAN_MSG],
  [
    'presentZeroOrNegativeSumInsuredAlert',
    'Invalid Value',
    'Enter value > 0 for Sum Insured Field; Max limit : 5000000000(500 Crores)',
    'Sum Insured cannot be less than or equal to zero! Please enter a number greater than zero to proceed with calculation; Max limit : 5000000000(500 Crores)',
  ],
  [
    'presentAtleastOneNonZeroSumInsuredAlert',
    'Invalid Value',
    'Enter value > 0 for atleast one Sum Insured Field; Max limit : 5000000000(500 Crores)',
    'Sum Insured cannot be zero for both Building & Contents! Please enter a number greater than zero for atleast one field to proceed with calculation; Max limit : 5000000000(500 Crores)',
  ],
  ['presentInvalidDetariffDiscAlert', 'Invalid Number', 'Enter valid number for Detariff Discount Field', 'Detariff Discount' + NAN_MSG],
  [
    'presentLargerOrNegativeDetariffDiscAlert',
    'Invalid Value',
    'Enter value between >= 0 & <= 99.99 for Detariff Discount Field',
    'Detariff Discount field cannot be less than zero or greater than 99.99! Please enter a number between >= 0 & <= 99.99 to proceed with calculation.',
  ],
  ['presentNegativeDateAlert', 'Invalid Date', 'Enter correct Date values', 'Renewal Date cannot be in the past in comparision with Purchase Date!'],
  ['presentInvalidDateAlert', 'Invalid Date', 'Enter correct Date values', 'Purchase Date & Renewal Date cannot be same for preowned vehicle!'],
  ['presentInvalidSeatingCtyAlert', 'Invalid Seating Capacity', 'Enter correct Seating Capacity values', 'Seating Capacity must be more than 6!'],
  [
    'presentInvalidSeatingCtyNumberAlert',
    'Invalid Seating Capacity',
    'Enter valid number for Seating Capacity Field',
    'Seating Capacity' + NAN_MSG,
  ],
  ['presentInvalidCurrentIDVAlert', 'Invalid Number', 'Enter valid number for Current IDV Field', 'Current IDV' + NAN_MSG],
  [
    'presentZeroOrNegativeCurrentIDVAlert',
    'Invalid Value',
    'Enter value > 0 for Current IDV Field',
    'Current IDV field cannot be less than or equal to zero! Please enter a number greater than zero to proceed with calculation.',
  ],
  ['presentInvalidODDiscountAlert', 'Invalid Number', 'Enter valid number for OD Discount Field', 'OD Discount' + NAN_MSG],
  [
    'presentLargerOrNegativeODDiscountAlert',
    'Invalid Value',
    'Enter value between >= 0 & <= 99.99 for OD Discount Field',
    'OD Discount field cannot be less than zero or greater than 99.99! Please enter a number between >= 0 & <= 99.99 to proceed with calculation.',
  ],
  ['presentInvalidGroupSizeAlert', 'Invalid Number', 'Enter valid number for Group Size Field', 'Group Size' + NAN_MSG],
  [
    'presentZeroOrNegativeGroupSizeAlert',
    'Invalid Value',
    'Enter value > 0 for Group Size Field',
    'Group Size cannot be less than or equal to zero! Please enter a number greater than zero to proceed with calculation.',
  ],
  ['presentInvalidMonthsOfTravelAlert', 'Invalid Number', 'Enter valid number for Months of Travel Field', 'Months of Travel' + NAN_MSG],
  [
    'presentLargerOrNegativeMonthsOfTravelAlert',
    'Invalid Value',
    'Enter value  between >= 1  or <= 24 for Months of Travel Field',
    'Months of Travel field cannot be less than one or greater than 24! Please enter a number between >= 1 & <= 24 to proceed with calculation.',
  ],
  ['presentInvalidConvRateAlert', 'Invalid Number', 'Enter valid number for Convertion Rate Field', 'Convertion Rate' + NAN_MSG],
  [
    'presentZeroOrNegativeConvRateAlert',
    'Invalid Value',
    'Enter value > 0 for Convertion Rate Field',
    'Convertion Rate cannot be less than or equal to zero! Please enter a number greater than zero to proceed with calculation.',
  ],
  ['presentInvalidGrossVehicleWeightAlert', 'Invalid Number', 'Enter valid number for Gross VW Field', 'Gross Vehicle Weight' + NAN_MSG],
  [
    'presentZeroOrNegativeGrossVehicleWeightAlert',
    'Invalid Value',
    'Enter value between >= 0 & <= 99999 for Gross VW Field',
    'Gross Vehicle Weight field cannot be less than zero or greater than 99999! Please enter a number between >= 0 & <= 99999 to proceed with calculation.',
  ],
];

describe('AlertService validation alerts', () => {
  // String keys come back in the order they were written, so this compares order as well as names.
  // A new alert needs a row in EXPECTED at the same position as in the table.
  it('has exactly the 21 alerts, in service order', () => {
    expect(Object.keys(VALIDATION_ALERTS)).toEqual(EXPECTED.map(([name]) => name));
  });

  it.each(EXPECTED)('%s shows its texts with a single "OK" button', async (name, header, subHeader, message) => {
    const { service, shown, presented } = fakeAlerts();
    // Going through the named method, not `present`, also proves that each method passes on its
    // own key: one that passed another alert's key would show the wrong texts.
    await service[name]();
    // The list holds exactly one entry, so a second dialog created by the same call would fail
    // here too.
    expect(shown).toEqual([{ header, subHeader, message, buttons: ['OK'] }]);
    expect(presented).toHaveBeenCalledTimes(1);
  });

  it('passes over a dialog that cannot be shown', async () => {
    const { service } = fakeAlerts({ failCreate: true });
    // One method stands for all here, since each of them goes through `present`, where the failure
    // is caught.
    await expect(service.presentNegativeDateAlert()).resolves.toBeUndefined();
  });
});
