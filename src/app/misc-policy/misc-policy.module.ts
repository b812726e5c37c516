import { NgModule } from '@angular/core';

import { HelperService } from '../services/helper.service';
import { UtilService } from '../services/util.service';
import { MiscPolicyPageRoutingModule } from './misc-policy-routing.module';
import { HestavoPremiumResolver } from './resolvers/hestavo-premium.resolver';
import { PaPremiumResolver } from './resolvers/pa-premium.resolver';
import { RoadSafetyPremiumResolver } from './resolvers/road-safety-premium.resolver';
import { HestavoService } from './services/hestavo.service';
import { PaService } from './services/pa.service';
import { RoadSafetyService } from './services/road-safety.service';

/**
 * The miscellaneous non-motor area, `/misc`, loaded on first use: the home-loan home policy, road
 * safety and personal accident. Its hand-off store, rating services and resolvers are its own: the
 * three forms and the three resolvers share them, and no other module sees them. (The motor area's
 * module for miscellaneous vehicles bears the same class name and shares nothing with this one.)
 */
@NgModule({
  imports: [MiscPolicyPageRoutingModule],
  providers: [
    UtilService,
    HelperService,
    HestavoService,
    HestavoPremiumResolver,
    RoadSafetyService,
    RoadSafetyPremiumResolver,
    PaService,
    PaPremiumResolver,
  ],
})
export class MiscPolicyPageModule {}
