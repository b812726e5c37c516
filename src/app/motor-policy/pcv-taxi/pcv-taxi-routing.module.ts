import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { motorAreaRoutes } from '../shared/forms/motor-area-routes';
import { LiabilityPage } from './liability/liability.page';
import { PackagePage } from './package/package.page';
import { PCV_TAXI_LIABILITY_QUOTE } from './quotes/pcv-taxi-liability-quote.layout';
import { PCV_TAXI_PACKAGE_QUOTE } from './quotes/pcv-taxi-package-quote.layout';
import { PcvTaxiLiabilityPremiumResolver } from './resolvers/pcv-taxi-liability-premium.resolver';
import { PcvTaxiPackagePremiumResolver } from './resolvers/pcv-taxi-package-premium.resolver';

/**
 * Routes of `/motor/pcv-taxi`: the package and liability forms, each followed by its quote, which
 * is rated only when entered by its form's "Calculate"; the empty path goes back to the motor tab.
 */
const routes = motorAreaRoutes({
  package: { form: PackagePage, resolver: PcvTaxiPackagePremiumResolver, layout: PCV_TAXI_PACKAGE_QUOTE },
  liability: {
    form: LiabilityPage,
    resolver: PcvTaxiLiabilityPremiumResolver,
    layout: PCV_TAXI_LIABILITY_QUOTE,
  },
});

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PcvTaxiPolicyPageRoutingModule {}
