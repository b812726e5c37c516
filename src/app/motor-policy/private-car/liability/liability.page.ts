import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, ModalController } from '@ionic/angular';

import { AlertService } from '../../../services/alert.service';
import { DatePickerService } from '../../../services/date-picker/date-picker.service';
import { HelperService } from '../../../services/helper.service';
import { QuoteLauncher } from '../../../services/kit/quote-launcher';
import { UtilService } from '../../../services/util.service';
import { openHelpModal } from '../../../shell/motor/help-modal/open-help-modal';
import { MotorFormComponent } from '../../shared/forms/motor-form.component';
import { MotorFormScreen } from '../../shared/forms/motor-form-screen';
import { MotorHelpButtonComponent } from '../../shared/forms/motor-help-button.component';
import { PRIVATE_CAR_LIABILITY_SCREEN, PRIVATE_CAR_LIABILITY_SECTIONS } from './liability-form';

/** Private-car liability-only form: no dates, no typed entries, no checks. */
@Component({
  selector: 'app-liability',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, MotorFormComponent, MotorHelpButtonComponent],
  templateUrl: './liability.page.html',
})
export class LiabilityPage implements OnInit {
  readonly sections = PRIVATE_CAR_LIABILITY_SECTIONS;
  readonly screen: MotorFormScreen;
  private readonly destroyRef = inject(DestroyRef);

  constructor(
    private readonly modalController: ModalController,
    alertService: AlertService,
    router: Router,
    private readonly route: ActivatedRoute,
    helperService: HelperService,
    formBuilder: FormBuilder,
    utilService: UtilService,
    datePicker: DatePickerService,
    quoteLauncher: QuoteLauncher,
  ) {
    this.screen = new MotorFormScreen(PRIVATE_CAR_LIABILITY_SCREEN, {
      formBuilder, utilService, alertService, helperService, router, quoteLauncher, datePicker,
    });
    this.destroyRef.onDestroy(() => this.screen.dispose());
  }

  get liabilityForm(): FormGroup {
    return this.screen.form;
  }

  get vehicleType(): string | undefined {
    return this.screen.vehicleType;
  }

  ngOnInit(): void {
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => (this.screen.vehicleType = query.get('vehicleType') ?? undefined));
    this.initializeForm();
  }

  initializeForm(): void {
    this.screen.initializeForm();
  }

  openHelpModal(): Promise<void> {
    return openHelpModal(this.modalController);
  }

  calcLiabilityPremium(): void {
    this.screen.calculate();
  }
}
