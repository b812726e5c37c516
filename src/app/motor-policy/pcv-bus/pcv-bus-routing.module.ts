import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { motorAreaRoutes } from '../shared/forms/motor-area-routes';
import { LiabilityPage } from './liability/liability.page';
import { PackagePage } from './package/package.page';
import { PCV_BUS_LIABILITY_QUOTE } from './quotes/pcv-bus-liability-quote.layout';
import { PCV_BUS_PACKAGE_QUOTE } from './quotes/pcv-bus-package-quote.layout';
import { PcvBusLiabilityPremiumResolver } from './resolvers/pcv-bus-liability-premium.resolver';
import { PcvBusPackagePremiumResolver } from './resolvers/pcv-bus-package-premium.resolver';

/**
 * Routes of `/motor/pcv-bus`: the package and liability forms, each followed by its quote, which
 * is rated only when entered by its form's "Calculate"; the empty path goes back to the motor tab.
 */
const routes = motorAreaRoutes({
  package: { form: PackagePage, resolver: PcvBusPackagePremiumResolver, layout: PCV_BUS_PACKAGE_QUOTE },
  liability: {
    form: LiabilityPage,
    resolver: PcvBusLiabilityPremiumResolver,
    layout: PCV_BUS_LIABILITY_QUOTE,
  },
});

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PcvBusPolicyPageRoutingModule {}
