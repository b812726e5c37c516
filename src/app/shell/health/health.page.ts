/*
 * Feeds the shared health product array to the list component and answers its `choose` event by
 * calling `openProduct` with the router, that array and the emitted policy type.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Router } from '@angular/router';

import { HEALTH_POLICY_LIST, ProductEntry, openProduct } from '../product-list/product-lists';

/** The Health Insurance landing list. */
@Component({
  selector: 'app-health',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-product-list header="Health Insurance" [entries]="healthPolicyList" (choose)="goToHealthPolicyPage($event)"></app-product-list>`,
})
export class HealthPage {
  readonly healthPolicyList: readonly ProductEntry[];

  constructor(private readonly router: Router) {
    this.healthPolicyList = HEALTH_POLICY_LIST;
  }

  goToHealthPolicyPage(policyType: string): void {
    // The choice is handed over with the same array that was displayed, so no second list has to
    // be kept in step.
    openProduct(this.router, this.healthPolicyList, policyType);
  }
}
