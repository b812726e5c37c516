import { Component } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular';

import { AlertService } from '../../../services/alert.service';
import { DatePickerService } from '../../../services/date-picker/date-picker.service';
import { HelperService } from '../../../services/helper.service';
import { QuoteLauncher } from '../../../services/kit/quote-launcher';
import { UtilService } from '../../../services/util.service';
import { MotorFormFrameComponent } from '../../shared/forms/motor-form-frame.component';
import { MotorFormPage } from '../../shared/forms/motor-form-page';
import { PRIVATE_CAR_LIABILITY_SCREEN, PRIVATE_CAR_LIABILITY_SECTIONS } from './liability-form';

/** Private-car liability-only form: no dates, no typed entries, no checks. */
@Component({
  selector: 'app-liability',
  imports: [MotorFormFrameComponent],
  templateUrl: './liability.page.html',
})
export class LiabilityPage extends MotorFormPage {
  readonly sections = PRIVATE_CAR_LIABILITY_SECTIONS;

  constructor(
    modalController: ModalController,
    alertService: AlertService,
    router: Router,
    route: ActivatedRoute,
    helperService: HelperService,
    utilService: UtilService,
    formBuilder: FormBuilder,
    datePicker: DatePickerService,
    quoteLauncher: QuoteLauncher,
  ) {
    super(
      PRIVATE_CAR_LIABILITY_SCREEN,
      { formBuilder, utilService, alertService, helperService, router, quoteLauncher, datePicker },
      modalController,
      route,
    );
  }

  get liabilityForm(): FormGroup {
    return this.screen.form;
  }

  calcLiabilityPremium(): void {
    this.screen.calculate();
  }
}
