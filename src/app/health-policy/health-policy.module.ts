import { NgModule } from '@angular/core';

import { HelperService } from '../services/helper.service';
import { UtilService } from '../services/util.service';
import { HealthPolicyPageRoutingModule } from './health-policy-routing.module';
import { FamilyHealthPremiumResolver } from './resolvers/family-health-premium.resolver';
import { HealthPremiumResolver } from './resolvers/health-premium.resolver';
import { TopupPremiumResolver } from './resolvers/topup-premium.resolver';
import { FamilyService } from './services/family.service';
import { HealthService } from './services/health.service';
import { TopupService } from './services/topup.service';

/**
 * The health area, `/health`, loaded on first use: individual health, family floater and top-up /
 * super top-up. Its hand-off store, `UtilService`, charts and resolvers are its own: the three
 * forms and the three resolvers share them, and no other module sees them. The form and quote
 * screens are standalone components of their routes.
 */
@NgModule({
  imports: [HealthPolicyPageRoutingModule],
  providers: [
    HelperService,
    UtilService,
    HealthService,
    FamilyService,
    TopupService,
    HealthPremiumResolver,
    FamilyHealthPremiumResolver,
    TopupPremiumResolver,
  ],
})
export class HealthPolicyPageModule {}
