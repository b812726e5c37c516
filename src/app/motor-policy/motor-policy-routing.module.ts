/*
 * Maps each address segment below `/motor` to the module of one vehicle area. The dynamic
 * `import()` calls keep the area modules out of this module's own bundle, which a static import at
 * the top would undo. Each loaded module brings its own child routes, and these continue the
 * address from the matched segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { unknownAddressGuard } from '../services/kit/unknown-address.guard';

/** One path segment per vehicle area; each area's module is loaded on first use. */
const routes: Routes = [
  {
    path: 'two-wheeler',
    loadChildren: () =>
      import('./two-wheeler/two-wheeler.policy.module').then((m) => m.TwoWheelerPolicyPageModule),
  },
  {
    path: 'private-car',
    loadChildren: () =>
      import('./private-car/private-car.policy.module').then((m) => m.PrivateCarPolicyPageModule),
  },
  {
    path: 'pcv-auto',
    // The loaded module gets an injector of its own, so the hand-off store it provides is shared
    // by the passenger-auto forms and resolvers alone.
    loadChildren: () => import('./pcv-auto/pcv-auto.policy.module').then((m) => m.PcvAutoPolicyPageModule),
  },
  {
    path: 'pcv-taxi',
    loadChildren: () => import('./pcv-taxi/pcv-taxi.policy.module').then((m) => m.PcvTaxiPolicyPageModule),
  },
  {
    path: 'pcv-bus',
    loadChildren: () => import('./pcv-bus/pcv-bus.policy.module').then((m) => m.PcvBusPolicyPageModule),
  },
  {
    path: 'gcv-auto',
    loadChildren: () => import('./gcv-auto/gcv-auto.policy.module').then((m) => m.GcvAutoPolicyPageModule),
  },
  {
    path: 'gcv-truck',
    loadChildren: () => import('./gcv-truck/gcv-truck.policy.module').then((m) => m.GcvTruckPolicyPageModule),
  },
  {
    path: 'misc-vehicles',
    loadChildren: () =>
      import('./misc-vehicles/misc-vehicles.policy.module').then((m) => m.MiscPolicyPageModule),
  },
  {
    path: 'electric-vehicles',
    loadChildren: () =>
      import('./electric-vehicles/electric-vehicles.policy.module').then(
        (m) => m.ElectricVehiclesPolicyPageModule,
      ),
  },
  // `/motor` alone is no page: it is treated as an unknown address instead of an empty screen.
  { path: '', pathMatch: 'full', canActivate: [unknownAddressGuard], children: [] },
];

/**
 * `forChild` adds these routes without creating a second router.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MotorPolicyPageRoutingModule {}
