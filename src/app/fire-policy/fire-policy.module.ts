import { NgModule } from '@angular/core';
import { FormBuilder } from '@angular/forms';

import { HelperService } from '../services/helper.service';
import { UtilService } from '../services/util.service';
import { FirePolicyPageRoutingModule } from './fire-policy-routing.module';
import { FirePolicy2PremiumResolver } from './resolvers/fire-policy2-premium.resolver';
import { FirePolicyPremiumResolver } from './resolvers/fire-policy-premium.resolver';

/**
 * The fire area, `/fire`, loaded on first use. Its hand-off store (slots `firePolicy` and
 * `firePolicy2`) and its `UtilService` are its own: the two forms and the two resolvers share them.
 * The resolvers carry the rates; there is no rating service. The screens are standalone
 * components of their routes.
 */
@NgModule({
  imports: [FirePolicyPageRoutingModule],
  providers: [
    HelperService,
    UtilService,
    FormBuilder,
    FirePolicyPremiumResolver,
    FirePolicy2PremiumResolver,
  ],
})
export class FirePolicyPageModule {}
