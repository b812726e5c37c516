/*
 * Builds the route table of the electric-vehicles area and registers it with the router. Each
 * policy form adds a group of routes through `motorPolicyRoutes`, which receives a path, a quote
 * page, a premium key, and the form, resolver and layout that belong together. The two-wheeler
 * uses the shared quote pages, while the car brings its own. The paths must agree with the
 * addresses the form screens open: `estandalone` goes with `estandalonequote`, the quote address
 * in `ELECTRIC_CAR_STANDALONE_SCREEN`, so changing one alone would break "Calculate".
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LiabilityquotePage } from '../../services/motor-quote/liabilityquote.page';
import { PackagequotePage } from '../../services/motor-quote/packagequote.page';
import { StandalonequotePage } from '../../services/motor-quote/standalonequote.page';
import { motorPolicyRoutes } from '../shared/forms/motor-area-routes';
import { EliabilityPage } from './car/liability/eliability.page';
import { EpackagePage } from './car/package/epackage.page';
import { ELECTRIC_CAR_LIABILITY_QUOTE } from './car/quotes/electric-car-liability-quote.layout';
import { ELECTRIC_CAR_PACKAGE_QUOTE } from './car/quotes/electric-car-package-quote.layout';
import { ELECTRIC_CAR_STANDALONE_QUOTE } from './car/quotes/electric-car-standalone-quote.layout';
import { EliabilityquotePage } from './car/quotes/eliabilityquote.page';
import { EpackagequotePage } from './car/quotes/epackagequote.page';
import { EstandalonequotePage } from './car/quotes/estandalonequote.page';
import { ElectricCarLiabilityPremiumResolver } from './car/resolvers/electric-car-liability-premium.resolver';
import { ElectricCarPackagePremiumResolver } from './car/resolvers/electric-car-package-premium.resolver';
import { ElectricCarStandalonePremiumResolver } from './car/resolvers/electric-car-standalone-premium.resolver';
import { EstandalonePage } from './car/standalone/estandalone.page';
import { LiabilityPage } from './two-wheeler/liability/liability.page';
import { PackagePage } from './two-wheeler/package/package.page';
import { ELECTRIC_TWO_WHEELER_LIABILITY_QUOTE } from './two-wheeler/quotes/electric-two-wheeler-liability-quote.layout';
import { ELECTRIC_TWO_WHEELER_PACKAGE_QUOTE } from './two-wheeler/quotes/electric-two-wheeler-package-quote.layout';
import { ELECTRIC_TWO_WHEELER_STANDALONE_QUOTE } from './two-wheeler/quotes/electric-two-wheeler-standalone-quote.layout';
import { ElectricTwoWheelerLiabilityPremiumResolver } from './two-wheeler/resolvers/electric-two-wheeler-liability-premium.resolver';
import { ElectricTwoWheelerPackagePremiumResolver } from './two-wheeler/resolvers/electric-two-wheeler-package-premium.resolver';
import { ElectricTwoWheelerStandalonePremiumResolver } from './two-wheeler/resolvers/electric-two-wheeler-standalone-premium.resolver';
import { StandalonePage } from './two-wheeler/standalone/standalone.page';

/**
 * Routes of `/motor/electric-vehicles`: the electric two-wheeler's three forms and the electric
 * car's three, each followed by its quote, which is rated only when entered by its form's
 * "Calculate"; the empty path goes back to the motor tab.
 */
const routes: Routes = [
  ...motorPolicyRoutes('twpackage', PackagequotePage, 'packagePremium', {
    form: PackagePage,
    resolver: ElectricTwoWheelerPackagePremiumResolver,
    layout: ELECTRIC_TWO_WHEELER_PACKAGE_QUOTE,
  }),
  ...motorPolicyRoutes('twliability', LiabilityquotePage, 'liabilityPremium', {
    form: LiabilityPage,
    resolver: ElectricTwoWheelerLiabilityPremiumResolver,
    layout: ELECTRIC_TWO_WHEELER_LIABILITY_QUOTE,
  }),
  ...motorPolicyRoutes('twstandalone', StandalonequotePage, 'standalonePremium', {
    form: StandalonePage,
    resolver: ElectricTwoWheelerStandalonePremiumResolver,
    layout: ELECTRIC_TWO_WHEELER_STANDALONE_QUOTE,
  }),
  ...motorPolicyRoutes('epackage', EpackagequotePage, 'packagePremium', {
    form: EpackagePage,
    resolver: ElectricCarPackagePremiumResolver,
    layout: ELECTRIC_CAR_PACKAGE_QUOTE,
  }),
  ...motorPolicyRoutes('eliability', EliabilityquotePage, 'liabilityPremium', {
    form: EliabilityPage,
    resolver: ElectricCarLiabilityPremiumResolver,
    layout: ELECTRIC_CAR_LIABILITY_QUOTE,
  }),
  ...motorPolicyRoutes('estandalone', EstandalonequotePage, 'standalonePremium', {
    form: EstandalonePage,
    resolver: ElectricCarStandalonePremiumResolver,
    layout: ELECTRIC_CAR_STANDALONE_QUOTE,
  }),
  { path: '', redirectTo: '/tabs/motor', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ElectricVehiclesPolicyPageRoutingModule {}
