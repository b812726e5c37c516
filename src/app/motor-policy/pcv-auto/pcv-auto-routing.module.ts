/*
 * Pairs each passenger-auto form with the resolver that rates its value and the layout that shows
 * the result. The form leaves its value in a hand-off slot, and the resolver reads it there for
 * the quote route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { motorAreaRoutes } from '../shared/forms/motor-area-routes';
import { LiabilityPage } from './liability/liability.page';
import { PackagePage } from './package/package.page';
import { PCV_AUTO_LIABILITY_QUOTE } from './quotes/pcv-auto-liability-quote.layout';
import { PCV_AUTO_PACKAGE_QUOTE } from './quotes/pcv-auto-package-quote.layout';
import { PcvAutoLiabilityPremiumResolver } from './resolvers/pcv-auto-liability-premium.resolver';
import { PcvAutoPackagePremiumResolver } from './resolvers/pcv-auto-package-premium.resolver';

/** Routes of `/motor/pcv-auto`: the package and the liability-only form, each followed by its quote. */
const routes = motorAreaRoutes({
  package: {
    form: PackagePage,
    resolver: PcvAutoPackagePremiumResolver,
    layout: PCV_AUTO_PACKAGE_QUOTE,
  },
  liability: {
    form: LiabilityPage,
    resolver: PcvAutoLiabilityPremiumResolver,
    layout: PCV_AUTO_LIABILITY_QUOTE,
  },
});

/**
 * The resolver classes are only named here; `PcvAutoPolicyPageModule` provides them, so these
 * routes depend on being imported there.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PcvAutoPolicyRoutingModule {}
