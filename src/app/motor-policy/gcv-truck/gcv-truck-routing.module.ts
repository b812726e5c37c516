/*
 * Declares the truck area's child routes, each joining a form page, a premium resolver and a quote
 * layout. The form's screen settings navigate to `packagequote` or `liabilityquote` under this
 * area, so a changed path must be changed there too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { motorAreaRoutes } from '../shared/forms/motor-area-routes';
import { LiabilityPage } from './liability/liability.page';
import { PackagePage } from './package/package.page';
import { GCV_TRUCK_LIABILITY_QUOTE } from './quotes/gcv-truck-liability-quote.layout';
import { GCV_TRUCK_PACKAGE_QUOTE } from './quotes/gcv-truck-package-quote.layout';
import { GcvTruckLiabilityPremiumResolver } from './resolvers/gcv-truck-liability-premium.resolver';
import { GcvTruckPackagePremiumResolver } from './resolvers/gcv-truck-package-premium.resolver';

/** Routes of `/motor/gcv-truck`: the package and the liability-only form, each followed by its quote. */
const routes = motorAreaRoutes({
  package: {
    form: PackagePage,
    resolver: GcvTruckPackagePremiumResolver,
    layout: GCV_TRUCK_PACKAGE_QUOTE,
  },
  liability: {
    form: LiabilityPage,
    resolver: GcvTruckLiabilityPremiumResolver,
    layout: GCV_TRUCK_LIABILITY_QUOTE,
  },
});

/**
 * Exporting `RouterModule` lets the policy module that imports this one use the router's
 * directives without importing them itself.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GcvTruckPolicyRoutingModule {}
