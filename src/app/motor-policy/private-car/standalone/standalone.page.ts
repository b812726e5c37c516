import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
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
import { DatePickerProps } from '../../shared/forms/motor-date-pair';
import { MotorFormComponent } from '../../shared/forms/motor-form.component';
import { MotorFormScreen } from '../../shared/forms/motor-form-screen';
import { MotorHelpButtonComponent } from '../../shared/forms/motor-help-button.component';
import { PRIVATE_CAR_STANDALONE_SCREEN, PRIVATE_CAR_STANDALONE_SECTIONS } from './standalone-form';

/** Private-car standalone own-damage form. */
@Component({
  selector: 'app-standalone',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, MotorFormComponent, MotorHelpButtonComponent],
  templateUrl: './standalone.page.html',
})
export class StandalonePage implements OnInit {
  readonly sections = PRIVATE_CAR_STANDALONE_SECTIONS;
  readonly screen: MotorFormScreen;
  private readonly destroyRef = inject(DestroyRef);

  constructor(
    private readonly modalController: ModalController,
    alertService: AlertService,
    router: Router,
    private readonly route: ActivatedRoute,
    helperService: HelperService,
    utilService: UtilService,
    formBuilder: FormBuilder,
    datePicker: DatePickerService,
    quoteLauncher: QuoteLauncher,
    private readonly changeDetector: ChangeDetectorRef,
  ) {
    this.screen = new MotorFormScreen(PRIVATE_CAR_STANDALONE_SCREEN, {
      formBuilder, utilService, alertService, helperService, router, quoteLauncher, datePicker,
    });
    this.destroyRef.onDestroy(() => this.screen.dispose());
  }

  get packageForm(): FormGroup {
    return this.screen.form;
  }

  get vehicleType(): string | undefined {
    return this.screen.vehicleType;
  }

  /** True while "Return to Invoice" is locked. */
  get disableR2Inv(): boolean {
    return this.screen.lock.disabled();
  }

  get datePickerProps(): DatePickerProps {
    return this.screen.dates.datePickerProps;
  }

  get openFromPurDate(): boolean {
    return this.screen.dates.openFromPurDate;
  }

  get selectedDate(): string {
    return this.screen.dates.selectedDate;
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

  toggleReturn2Invoice(): void {
    this.screen.lock.evaluate(this.packageForm);
  }

  async openDatePicker(fromPurchase: boolean): Promise<void> {
    await this.screen.openDatePicker(fromPurchase);
    this.changeDetector.markForCheck();
  }

  openHelpModal(): Promise<void> {
    return openHelpModal(this.modalController);
  }

  calcPackagePremium(): void {
    this.screen.calculate();
  }
}
