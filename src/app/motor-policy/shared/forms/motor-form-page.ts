import { ChangeDetectorRef, DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { DialogFactory } from '../../../services/dialog/present-dialog';
import { openHelpModal } from '../../../shell/motor/help-modal/open-help-modal';
import { DatePickerProps } from './motor-date-pair';
import { FormRow, FormSection } from '../../../forms/form-rows';
import { MotorFormPageDeps, injectMotorFormPageDeps } from './motor-form-page-deps';
import { MotorFormRule } from './motor-form-rule';
import { MotorFormScreen, MotorFormScreenConfig } from './motor-form-screen';

/**
 * What every motor form screen component does around its `MotorFormScreen`: it follows the route's
 * `vehicleType`, builds the form on opening, forwards the rows' changes and the calendar icons, and
 * opens the "User Guide" from its help button. A product's screen extends it through
 * `MotorPackageFormPage`, `MotorLiabilityFormPage` or `MotorStandaloneFormPage` (its form's name
 * and "Calculate" handler) with its title and rows, and draws that base's shared template.
 */
@Directive()
export abstract class MotorFormPage implements OnInit {
  abstract readonly sections: readonly FormSection[];
  readonly screen: MotorFormScreen;

  protected readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  private readonly modalController: DialogFactory;
  private readonly route: Pick<ActivatedRoute, 'queryParamMap'>;

  /** The services come from the component's injector unless given. */
  protected constructor(
    config: MotorFormScreenConfig,
    deps: MotorFormPageDeps = injectMotorFormPageDeps(),
  ) {
    this.modalController = deps.modalController;
    this.route = deps.route;
    this.screen = new MotorFormScreen(config, deps.services);
    this.destroyRef.onDestroy(() => this.screen.dispose());
  }

  get vehicleType(): string | undefined {
    return this.screen.vehicleType;
  }

  /** True while "Return to Invoice" is locked (only on forms whose screen has the lock). */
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

  /**
   * A change made by the user in a row: a new "Type of Vehicle" resets the term and CPA cover
   * (where the form has them), and the form's rules see the change.
   */
  onFieldChange(change: { readonly control: FormRow['control']; readonly value: unknown }): void {
    this.screen.fieldChanged(change);
  }

  adaptPolicyTypeDefault(change: { readonly value: unknown }): void {
    this.screen.adaptPolicyTypeDefault(change.value);
  }

  /** Re-evaluates the return-to-invoice lock; it also runs by itself on every date change. */
  toggleReturn2Invoice(): void {
    this.screen.lock.evaluate(this.screen.form);
  }

  /** The calendar icon of a date: the picked day is written once the dialog has closed. */
  async openDatePicker(fromPurchase: boolean): Promise<void> {
    await this.screen.openDatePicker(fromPurchase);
    this.changeDetector.markForCheck();
  }

  openHelpModal(): Promise<void> {
    return openHelpModal(this.modalController);
  }

  /** Whether a control's widget is locked now (return to invoice, for good or by a rule). */
  protected isLocked(control: string): boolean {
    return this.screen.disabledControls.includes(control);
  }

  /** The screen's rule of a kind, if its config has one. */
  protected rule<T extends MotorFormRule>(
    kind: abstract new (...args: never[]) => T,
  ): T | undefined {
    return this.screen.rules.find((rule): rule is T => rule instanceof kind);
  }
}
