import { NgModule } from '@angular/core';

import { HelperService } from '../../services/helper.service';
import { HelpModalPageModule } from '../../shell/motor/help-modal/help-modal.module';
import { GcvAutoPolicyRoutingModule } from './gcv-auto-routing.module';
import { GcvAutoLiabilityPremiumResolver } from './resolvers/gcv-auto-liability-premium.resolver';
import { GcvAutoPackagePremiumResolver } from './resolvers/gcv-auto-package-premium.resolver';
import { LblHelperService } from './services/lbl-helper.service';
import { PkgHelperService } from './services/pkg-helper.service';

/**
 * The goods-carrying auto area, `/motor/gcv-auto`, loaded on first use. Its hand-off store, rating services and
 * resolvers are its own: the two forms and the two resolvers share them, and no other module sees
 * them. The form and quote screens are standalone components of their routes.
 */
@NgModule({
  imports: [GcvAutoPolicyRoutingModule, HelpModalPageModule],
  providers: [
    HelperService,
    PkgHelperService,
    LblHelperService,
    GcvAutoPackagePremiumResolver,
    GcvAutoLiabilityPremiumResolver,
  ],
})
export class GcvAutoPolicyPageModule {}
