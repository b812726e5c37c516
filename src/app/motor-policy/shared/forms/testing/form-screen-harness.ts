import { FormBuilder } from '@angular/forms';

import { AlertService } from '../../../../services/alert.service';
import { HelperService } from '../../../../services/helper.service';
import { UtilService } from '../../../../services/util.service';
import { MotorFormScreen, MotorFormScreenConfig } from '../motor-form-screen';

/** The date arithmetic of `UtilService`; its sharing facilities are not used by a form screen. */
const util = new UtilService(
  ...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof UtilService>),
);

/** A quote the screen opened: the router commands and the query parameters. */
export interface OpenedQuote {
  readonly commands: readonly unknown[];
  readonly query: unknown;
}

/**
 * A motor form screen on its own store, with the real alerts and date arithmetic, recording the
 * messages of the alerts it shows and the quotes it opens. `picked` is what the date picker returns.
 * The form is built (dates on today) with `vehicleType` set, as a screen opened from the landing.
 */
export function openFormScreen(
  config: MotorFormScreenConfig,
  vehicleType: string | undefined,
  picked?: string,
) {
  const store = new HelperService();
  const alerts: string[] = [];
  const alertController = {
    create: (options: { message: string }) => {
      alerts.push(options.message);
      return Promise.resolve({ present: () => Promise.resolve() });
    },
  };
  const opened: OpenedQuote[] = [];
  const screen = new MotorFormScreen(config, {
    formBuilder: new FormBuilder(),
    utilService: util,
    alertService: new AlertService(alertController as never),
    helperService: store,
    router: { navigate: () => Promise.resolve(true) },
    quoteLauncher: {
      open: (_router, commands, query) => {
        opened.push({ commands, query });
        return Promise.resolve(true);
      },
    },
    datePicker: { pick: () => Promise.resolve(picked) },
  });
  screen.vehicleType = vehicleType;
  screen.initializeForm();
  return {
    screen,
    store,
    alerts,
    opened,
    set: (values: Record<string, unknown>) => screen.form.patchValue(values),
  };
}

/** The messages of the motor form alerts, as a test expects them. */
export const ALERT_MESSAGES = {
  negativeDate: 'Renewal Date cannot be in the past in comparision with Purchase Date!',
  sameDay: 'Purchase Date & Renewal Date cannot be same for preowned vehicle!',
  idvNotANumber:
    'Current IDV can have numbers only! Please leave out - commas, alphaphets or special characters.',
  idvNotPositive:
    'Current IDV field cannot be less than or equal to zero! Please enter a number greater than zero to proceed with calculation.',
  discountNotANumber:
    'OD Discount can have numbers only! Please leave out - commas, alphaphets or special characters.',
  discountOutOfRange:
    'OD Discount field cannot be less than zero or greater than 99.99! Please enter a number between >= 0 & <= 99.99 to proceed with calculation.',
} as const;
