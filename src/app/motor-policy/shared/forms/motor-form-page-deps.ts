/*
 * Gathers the injected services of a motor form screen into one object. `MotorFormPage` takes that
 * object as a constructor parameter whose default is this function, keeps the dialog factory and
 * the route for itself and passes `services` on to its `MotorFormScreen`.
 */
import { inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { AlertService } from '../../../services/alert.service';
import { DatePickerService } from '../../../services/date-picker/date-picker.service';
import { HelperService } from '../../../services/helper.service';
import { QuoteLauncher } from '../../../services/kit/quote-launcher';
import { UtilService } from '../../../services/util.service';
import { DialogFactory } from '../../../services/dialog/present-dialog';
import { MotorFormScreenServices } from './motor-form-screen';

/** What a motor form screen component works with besides its screen's config. */
export interface MotorFormPageDeps {
  readonly services: MotorFormScreenServices;
  readonly modalController: DialogFactory;
  /**
   * Only the query parameters are needed, so a plain object with a `queryParamMap` can take the
   * route's place.
   */
  readonly route: Pick<ActivatedRoute, 'queryParamMap'>;
}

/** The app's services for a motor form screen, from the injector of the component being built. */
export function injectMotorFormPageDeps(): MotorFormPageDeps {
  // `inject` works only in an injection context, such as while a component is being constructed;
  // called later, from a handler or after an `await`, it throws.
  const modalController = inject(ModalController);
  const alertService = inject(AlertService);
  const router = inject(Router);
  const route = inject(ActivatedRoute);
  const helperService = inject(HelperService);
  const utilService = inject(UtilService);
  const formBuilder = inject(FormBuilder);
  const datePicker = inject(DatePickerService);
  const quoteLauncher = inject(QuoteLauncher);
  return {
    services: {
      formBuilder,
      utilService,
      alertService,
      helperService,
      router,
      quoteLauncher,
      datePicker,
    },
    modalController,
    route,
  };
}
