/*
 * Declares the child routes of the travel area as pairs of a form and the quote it leads to. Each
 * quote route names the resolver that supplies its premium and, in `formPath`, the path of the
 * form it belongs to. These strings must stay in step: `formPath` repeats a form's path, and the
 * overseas form's own config navigates to `/travel/travelquote`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { nonMotorQuoteRoute } from '../services/nonmotor-quote/nonmotor-quote-route';
import { EstravelPage } from './estravel/estravel.page';
import { EstravelquotePage } from './quotes/estravelquote.page';
import { SchengentravelquotePage } from './quotes/schengentravelquote.page';
import { TravelquotePage } from './quotes/travelquote.page';
import { ESTravelPremiumResolver } from './resolvers/es-travel-premium.resolver';
import { SchengenTravelPremiumResolver } from './resolvers/schengen-travel-premium.resolver';
import { TravelPremiumResolver } from './resolvers/travel-premium.resolver';
import { SchengentravelPage } from './schengentravel/schengentravel.page';
import { TravelFormPage } from './travel/travel.page';

/**
 * Routes of `/travel`: the three forms, each followed by its quote, which is rated only when
 * entered by its form's "Calculate". Every quote hands its record over as `travelPremium`.
 */
const routes: Routes = [
  { path: '', component: TravelFormPage, pathMatch: 'full' },
  nonMotorQuoteRoute({
    path: 'travelquote',
    component: TravelquotePage,
    premiumKey: 'travelPremium',
    resolver: TravelPremiumResolver,
    formPath: '',
  }),
  { path: 'estravel', component: EstravelPage },
  nonMotorQuoteRoute({
    path: 'estravelquote',
    component: EstravelquotePage,
    premiumKey: 'travelPremium',
    resolver: ESTravelPremiumResolver,
    formPath: 'estravel',
  }),
  { path: 'schengentravel', component: SchengentravelPage },
  nonMotorQuoteRoute({
    path: 'schengentravelquote',
    component: SchengentravelquotePage,
    premiumKey: 'travelPremium',
    resolver: SchengenTravelPremiumResolver,
    formPath: 'schengentravel',
  }),
];

/**
 * `forChild` adds the routes to the application's existing router instead of setting up a second
 * one. The resolvers named above are not provided here but by `TravelPolicyPageModule`, which
 * imports this module.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TravelPolicyPageRoutingModule {}
