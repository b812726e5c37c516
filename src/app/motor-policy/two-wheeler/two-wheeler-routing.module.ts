/*
 * Builds the two-wheeler routes by pairing each form page with the resolver that rates its value
 * and the layout that presents the result. In the standalone flow the form fills a hand-off slot
 * and navigates to the quote, whose resolver empties that slot; opening the quote with an empty
 * slot cancels the navigation.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { motorAreaRoutes } from '../shared/forms/motor-area-routes';
import { LiabilityPage } from './liability/liability.page';
import { PackagePage } from './package/package.page';
import { TWO_WHEELER_LIABILITY_QUOTE } from './quotes/two-wheeler-liability-quote.layout';
import { TWO_WHEELER_PACKAGE_QUOTE } from './quotes/two-wheeler-package-quote.layout';
import { TWO_WHEELER_STANDALONE_QUOTE } from './quotes/two-wheeler-standalone-quote.layout';
import { TwoWheelerLiabilityPremiumResolver } from './resolvers/two-wheeler-liability-premium.resolver';
import { TwoWheelerPackagePremiumResolver } from './resolvers/two-wheeler-package-premium.resolver';
import { TwoWheelerStandalonePremiumResolver } from './resolvers/two-wheeler-standalone-premium.resolver';
import { StandalonePage } from './standalone/standalone.page';

/** Routes of `/motor/two-wheeler`: the three forms, each followed by its quote. */
const routes = motorAreaRoutes({
  package: {
    form: PackagePage,
    resolver: TwoWheelerPackagePremiumResolver,
    layout: TWO_WHEELER_PACKAGE_QUOTE,
  },
  liability: {
    form: LiabilityPage,
    resolver: TwoWheelerLiabilityPremiumResolver,
    layout: TWO_WHEELER_LIABILITY_QUOTE,
  },
  standalone: {
    form: StandalonePage,
    resolver: TwoWheelerStandalonePremiumResolver,
    layout: TWO_WHEELER_STANDALONE_QUOTE,
  },
});

/**
 * Uses forChild because the application has one router, which these routes join. The resolvers are
 * provided by the area's policy module, not here.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TwoWheelerPolicyPageRoutingModule {}
