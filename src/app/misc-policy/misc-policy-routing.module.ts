/*
 * Maps the paths below /misc to three form pages and their three quote pages. The forms open their
 * quotes by full path, such as /misc/paquote, so a path renamed here must also be renamed in that
 * form's configuration. In each quote entry formPath repeats the path of the form's own route,
 * which is empty for the home-loan form.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { nonMotorQuoteRoute } from '../services/nonmotor-quote/nonmotor-quote-route';
import { HestavoPage } from './hestavo/hestavo.page';
import { PaPage } from './pa/pa.page';
import { HestavoquotePage } from './quotes/hestavoquote.page';
import { PaquotePage } from './quotes/paquote.page';
import { RoadsafetyquotePage } from './quotes/roadsafetyquote.page';
import { HestavoPremiumResolver } from './resolvers/hestavo-premium.resolver';
import { PaPremiumResolver } from './resolvers/pa-premium.resolver';
import { RoadSafetyPremiumResolver } from './resolvers/road-safety-premium.resolver';
import { RoadsafetyPage } from './roadsafety/roadsafety.page';

/**
 * Routes of `/misc`: each product's form followed by its quote, which is rated only when entered
 * by its form's "Calculate". The home-loan home policy form stands on the area's own path.
 */
const routes: Routes = [
  { path: '', component: HestavoPage },
  nonMotorQuoteRoute({
    path: 'hestavoquote',
    component: HestavoquotePage,
    premiumKey: 'hestavoPremium',
    resolver: HestavoPremiumResolver,
    formPath: '',
  }),
  { path: 'roadsafety', component: RoadsafetyPage },
  nonMotorQuoteRoute({
    path: 'roadsafetyquote',
    component: RoadsafetyquotePage,
    premiumKey: 'roadSafetyPremium',
    resolver: RoadSafetyPremiumResolver,
    formPath: 'roadsafety',
  }),
  { path: 'pa', component: PaPage },
  nonMotorQuoteRoute({
    path: 'paquote',
    component: PaquotePage,
    premiumKey: 'paPremium',
    resolver: PaPremiumResolver,
    formPath: 'pa',
  }),
];

/**
 * forChild adds these routes to the router the application already has. The resolver classes named
 * in the routes are not provided here but by MiscPolicyPageModule, which imports this module.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MiscPolicyPageRoutingModule {}
