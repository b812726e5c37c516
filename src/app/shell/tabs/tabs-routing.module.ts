/*
 * Routes for the tab frame: TabsPage stays on screen while one of six child routes fills it. The
 * insurance child hands over a class that is already imported above, while the other five fetch
 * their module through import() when their path is first opened. Both empty paths redirect to the
 * absolute URL /tabs/insurance, so these routes must be mounted at the root of the app.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InsurancePageModule } from '../insurance/insurance.module';
import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'insurance',
        // Shipped with the start-up bundle, like the tab frame (see the root routes).
        loadChildren: () => InsurancePageModule,
      },
      {
        path: 'motor',
        // The import() call lets the bundler split this module into its own chunk; a plain import
        // of it in start-up code would pull it back in.
        loadChildren: () => import('../motor/motor.module').then((m) => m.MotorPageModule),
      },
      {
        path: 'health',
        loadChildren: () => import('../health/health.module').then((m) => m.HealthPageModule),
      },
      {
        path: 'travel',
        loadChildren: () => import('../travel/travel.module').then((m) => m.TravelPageModule),
      },
      {
        path: 'fire',
        loadChildren: () => import('../fire/fire.module').then((m) => m.FirePageModule),
      },
      {
        path: 'misc',
        loadChildren: () => import('../misc/misc.module').then((m) => m.MiscPageModule),
      },
      { path: '', redirectTo: '/tabs/insurance', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/insurance', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
