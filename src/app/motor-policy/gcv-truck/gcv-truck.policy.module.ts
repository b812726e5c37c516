import { NgModule } from '@angular/core';

import { HelperService } from '../../services/helper.service';
import { HelpModalPageModule } from '../../shell/motor/help-modal/help-modal.module';
import { GcvTruckPolicyRoutingModule } from './gcv-truck-routing.module';
import { GcvTruckLiabilityPremiumResolver } from './resolvers/gcv-truck-liability-premium.resolver';
import { GcvTruckPackagePremiumResolver } from './resolvers/gcv-truck-package-premium.resolver';
import { LblHelperService } from './services/lbl-helper.service';
import { PkgHelperService } from './services/pkg-helper.service';

/**
 * The goods-carrying truck area, `/motor/gcv-truck`, loaded on first use. Its hand-off store, rating services and
 * resolvers are its own: the two forms and the two resolvers share them, and no other module sees
 * them. The form and quote screens are standalone components of their routes.
 */
@NgModule({
  imports: [GcvTruckPolicyRoutingModule, HelpModalPageModule],
  providers: [
    HelperService,
    PkgHelperService,
    LblHelperService,
    GcvTruckPackagePremiumResolver,
    GcvTruckLiabilityPremiumResolver,
  ],
})
export class GcvTruckPolicyPageModule {}
