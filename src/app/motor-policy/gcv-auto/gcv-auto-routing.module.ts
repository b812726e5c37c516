/*
 * Builds the area's child routes by tying each form page to the resolver that rates its entries
 * and the layout for the result. Form and resolver meet only through a slot name, `gcvautopackage`
 * or `gcvautoliability`, which both sides must spell alike.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { motorAreaRoutes } from '../shared/forms/motor-area-routes';
import { LiabilityPage } from './liability/liability.page';
import { PackagePage } from './package/package.page';
import { GCV_AUTO_LIABILITY_QUOTE } from './quotes/gcv-auto-liability-quote.layout';
import { GCV_AUTO_PACKAGE_QUOTE } from './quotes/gcv-auto-package-quote.layout';
import { GcvAutoLiabilityPremiumResolver } from './resolvers/gcv-auto-liability-premium.resolver';
import { GcvAutoPackagePremiumResolver } from './resolvers/gcv-auto-package-premium.resolver';

/** Routes of `/motor/gcv-auto`: the package and the liability-only form, each followed by its quote. */
const routes = motorAreaRoutes({
  package: {
    form: PackagePage,
    resolver: GcvAutoPackagePremiumResolver,
    layout: GCV_AUTO_PACKAGE_QUOTE,
  },
  liability: {
    form: LiabilityPage,
    resolver: GcvAutoLiabilityPremiumResolver,
    layout: GCV_AUTO_LIABILITY_QUOTE,
  },
});

/**
 * `forChild` adds these routes to the application's existing router; `forRoot` here would provide
 * the router's services a second time.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GcvAutoPolicyRoutingModule {}
