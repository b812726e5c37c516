import { Component, inject } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';

import { AlertService } from '../../services/alert.service';
import { HelperService } from '../../services/helper.service';
import { calculateNonMotor } from '../../services/kit/nonmotor-calculate';
import { QuoteLauncher } from '../../services/kit/quote-launcher';
import { FIRE_FORM_TITLE, FIRE_TERM_OPTIONS } from '../fire-form-options';
import { FIRE_FORM_VIEW_IMPORTS } from '../fire-form-view';
import { FirePolicy2Entries } from '../resolvers/fire-entries';
import {
  EqZoneFormRow,
  OFFICES_RISK_OPTIONS,
  firePolicy2Checks,
  firePolicy2Controls,
} from './firepolicy2-form';

/**
 * The Sec III offices, hotels and shops form, `/fire/firepolicy2`. "Calculate" checks both sums
 * insured and the de-tariff discount, and only then hands the form value to
 * `/fire/firepolicy2quote` through the slot `firePolicy2`.
 */
@Component({
  selector: 'app-firepolicy2',
  imports: FIRE_FORM_VIEW_IMPORTS,
  templateUrl: './firepolicy2.page.html',
  styleUrl: '../fire-form.scss',
})
export class Firepolicy2Page {
  readonly title = FIRE_FORM_TITLE;
  readonly riskOptions = OFFICES_RISK_OPTIONS;
  readonly termOptions = FIRE_TERM_OPTIONS;
  readonly zoneRow = EqZoneFormRow;

  firePolicy2Form!: FormGroup;

  private readonly quoteLauncher = inject(QuoteLauncher);

  constructor(
    private readonly alertService: AlertService,
    private readonly router: Router,
    readonly route: ActivatedRoute,
    private readonly helperService: HelperService,
    private readonly formBuilder: FormBuilder,
  ) {
    this.initializeForm();
  }

  /** Builds the form with its defaults. */
  initializeForm(): void {
    this.firePolicy2Form = this.formBuilder.group(firePolicy2Controls());
  }

  /** True while earthquake cover is on: the zone list shows. */
  hasEarthquakeCover(): boolean {
    return this.firePolicy2Form.get('eqCover')?.value === true;
  }

  calcFirePolicyPremium(): void {
    const value = this.firePolicy2Form.getRawValue() as FirePolicy2Entries;
    calculateNonMotor({
      value,
      checks: firePolicy2Checks(value, this.alertService),
      store: this.helperService,
      slot: 'firePolicy2',
      launcher: this.quoteLauncher,
      router: this.router,
      quote: ['/fire/firepolicy2quote'],
    });
  }
}
