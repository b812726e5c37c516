import { FormBuilder } from '@angular/forms';

import { HelperService } from '../../../services/helper.service';
import { HealthFormServices } from '../health-form-services';

/** A quote a form opened: the router commands and the query parameters. */
export interface OpenedQuote {
  readonly commands: readonly unknown[];
  readonly query: unknown;
}

/** The services of a health form on their own store, recording the quotes the form opens. */
export function healthFormServices() {
  const store = new HelperService();
  const opened: OpenedQuote[] = [];
  const services: HealthFormServices = {
    formBuilder: new FormBuilder(),
    helperService: store,
    router: { navigate: () => Promise.resolve(true) },
    quoteLauncher: {
      open: (_router, commands, query) => {
        opened.push({ commands, query });
        return Promise.resolve(true);
      },
    },
  };
  return { services, store, opened };
}
