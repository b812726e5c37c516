/*
 * Shows the forms' validation messages as Ionic alert dialogs. The texts sit in one constant table
 * whose keys are also the names of the service's methods; each method hands its own name to
 * `present`, which looks up the texts, then creates and presents the dialog. The service does no
 * validation: callers decide which alert applies, and the limits quoted in the texts are wording
 * only. Adding an alert takes a table entry, a method of the same name and a row in the spec,
 * which compares names, order and texts.
 */
import { Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

/** The three texts of one validation alert. */
export interface ValidationAlertText {
  readonly header: string;
  readonly subHeader: string;
  readonly message: string;
}

/**
 * Builds the texts for a field that holds something other than a number. `subject` opens the
 * message and `field` names the input in the sub-header; `field` falls back to `subject`, so
 * notANumber('Group Size') uses "Group Size" in both. The gross weight alert passes both: its
 * message says "Gross Vehicle Weight", its sub-header "Gross VW". The seating capacity entry
 * spreads the result and sets `header` after it; that order matters, because the later property
 * wins.
 */
const notANumber = (subject: string, field = subject): ValidationAlertText => ({
  header: 'Invalid Number',
  subHeader: `Enter valid number for ${field} Field`,
  message: `${subject} can have numbers only! Please leave out - commas, alphaphets or special characters.`,
});

/** Every validation alert of the app, under the name of the method that shows it. */
export const VALIDATION_ALERTS = {
  presentInvalidSumInsuredAlert: notANumber('Sum Insured'),
  presentZeroOrNegativeSumInsuredAlert: {
    header: 'Invalid Value',
    subHeader: 'Enter value > 0 for Sum Insured Field; Max limit : 5000000000(500 Crores)',
    message:
      'Sum Insured cannot be less than or equal to zero! Please enter a number greater than zero to proceed with calculation; Max limit : 5000000000(500 Crores)',
  },
  presentAtleastOneNonZeroSumInsuredAlert: {
    header: 'Invalid Value',
    subHeader: 'Enter value > 0 for atleast one Sum Insured Field; Max limit : 5000000000(500 Crores)',
    message:
      'Sum Insured cannot be zero for both Building & Contents! Please enter a number greater than zero for atleast one field to proceed with calculation; Max limit : 5000000000(500 Crores)',
  },
  presentInvalidDetariffDiscAlert: notANumber('Detariff Discount'),
  presentLargerOrNegativeDetariffDiscAlert: {
    header: 'Invalid Value',
    subHeader: 'Enter value between >= 0 & <= 99.99 for Detariff Discount Field',
    message:
      'Detariff Discount field cannot be less than zero or greater than 99.99! Please enter a number between >= 0 & <= 99.99 to proceed with calculation.',
  },
  presentNegativeDateAlert: {
    header: 'Invalid Date',
    subHeader: 'Enter correct Date values',
    message: 'Renewal Date cannot be in the past in comparision with Purchase Date!',
  },
  presentInvalidDateAlert: {
    header: 'Invalid Date',
    subHeader: 'Enter correct Date values',
    message: 'Purchase Date & Renewal Date cannot be same for preowned vehicle!',
  },
  presentInvalidSeatingCtyAlert: {
    header: 'Invalid Seating Capacity',
    subHeader: 'Enter correct Seating Capacity values',
    message: 'Seating Capacity must be more than 6!',
  },
  presentInvalidSeatingCtyNumberAlert: {
    ...notANumber('Seating Capacity'),
    header: 'Invalid Seating Capacity',
  },
  presentInvalidCurrentIDVAlert: notANumber('Current IDV'),
  presentZeroOrNegativeCurrentIDVAlert: {
    header: 'Invalid Value',
    subHeader: 'Enter value > 0 for Current IDV Field',
    message:
      'Current IDV field cannot be less than or equal to zero! Please enter a number greater than zero to proceed with calculation.',
  },
  presentInvalidODDiscountAlert: notANumber('OD Discount'),
  presentLargerOrNegativeODDiscountAlert: {
    header: 'Invalid Value',
    subHeader: 'Enter value between >= 0 & <= 99.99 for OD Discount Field',
    message:
      'OD Discount field cannot be less than zero or greater than 99.99! Please enter a number between >= 0 & <= 99.99 to proceed with calculation.',
  },
  presentInvalidGroupSizeAlert: notANumber('Group Size'),
  presentZeroOrNegativeGroupSizeAlert: {
    header: 'Invalid Value',
    subHeader: 'Enter value > 0 for Group Size Field',
    message:
      'Group Size cannot be less than or equal to zero! Please enter a number greater than zero to proceed with calculation.',
  },
  presentInvalidMonthsOfTravelAlert: notANumber('Months of Travel'),
  presentLargerOrNegativeMonthsOfTravelAlert: {
    header: 'Invalid Value',
    subHeader: 'Enter value  between >= 1  or <= 24 for Months of Travel Field',
    message:
      'Months of Travel field cannot be less than one or greater than 24! Please enter a number between >= 1 & <= 24 to proceed with calculation.',
  },
  presentInvalidConvRateAlert: notANumber('Convertion Rate'),
  presentZeroOrNegativeConvRateAlert: {
    header: 'Invalid Value',
    subHeader: 'Enter value > 0 for Convertion Rate Field',
    message:
      'Convertion Rate cannot be less than or equal to zero! Please enter a number greater than zero to proceed with calculation.',
  },
  presentInvalidGrossVehicleWeightAlert: notANumber('Gross Vehicle Weight', 'Gross VW'),
  presentZeroOrNegativeGrossVehicleWeightAlert: {
    header: 'Invalid Value',
    subHeader: 'Enter value between >= 0 & <= 99999 for Gross VW Field',
    message:
      'Gross Vehicle Weight field cannot be less than zero or greater than 99999! Please enter a number between >= 0 & <= 99999 to proceed with calculation.',
  },
} as const satisfies Record<string, ValidationAlertText>;

/**
 * The union of the table's literal keys, so a misspelt alert name fails to compile. This works
 * because the table is checked with `satisfies`; annotating it as a Record<string, ...> would
 * widen the type to plain `string`.
 */
export type ValidationAlert = keyof typeof VALIDATION_ALERTS;

/**
 * The validation alerts of the forms. Each method starts its dialog (header, sub-header,
 * message and a single "OK" button) and resolves once it is on screen, without waiting for
 * the user; a dialog that cannot be shown is passed over silently.
 */
@Injectable({ providedIn: 'root' })
export class AlertService {
  constructor(private readonly alertController: AlertController) {}

  /** Shows the alert that the method of the same name shows. */
  async present(alert: ValidationAlert): Promise<void> {
    // The lookup stands outside the `try`: a key that is not in the table, possible only by
    // getting round the type, would reject the promise instead of being passed over like a failed
    // dialog.
    const { header, subHeader, message } = VALIDATION_ALERTS[alert];
    try {
      // Each call creates a dialog of its own and the service keeps no reference to it, so nothing
      // carries over from one alert to the next.
      const dialog = await this.alertController.create({ header, subHeader, message, buttons: ['OK'] });
      // The `await` keeps a rejection of `present` inside this `try`. Without it the method would
      // resolve before the dialog is up, and a failure would become an unhandled rejection.
      await dialog.present();
    } catch {
      // Nothing to report: the form stays as it is either way.
    }
  }

  /**
   * Like the methods below, it returns the promise of `present` as it is, so awaiting it waits for
   * the dialog to appear, not for the user's "OK".
   */
  presentInvalidSumInsuredAlert(): Promise<void> {
    return this.present('presentInvalidSumInsuredAlert');
  }
  /**
   * Speaks of a single Sum Insured field that must be above zero, and quotes the upper limit of
   * 5000000000 in both texts.
   */
  presentZeroOrNegativeSumInsuredAlert(): Promise<void> {
    return this.present('presentZeroOrNegativeSumInsuredAlert');
  }
  /**
   * For the case where Building and Contents are both zero: its text asks for a value above zero
   * in at least one of them, so one zero beside a positive sum is acceptable.
   */
  presentAtleastOneNonZeroSumInsuredAlert(): Promise<void> {
    return this.present('presentAtleastOneNonZeroSumInsuredAlert');
  }
  presentInvalidDetariffDiscAlert(): Promise<void> {
    return this.present('presentInvalidDetariffDiscAlert');
  }
  /**
   * The range in the text includes both ends: 0 and 99.99 are allowed, 100 is not.
   */
  presentLargerOrNegativeDetariffDiscAlert(): Promise<void> {
    return this.present('presentLargerOrNegativeDetariffDiscAlert');
  }
  /**
   * About the order of the two dates: the renewal date lies before the purchase date. Equal dates
   * have their own alert, `presentInvalidDateAlert`.
   */
  presentNegativeDateAlert(): Promise<void> {
    return this.present('presentNegativeDateAlert');
  }
  presentInvalidDateAlert(): Promise<void> {
    return this.present('presentInvalidDateAlert');
  }
  /**
   * About a capacity that is a number but too small: the text asks for more than 6, so 7 is the
   * first whole number it accepts.
   */
  presentInvalidSeatingCtyAlert(): Promise<void> {
    return this.present('presentInvalidSeatingCtyAlert');
  }
  /**
   * About a capacity that is not a number. It shares the "Invalid Seating Capacity" header with
   * the alert above, while the other not-a-number alerts say "Invalid Number".
   */
  presentInvalidSeatingCtyNumberAlert(): Promise<void> {
    return this.present('presentInvalidSeatingCtyNumberAlert');
  }
  presentInvalidCurrentIDVAlert(): Promise<void> {
    return this.present('presentInvalidCurrentIDVAlert');
  }
  presentZeroOrNegativeCurrentIDVAlert(): Promise<void> {
    return this.present('presentZeroOrNegativeCurrentIDVAlert');
  }
  presentInvalidODDiscountAlert(): Promise<void> {
    return this.present('presentInvalidODDiscountAlert');
  }
  presentLargerOrNegativeODDiscountAlert(): Promise<void> {
    return this.present('presentLargerOrNegativeODDiscountAlert');
  }
  presentInvalidGroupSizeAlert(): Promise<void> {
    return this.present('presentInvalidGroupSizeAlert');
  }
  presentZeroOrNegativeGroupSizeAlert(): Promise<void> {
    return this.present('presentZeroOrNegativeGroupSizeAlert');
  }
  presentInvalidMonthsOfTravelAlert(): Promise<void> {
    return this.present('presentInvalidMonthsOfTravelAlert');
  }
  /**
   * The text allows 1 to 24 months, both included. The double space in its sub-header is matched
   * by the spec, so tidying it means changing both places.
   */
  presentLargerOrNegativeMonthsOfTravelAlert(): Promise<void> {
    return this.present('presentLargerOrNegativeMonthsOfTravelAlert');
  }
  /**
   * The spelling "Convertion" is part of the text the spec expects, in the sub-header as well as
   * the message.
   */
  presentInvalidConvRateAlert(): Promise<void> {
    return this.present('presentInvalidConvRateAlert');
  }
  presentZeroOrNegativeConvRateAlert(): Promise<void> {
    return this.present('presentZeroOrNegativeConvRateAlert');
  }
  presentInvalidGrossVehicleWeightAlert(): Promise<void> {
    return this.present('presentInvalidGrossVehicleWeightAlert');
  }
  /**
   * The text gives a range of 0 to 99999 with both ends included, unlike the alerts that ask for a
   * number greater than zero.
   */
  presentZeroOrNegativeGrossVehicleWeightAlert(): Promise<void> {
    return this.present('presentZeroOrNegativeGrossVehicleWeightAlert');
  }
}
