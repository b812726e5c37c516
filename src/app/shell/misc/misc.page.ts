/*
 * Passes the shared misc product array to the list component and sends each `choose` event on to
 * `openProduct`, along with the router and the emitted policy type.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Router } from '@angular/router';

import { MISC_POLICY_LIST, ProductEntry, openProduct } from '../product-list/product-lists';

/** The Misc Insurance landing list. */
@Component({
  selector: 'app-misc',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-product-list header="Misc Insurance" [entries]="miscPolicyList" (choose)="goToMiscPolicyPage($event)"></app-product-list>`,
})
export class MiscPage {
  readonly miscPolicyList: readonly ProductEntry[];

  constructor(private readonly router: Router) {
    this.miscPolicyList = MISC_POLICY_LIST;
  }

  goToMiscPolicyPage(policyType: string): void {
    // Uses the array bound in the template, so a choice is handled against the entries that were
    // on screen.
    openProduct(this.router, this.miscPolicyList, policyType);
  }
}
