import { FormBuilder } from '@angular/forms';

import { AlertService } from '../../alert.service';
import { HelperService } from '../../helper.service';
import { NonMotorFormServices } from '../nonmotor-form-services';

/** A quote a form opened: the router commands and the query parameters. */
export interface OpenedQuote {
  readonly commands: readonly unknown[];
  readonly query: unknown;
}

/**
 * The services of a non-motor form screen on their own store, with the real alerts: records the
 * `recorded` text (the message or the sub-header) of every alert shown and the quotes opened.
 */
export function recordingFormServices(recorded: 'message' | 'subHeader' = 'message') {
  const store = new HelperService();
  const alerts: string[] = [];
  const alertController = {
    create: (options: { message: string; subHeader: string }) => {
      alerts.push(options[recorded]);
      return Promise.resolve({ present: () => Promise.resolve() });
    },
  };
  const opened: OpenedQuote[] = [];
  const services: NonMotorFormServices = {
    formBuilder: new FormBuilder(),
    helperService: store,
    alertService: new AlertService(alertController as never),
    router: { navigate: () => Promise.resolve(true) },
    quoteLauncher: {
      open: (_router, commands, query) => {
        opened.push({ commands, query });
        return Promise.resolve(true);
      },
    },
  };
  return { services, store, alerts, opened };
}
