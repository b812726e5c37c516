import { NgModule } from '@angular/core';

import { HelperService } from '../../services/helper.service';
import { HelpModalPageModule } from '../../shell/motor/help-modal/help-modal.module';
import { PcvAutoPolicyRoutingModule } from './pcv-auto-routing.module';
import { PcvAutoLiabilityPremiumResolver } from './resolvers/pcv-auto-liability-premium.resolver';
import { PcvAutoPackagePremiumResolver } from './resolvers/pcv-auto-package-premium.resolver';
import { LblHelperService } from './services/lbl-helper.service';
import { PkgHelperService } from './services/pkg-helper.service';

/**
 * The passenger-carrying auto area, `/motor/pcv-auto`, loaded on first use. Its hand-off store, rating services and
 * resolvers are its own: the two forms and the two resolvers share them, and no other module sees
 * them. The form and quote screens are standalone components of their routes.
 */
@NgModule({
  imports: [PcvAutoPolicyRoutingModule, HelpModalPageModule],
  providers: [
    HelperService,
    PkgHelperService,
    LblHelperService,
    PcvAutoPackagePremiumResolver,
    PcvAutoLiabilityPremiumResolver,
  ],
})
export class PcvAutoPolicyPageModule {}
