import { NgModule } from '@angular/core';

import { HelperService } from '../../services/helper.service';
import { HelpModalPageModule } from '../../shell/motor/help-modal/help-modal.module';
import { MiscVehiclesPolicyPageRoutingModule } from './misc-vehicles-routing.module';
import { MiscVehicleLiabilityPremiumResolver } from './resolvers/misc-vehicle-liability-premium.resolver';
import { MiscVehiclePackagePremiumResolver } from './resolvers/misc-vehicle-package-premium.resolver';
import { LblHelperService } from './services/lbl-helper.service';
import { PkgHelperService } from './services/pkg-helper.service';

/**
 * The motor area of the miscellaneous vehicles, `/motor/misc-vehicles`, loaded on first use (not
 * the non-motor misc area of `/misc`, whose module has the same name). Its hand-off store, rating
 * services and resolvers are its own.
 */
@NgModule({
  imports: [MiscVehiclesPolicyPageRoutingModule, HelpModalPageModule],
  providers: [
    HelperService,
    PkgHelperService,
    LblHelperService,
    MiscVehiclePackagePremiumResolver,
    MiscVehicleLiabilityPremiumResolver,
  ],
})
export class MiscPolicyPageModule {}
