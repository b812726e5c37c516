/*
 * Shows the travel products in a list and passes the value that the list's choose event emits,
 * with the router, to openProduct.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Router } from '@angular/router';

import { TRAVEL_POLICY_LIST, ProductEntry, openProduct } from '../product-list/product-lists';

/** The Travel Insurance landing list. */
@Component({
  selector: 'app-travel',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-product-list header="Travel Insurance" [entries]="travelPolicyList" (choose)="goToTravelPolicyPage($event)"></app-product-list>`,
})
export class TravelPage {
  readonly travelPolicyList: readonly ProductEntry[];

  constructor(private readonly router: Router) {
    // The template and openProduct both work from this one array, so what is shown and what is
    // opened cannot drift apart.
    this.travelPolicyList = TRAVEL_POLICY_LIST;
  }

  goToTravelPolicyPage(policyType: string): void {
    openProduct(this.router, this.travelPolicyList, policyType);
  }
}
