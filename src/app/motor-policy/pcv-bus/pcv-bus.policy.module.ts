import { NgModule } from '@angular/core';

import { HelperService } from '../../services/helper.service';
import { HelpModalPageModule } from '../../shell/motor/help-modal/help-modal.module';
import { PASSENGER_CARRIER_RATING } from '../shared/rating/passenger-carrier-premium-resolver';
import { PcvBusPolicyPageRoutingModule } from './pcv-bus-routing.module';
import { pcvBusRating } from './resolvers/pcv-bus-rating';
import { PcvBusLiabilityPremiumResolver } from './resolvers/pcv-bus-liability-premium.resolver';
import { PcvBusPackagePremiumResolver } from './resolvers/pcv-bus-package-premium.resolver';
import { LblHelperService } from './services/lbl-helper.service';
import { PkgHelperService } from './services/pkg-helper.service';

/**
 * The passenger bus area, `/motor/pcv-bus`, loaded on first use. Its hand-off store, rating
 * services and resolvers are its own: the two forms and the two resolvers share them, and no
 * other module sees them.
 */
@NgModule({
  imports: [PcvBusPolicyPageRoutingModule, HelpModalPageModule],
  providers: [
    HelperService,
    PkgHelperService,
    LblHelperService,
    { provide: PASSENGER_CARRIER_RATING, useFactory: pcvBusRating, deps: [PkgHelperService, LblHelperService] },
    PcvBusPackagePremiumResolver,
    PcvBusLiabilityPremiumResolver,
  ],
})
export class PcvBusPolicyPageModule {}
