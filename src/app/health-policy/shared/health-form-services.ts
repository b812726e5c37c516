import { inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { Router } from '@angular/router';

import { HandOffSlot, HandOffValue, HelperService } from '../../services/helper.service';
import { calculateNonMotor } from '../../services/kit/nonmotor-calculate';
import { QuoteLauncher, QuoteNavigator } from '../../services/kit/quote-launcher';

/** The services a health form works with. */
export interface HealthFormServices {
  readonly formBuilder: FormBuilder;
  readonly helperService: HelperService;
  readonly router: QuoteNavigator;
  readonly quoteLauncher: Pick<QuoteLauncher, 'open'>;
}

/** The services of a health form screen, from the component's injector. */
export function injectHealthFormServices(): HealthFormServices {
  return {
    formBuilder: inject(FormBuilder),
    helperService: inject(HelperService),
    router: inject(Router),
    quoteLauncher: inject(QuoteLauncher),
  };
}

/**
 * "Calculate" of a health form, which has no checks: writes the form value into the product's
 * slot, replacing what it held, and opens the quote route as a rated entry.
 */
export function handOffAndOpenQuote(
  services: HealthFormServices,
  slot: HandOffSlot,
  value: HandOffValue,
  quote: readonly string[],
  queryParams?: { readonly [name: string]: string },
): void {
  calculateNonMotor({
    value,
    checks: [],
    store: services.helperService,
    slot,
    launcher: services.quoteLauncher,
    router: services.router,
    quote,
    queryParams,
  });
}
