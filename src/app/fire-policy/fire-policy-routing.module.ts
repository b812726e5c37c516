/*
 * Maps the addresses under `/fire` to two forms and their two quotes. A shared helper builds each
 * quote route from its screen, the key of its premium record, the resolver that supplies the
 * record and the path of the form it belongs to; the empty `formPath` stands for the dwellings
 * form at `/fire` itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { nonMotorQuoteRoute } from '../services/nonmotor-quote/nonmotor-quote-route';
import { FirepolicyPage } from './firepolicy/firepolicy.page';
import { Firepolicy2Page } from './firepolicy2/firepolicy2.page';
import { Firepolicy2quotePage } from './quotes/firepolicy2quote.page';
import { FirepolicyquotePage } from './quotes/firepolicyquote.page';
import { FirePolicy2PremiumResolver } from './resolvers/fire-policy2-premium.resolver';
import { FirePolicyPremiumResolver } from './resolvers/fire-policy-premium.resolver';

/**
 * Routes of `/fire`: each form followed by its quote, which is rated only when entered by its
 * form's "Calculate".
 */
const routes: Routes = [
  { path: '', component: FirepolicyPage },
  nonMotorQuoteRoute({
    path: 'firepolicyquote',
    component: FirepolicyquotePage,
    premiumKey: 'firePolicyPremium',
    resolver: FirePolicyPremiumResolver,
    formPath: '',
  }),
  { path: 'firepolicy2', component: Firepolicy2Page },
  nonMotorQuoteRoute({
    path: 'firepolicy2quote',
    component: Firepolicy2quotePage,
    premiumKey: 'firePolicy2Premium',
    resolver: FirePolicy2PremiumResolver,
    formPath: 'firepolicy2',
  }),
];

/**
 * The `quote` commands of `FIRE_POLICY_FORM` spell out `/fire/firepolicyquote`, so renaming that
 * path here means changing them too.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FirePolicyPageRoutingModule {}
