import { Routes } from '@angular/router';

import { TabsPageModule } from './shell/tabs/tabs.module';
import { unknownAddressGuard } from './services/kit/unknown-address.guard';

/**
 * Root routes. Each product area is a page module loaded the first time one of its addresses is
 * used. Areas whose module is not part of the app yet have no entry here, so their addresses fall
 * through to the last entry and land on the home tab.
 */
export const routes: Routes = [
  {
    path: '',
    // The tab frame and the home screen are the first screen of nearly every visit: their code
    // ships with the start-up bundle (no lazy round trips before the first paint), and the
    // module is still created only when its route is first used.
    loadChildren: () => TabsPageModule,
  },
  {
    path: 'motor',
    loadChildren: () =>
      import('./motor-policy/motor-policy.module').then((m) => m.MotorPolicyPageModule),
  },
  {
    path: 'fire',
    loadChildren: () =>
      import('./fire-policy/fire-policy.module').then((m) => m.FirePolicyPageModule),
  },
  {
    path: 'travel',
    loadChildren: () =>
      import('./travel-policy/travel-policy.module').then((m) => m.TravelPolicyPageModule),
  },
  {
    path: 'misc',
    loadChildren: () => import('./misc-policy/misc-policy.module').then((m) => m.MiscPolicyPageModule),
  },
  {
    path: 'health',
    loadChildren: () =>
      import('./health-policy/health-policy.module').then((m) => m.HealthPolicyPageModule),
  },
  {
    path: 'list',
    loadChildren: () =>
      import('./shell/menulist/menulist.module').then((m) => m.MenulistPageModule),
  },
  { path: '**', canActivate: [unknownAddressGuard], children: [] },
];
