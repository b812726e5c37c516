import { NgModule } from '@angular/core';

import { HelperService } from '../services/helper.service';
import { UtilService } from '../services/util.service';
import { ESTravelPremiumResolver } from './resolvers/es-travel-premium.resolver';
import { SchengenTravelPremiumResolver } from './resolvers/schengen-travel-premium.resolver';
import { TravelPremiumResolver } from './resolvers/travel-premium.resolver';
import { ESTravelService } from './services/es-travel.service';
import { SchengenTravelService } from './services/schengen-travel.service';
import { TravelService } from './services/travel.service';
import { TravelPolicyPageRoutingModule } from './travel-policy-routing.module';

/**
 * The travel area, `/travel`, loaded on first use: overseas travel and mediclaim, employment and
 * studies, and Schengen. Its hand-off store, rating services and resolvers are its own: the three
 * forms and the three resolvers share them, and no other module sees them.
 */
@NgModule({
  imports: [TravelPolicyPageRoutingModule],
  providers: [
    HelperService,
    UtilService,
    TravelService,
    ESTravelService,
    SchengenTravelService,
    TravelPremiumResolver,
    ESTravelPremiumResolver,
    SchengenTravelPremiumResolver,
  ],
})
export class TravelPolicyPageModule {}
