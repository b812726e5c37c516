/*
 * Maps the paths below `/health` to three forms and their three quotes. A quote entry ties
 * together the page, the resolver that rates it, the key of the premium record and the form it
 * belongs to. Each `formPath` repeats the `path` of a form route, so renaming one means renaming
 * the other. The `premiumKey` has to agree with the quote page too: `FamilyquotePage` names the
 * same `familyHealthPremium`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { nonMotorQuoteRoute } from '../services/nonmotor-quote/nonmotor-quote-route';
import { FamilyPage } from './family/family.page';
import { HealthFormPage } from './health/health-form.page';
import { FamilyquotePage } from './quotes/familyquote.page';
import { HealthquotePage } from './quotes/healthquote.page';
import { TopupquotePage } from './quotes/topupquote.page';
import { FamilyHealthPremiumResolver } from './resolvers/family-health-premium.resolver';
import { HealthPremiumResolver } from './resolvers/health-premium.resolver';
import { TopupPremiumResolver } from './resolvers/topup-premium.resolver';
import { TopupPage } from './topup/topup.page';

/**
 * Routes of `/health`: each form followed by its quote, which is rated only when entered by its
 * form's "Calculate".
 */
const routes: Routes = [
  { path: '', component: HealthFormPage },
  nonMotorQuoteRoute({
    path: 'healthquote',
    component: HealthquotePage,
    premiumKey: 'healthPremium',
    resolver: HealthPremiumResolver,
    formPath: '',
  }),
  { path: 'family', component: FamilyPage },
  nonMotorQuoteRoute({
    path: 'familyquote',
    component: FamilyquotePage,
    premiumKey: 'familyHealthPremium',
    resolver: FamilyHealthPremiumResolver,
    formPath: 'family',
  }),
  { path: 'topup', component: TopupPage },
  nonMotorQuoteRoute({
    path: 'topupquote',
    component: TopupquotePage,
    premiumKey: 'topupPremium',
    resolver: TopupPremiumResolver,
    formPath: 'topup',
  }),
];

/**
 * `forChild` adds these routes to the application's existing router instead of setting up a second
 * one.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HealthPolicyPageRoutingModule {}
