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
import { PRIVATE_CAR_PACKAGE_SCREEN, PRIVATE_CAR_PACKAGE_SECTIONS } from './package-form';

/** Private-car package form: own damage (Part A) and liability (Part B). */
@Component({
  selector: 'app-package',
  imports: [MotorFormFrameComponent],
  templateUrl: './package.page.html',
})
export class PackagePage extends MotorFormPage {
  readonly sections = PRIVATE_CAR_PACKAGE_SECTIONS;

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
      PRIVATE_CAR_PACKAGE_SCREEN,
      { formBuilder, utilService, alertService, helperService, router, quoteLauncher, datePicker },
      modalController,
      route,
    );
  }

  get packageForm(): FormGroup {
    return this.screen.form;
  }

  calcPackagePremium(): void {
    this.screen.calculate();
  }
}
