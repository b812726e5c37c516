import { Component, inject } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';

import { AlertService } from '../../services/alert.service';
import { HelperService } from '../../services/helper.service';
import { calculateNonMotor } from '../../services/kit/nonmotor-calculate';
import { QuoteLauncher } from '../../services/kit/quote-launcher';
import { FIRE_FORM_TITLE, FIRE_TERM_OPTIONS, isLongTerm } from '../fire-form-options';
import { FIRE_FORM_VIEW_IMPORTS } from '../fire-form-view';
import { FirePolicyEntries } from '../resolvers/fire-entries';
import {
  DWELLINGS_RISK_OPTION,
  LT_DISCOUNT_OPTIONS,
  firePolicyChecks,
  firePolicyControls,
  longTermDiscountFor,
} from './firepolicy-form';

/**
 * The Sec III dwellings form, `/fire`. "Calculate" checks the sum insured and the de-tariff
 * discount, and only then hands the form value to `/fire/firepolicyquote` through the slot
 * `firePolicy`.
 */
@Component({
  selector: 'app-firepolicy',
  imports: FIRE_FORM_VIEW_IMPORTS,
  templateUrl: './firepolicy.page.html',
  styleUrl: '../fire-form.scss',
})
export class FirepolicyPage {
  readonly title = FIRE_FORM_TITLE;
  readonly riskOption = DWELLINGS_RISK_OPTION;
  readonly termOptions = FIRE_TERM_OPTIONS;
  readonly ltDiscountOptions = LT_DISCOUNT_OPTIONS;

  readonly firePolicyForm: FormGroup;

  private readonly quoteLauncher = inject(QuoteLauncher);

  constructor(
    private readonly alertService: AlertService,
    private readonly router: Router,
    readonly route: ActivatedRoute,
    private readonly helperService: HelperService,
    formBuilder: FormBuilder,
  ) {
    this.firePolicyForm = formBuilder.group(firePolicyControls());
  }

  /** True while the term is longer than one year. */
  isLongTermPolicy(): boolean {
    return isLongTerm(this.firePolicyForm.get('noOfYears')?.value);
  }

  /** A new term sets its long-term discount. */
  adaptLTDiscountDefault(change: unknown): void {
    this.firePolicyForm.patchValue({ ltDisc: longTermDiscountFor(change) });
  }

  calcFirePolicyPremium(): void {
    const value = this.firePolicyForm.getRawValue() as FirePolicyEntries;
    calculateNonMotor({
      value,
      checks: firePolicyChecks(value, this.alertService),
      store: this.helperService,
      slot: 'firePolicy',
      launcher: this.quoteLauncher,
      router: this.router,
      quote: ['/fire/firepolicyquote'],
    });
  }
}
