import { NgModule } from '@angular/core';

import { HelperService } from '../../services/helper.service';
import { HelpModalPageModule } from '../../shell/motor/help-modal/help-modal.module';
import { PASSENGER_CARRIER_RATING } from '../shared/rating/passenger-carrier-premium-resolver';
import { PcvTaxiPolicyPageRoutingModule } from './pcv-taxi-routing.module';
import { pcvTaxiRating } from './resolvers/pcv-taxi-rating';
import { PcvTaxiLiabilityPremiumResolver } from './resolvers/pcv-taxi-liability-premium.resolver';
import { PcvTaxiPackagePremiumResolver } from './resolvers/pcv-taxi-package-premium.resolver';
import { LblHelperService } from './services/lbl-helper.service';
import { PkgHelperService } from './services/pkg-helper.service';

/**
 * The taxi area, `/motor/pcv-taxi`, loaded on first use. Its hand-off store, rating
 * services and resolvers are its own: the two forms and the two resolvers share them, and no
 * other module sees them.
 */
@NgModule({
  imports: [PcvTaxiPolicyPageRoutingModule, HelpModalPageModule],
  providers: [
    HelperService,
    PkgHelperService,
    LblHelperService,
    { provide: PASSENGER_CARRIER_RATING, useFactory: pcvTaxiRating, deps: [PkgHelperService, LblHelperService] },
    PcvTaxiPackagePremiumResolver,
    PcvTaxiLiabilityPremiumResolver,
  ],
})
export class PcvTaxiPolicyPageModule {}
