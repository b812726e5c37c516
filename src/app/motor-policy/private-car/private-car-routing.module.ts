/*
 * Gives `motorAreaRoutes` a form page, a premium resolver and a quote layout for each private-car
 * policy type, and registers the routes it returns. The resolvers are named here by class but
 * provided by `PrivateCarPolicyPageModule`, so adding a policy type means changing both modules.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { motorAreaRoutes } from '../shared/forms/motor-area-routes';
import { LiabilityPage } from './liability/liability.page';
import { PackagePage } from './package/package.page';
import { PRIVATE_CAR_LIABILITY_QUOTE } from './quotes/private-car-liability-quote.layout';
import { PRIVATE_CAR_PACKAGE_QUOTE } from './quotes/private-car-package-quote.layout';
import { PRIVATE_CAR_STANDALONE_QUOTE } from './quotes/private-car-standalone-quote.layout';
import { PrivateCarLiabilityPremiumResolver } from './resolvers/private-car-liability-premium.resolver';
import { PrivateCarPackagePremiumResolver } from './resolvers/private-car-package-premium.resolver';
import { PrivateCarStandalonePremiumResolver } from './resolvers/private-car-standalone-premium.resolver';
import { StandalonePage } from './standalone/standalone.page';

/**
 * Routes of `/motor/private-car`: the three forms, each followed by its quote, which is rated only
 * when entered by its form's "Calculate"; the empty path goes back to the motor tab.
 */
const routes = motorAreaRoutes({
  package: {
    form: PackagePage,
    resolver: PrivateCarPackagePremiumResolver,
    layout: PRIVATE_CAR_PACKAGE_QUOTE,
  },
  liability: {
    form: LiabilityPage,
    resolver: PrivateCarLiabilityPremiumResolver,
    layout: PRIVATE_CAR_LIABILITY_QUOTE,
  },
  standalone: {
    form: StandalonePage,
    resolver: PrivateCarStandalonePremiumResolver,
    layout: PRIVATE_CAR_STANDALONE_QUOTE,
  },
});

/**
 * `forChild` adds the routes to the application's existing router. `forRoot` would set up a second
 * one, which Angular rejects in a lazily loaded module.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrivateCarPolicyPageRoutingModule {}
