import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HestavoPage } from './hestavo/hestavo.page';
import { PaPage } from './pa/pa.page';
import { RoadsafetyPage } from './roadsafety/roadsafety.page';

/**
 * Routes of `/misc`: each product's form followed by its quote. The home-loan home policy form
 * stands on the area's own path.
 */
const routes: Routes = [
  { path: '', component: HestavoPage },
  { path: 'roadsafety', component: RoadsafetyPage },
  { path: 'pa', component: PaPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MiscPolicyPageRoutingModule {}
