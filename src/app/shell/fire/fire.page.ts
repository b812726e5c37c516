/*
 * Shows the shared fire product array through the list component and turns the list's `choose`
 * event into a call of `openProduct`, which gets the router, that array and the emitted policy
 * type.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Router } from '@angular/router';

import { FIRE_POLICY_LIST, ProductEntry, openProduct } from '../product-list/product-lists';

/** The Fire Insurance landing list. */
@Component({
  selector: 'app-fire',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-product-list header="Fire Insurance" [entries]="firePolicyList" (choose)="goToFirePolicyPage($event)"></app-product-list>`,
})
export class FirePage {
  readonly firePolicyList: readonly ProductEntry[];

  constructor(private readonly router: Router) {
    this.firePolicyList = FIRE_POLICY_LIST;
  }

  goToFirePolicyPage(policyType: string): void {
    // The array passed on is the one the template shows, so display and choice work from the same
    // entries.
    openProduct(this.router, this.firePolicyList, policyType);
  }
}
