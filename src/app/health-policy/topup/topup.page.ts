/*
 * Connects the top-up form screen to Angular: it supplies the services and the route's policy
 * type, builds the form on construction, and passes its own members through to the screen, which
 * holds the state.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { injectNonMotorFormServices } from '../../services/kit/nonmotor-form-services';
import { FormFrameComponent } from '../../forms/form-frame.component';
import { HEALTH_LIST_FORM_TEMPLATE } from '../shared/health-list-form';
import { TopupForm, TopupFormScreen } from './topup-form';

/** The top-up ("Standard") and super top-up ("Super") form. */
@Component({
  selector: 'app-topup',
  imports: [FormFrameComponent],
  template: HEALTH_LIST_FORM_TEMPLATE,
})
export class TopupPage {
  /**
   * Injection works here because field initializers run in the injection context. A missing
   * parameter comes back as null and is turned into undefined, the one value for which the screen
   * leaves out the quote's query.
   */
  readonly screen = new TopupFormScreen(
    injectNonMotorFormServices(),
    inject(ActivatedRoute).snapshot.queryParamMap.get('policyType') ?? undefined,
  );

  constructor() {
    // Must run before the first render, since the template reads the form.
    this.initializeForm();
  }

  get policyType(): string | undefined {
    return this.screen.policyType;
  }

  /** The title prefix: "Super" for the super top-up, else empty. */
  get pType(): string {
    return this.screen.pType;
  }

  get topupForm(): TopupForm {
    return this.screen.topupForm;
  }

  initializeForm(): void {
    this.screen.initializeForm();
  }

  adaptSumInsured(threshold: unknown): void {
    this.screen.adaptSumInsured(threshold);
  }

  calcTopupHealthPremium(): void {
    this.screen.calculate();
  }
}
