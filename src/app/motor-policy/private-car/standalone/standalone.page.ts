import { Component } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';

import { AlertService } from '../../../services/alert.service';
import { DatePickerService } from '../../../services/date-picker/date-picker.service';
import { HelperService } from '../../../services/helper.service';
import { QuoteLauncher } from '../../../services/kit/quote-launcher';
import { UtilService } from '../../../services/util.service';
import { MotorFormComponent } from '../../shared/forms/motor-form.component';
import { MotorFormPage } from '../../shared/forms/motor-form-page';
import { MotorHelpButtonComponent } from '../../shared/forms/motor-help-button.component';
import { PRIVATE_CAR_STANDALONE_SCREEN, PRIVATE_CAR_STANDALONE_SECTIONS } from './standalone-form';

/** Private-car standalone own-damage form. */
@Component({
  selector: 'app-standalone',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    MotorFormComponent,
    MotorHelpButtonComponent,
  ],
  templateUrl: './standalone.page.html',
})
export class StandalonePage extends MotorFormPage {
  readonly sections = PRIVATE_CAR_STANDALONE_SECTIONS;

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
      PRIVATE_CAR_STANDALONE_SCREEN,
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
