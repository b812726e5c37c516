import { NgModule } from '@angular/core';

import { HelperService } from '../../services/helper.service';
import { HelpModalPageModule } from '../../shell/motor/help-modal/help-modal.module';
import { PrivateCarPolicyPageRoutingModule } from './private-car-routing.module';
import { PrivateCarLiabilityPremiumResolver } from './resolvers/private-car-liability-premium.resolver';
import { PrivateCarPackagePremiumResolver } from './resolvers/private-car-package-premium.resolver';
import { PrivateCarStandalonePremiumResolver } from './resolvers/private-car-standalone-premium.resolver';
import { LblHelperService } from './services/lbl-helper.service';
import { PkgHelperService } from './services/pkg-helper.service';

/**
 * The private-car area, `/motor/private-car`, loaded on first use. Its hand-off store, rating
 * services and resolvers are its own: the three forms and the three resolvers share them, and no
 * other module sees them. The form and quote screens are standalone components of their routes.
 */
@NgModule({
  imports: [PrivateCarPolicyPageRoutingModule, HelpModalPageModule],
  providers: [
    HelperService,
    PkgHelperService,
    LblHelperService,
    PrivateCarPackagePremiumResolver,
    PrivateCarLiabilityPremiumResolver,
    PrivateCarStandalonePremiumResolver,
  ],
})
export class PrivateCarPolicyPageModule {}
