import { DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';

import { AlertService } from '../../services/alert.service';
import { HelperService } from '../../services/helper.service';
import { QuoteLauncher } from '../../services/kit/quote-launcher';
import { MiscFormConfig, MiscFormScreen } from './misc-form-screen';

/**
 * What every misc form screen component does around its `MiscFormScreen`: it follows the route's
 * `policyType` while it lives, and builds the form on opening. A product's screen extends it with
 * its rows, its form's name and its "Calculate" handler, and draws one `app-misc-form`.
 */
@Directive()
export abstract class MiscFormPage implements OnInit {
  readonly screen: MiscFormScreen;

  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  protected constructor(config: MiscFormConfig) {
    this.screen = new MiscFormScreen(config, {
      formBuilder: inject(FormBuilder),
      helperService: inject(HelperService),
      alertService: inject(AlertService),
      router: inject(Router),
      quoteLauncher: inject(QuoteLauncher),
    });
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
}
