import { DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';

import { injectNonMotorFormServices } from '../../services/kit/nonmotor-form-services';
import { FieldChange } from '../../forms/field-change';
import { FormSection } from '../../forms/form-rows';
import { MiscFormConfig, MiscFormScreen } from './misc-form-screen';

/**
 * The template of every misc form screen: the shared form frame (header with the back
 * button to "/" and the title, the list, "Calculate"), without the motor "User Guide" button.
 */
export const MISC_FORM_TEMPLATE = `<app-form-frame
  [title]="title"
  [sections]="sections"
  [form]="screen.form"
  [helpButton]="false"
  (fieldChange)="onFieldChange($event)"
  (calculate)="calculate()"
></app-form-frame>`;

/**
 * What every misc form screen component does around its `MiscFormScreen`: it follows the route's
 * `policyType` while it lives, builds the form on opening, and draws it with `MISC_FORM_TEMPLATE`.
 * A product's screen extends it with its config, its form's name and its "Calculate" handler.
 */
@Directive()
export abstract class MiscFormPage implements OnInit {
  readonly screen: MiscFormScreen;
  readonly title: string;
  readonly sections: readonly FormSection[];

  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  protected constructor(config: MiscFormConfig) {
    this.title = config.title;
    this.sections = [config.section];
    this.screen = new MiscFormScreen(config, injectNonMotorFormServices());
  }

  get policyType(): string | undefined {
    return this.screen.policyType;
  }

  protected get form(): FormGroup {
    return this.screen.form;
  }

  ngOnInit(): void {
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => (this.screen.policyType = query.get('policyType') ?? undefined));
    this.initializeForm();
  }

  initializeForm(): void {
    this.screen.initializeForm();
  }

  /** A change the user made in a row; a screen that reacts to one overrides this. */
  onFieldChange(_change: FieldChange): void {}

  /** The form's "Calculate" handler, under the product's own name. */
  abstract calculate(): void;
}
