import { inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { Router } from '@angular/router';

import { AlertService } from '../alert.service';
import { HelperService } from '../helper.service';
import { QuoteLauncher, QuoteNavigator } from './quote-launcher';

/**
 * The services a non-motor form screen (health, travel, misc) works with, kept out of its
 * component so that the screen's behaviour is plain TS: the form builder, the module's hand-off
 * store, the alerts of its checks and the way to its quote.
 */
export interface NonMotorFormServices {
  readonly formBuilder: FormBuilder;
  readonly helperService: HelperService;
  readonly alertService: AlertService;
  readonly router: QuoteNavigator;
  readonly quoteLauncher: Pick<QuoteLauncher, 'open'>;
}

/** The services of a non-motor form screen, from the component's injector. */
export function injectNonMotorFormServices(): NonMotorFormServices {
  return {
    formBuilder: inject(FormBuilder),
    helperService: inject(HelperService),
    alertService: inject(AlertService),
    router: inject(Router),
    quoteLauncher: inject(QuoteLauncher),
  };
}
