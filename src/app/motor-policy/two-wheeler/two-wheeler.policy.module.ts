import { NgModule } from '@angular/core';

import { HelperService } from '../../services/helper.service';
import { HelpModalPageModule } from '../../shell/motor/help-modal/help-modal.module';
import { TwoWheelerLiabilityPremiumResolver } from './resolvers/two-wheeler-liability-premium.resolver';
import { TwoWheelerPackagePremiumResolver } from './resolvers/two-wheeler-package-premium.resolver';
import { TwoWheelerStandalonePremiumResolver } from './resolvers/two-wheeler-standalone-premium.resolver';
import { LblHelperService } from './services/lbl-helper.service';
import { PkgHelperService } from './services/pkg-helper.service';
import { TwoWheelerPolicyPageRoutingModule } from './two-wheeler-routing.module';

/**
 * The two-wheeler area, `/motor/two-wheeler`, loaded on first use. Its hand-off store, rating
 * services and resolvers are its own: the three forms and the three resolvers share them, and no
 * other module sees them. The form and quote screens are standalone components of their routes.
 */
@NgModule({
  imports: [TwoWheelerPolicyPageRoutingModule, HelpModalPageModule],
  providers: [
    HelperService,
    PkgHelperService,
    LblHelperService,
    TwoWheelerPackagePremiumResolver,
    TwoWheelerLiabilityPremiumResolver,
    TwoWheelerStandalonePremiumResolver,
  ],
})
export class TwoWheelerPolicyPageModule {}
