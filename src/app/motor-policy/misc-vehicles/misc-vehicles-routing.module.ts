import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { motorAreaRoutes } from '../shared/forms/motor-area-routes';
import { LiabilityPage } from './liability/liability.page';
import { PackagePage } from './package/package.page';
import { MiscVehicleLiabilityquotePage } from './quotes/misc-vehicle-liabilityquote.page';
import {
  MISC_VEHICLE_LIABILITY_QUOTE,
  MISC_VEHICLE_PACKAGE_QUOTE,
} from './quotes/misc-vehicle-quote-layouts';
import { MiscVehiclePackagequotePage } from './quotes/misc-vehicle-packagequote.page';
import { MiscVehicleLiabilityPremiumResolver } from './resolvers/misc-vehicle-liability-premium.resolver';
import { MiscVehiclePackagePremiumResolver } from './resolvers/misc-vehicle-package-premium.resolver';

/**
 * Routes of `/motor/misc-vehicles`: the package and liability forms, each followed by its own
 * quote screen, rated only when entered by its form's "Calculate"; the empty path goes back to
 * the motor tab.
 */
const routes = motorAreaRoutes({
  package: {
    form: PackagePage,
    resolver: MiscVehiclePackagePremiumResolver,
    layout: MISC_VEHICLE_PACKAGE_QUOTE,
    quote: MiscVehiclePackagequotePage,
  },
  liability: {
    form: LiabilityPage,
    resolver: MiscVehicleLiabilityPremiumResolver,
    layout: MISC_VEHICLE_LIABILITY_QUOTE,
    quote: MiscVehicleLiabilityquotePage,
  },
});

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MiscVehiclesPolicyPageRoutingModule {}
