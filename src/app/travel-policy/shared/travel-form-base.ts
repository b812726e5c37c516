import { DestroyRef, Directive, OnInit, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';

import { injectNonMotorFormServices } from '../../services/kit/nonmotor-form-services';
import { FieldChange } from '../../forms/field-change';
import { FormSection } from '../../forms/form-rows';
import { TravelFormConfig, TravelFormScreen } from './travel-form-screen';
import { TravelFormView } from './travel-form-view';

/**
 * What every travel form screen component does around its `TravelFormScreen`: it follows the
 * route's `policyType`, builds the form on opening (after taking the code) and hands "Calculate"
 * on. A product's screen extends it with its config, its reactions to field changes and its
 * "Calculate" handler; its template is `TRAVEL_FORM_TEMPLATE`, the shared form frame.
 */
@Directive()
export abstract class TravelFormBase implements OnInit {
  readonly screen: TravelFormScreen;
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  /** The view's one list, as the frame draws it. */
  private readonly list = computed((): readonly FormSection[] => {
    const { header, rows } = this.screen.view();
    return [{ header, rows }];
  });

  protected constructor(config: TravelFormConfig) {
    this.screen = new TravelFormScreen(config, injectNonMotorFormServices());
    this.destroyRef.onDestroy(() => this.screen.dispose());
  }

  get policyType(): string | undefined {
    return this.screen.policyType();
  }

  get travelForm(): FormGroup {
    return this.screen.form;
  }

  get view(): TravelFormView {
    return this.screen.view();
  }

  get sections(): readonly FormSection[] {
    return this.list();
  }

  ngOnInit(): void {
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => this.screen.policyType.set(query.get('policyType') ?? undefined));
    this.initializeForm();
  }

  initializeForm(): void {
    this.screen.initializeForm();
  }

  /** A change made by the user in one of the rows; a screen reacts to the ones it cares for. */
  onFieldChange(_change: FieldChange): void {}

  calcTravelPremium(): void {
    this.screen.calculate();
  }
}
