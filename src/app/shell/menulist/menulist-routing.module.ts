import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { unknownAddressGuard } from '../../services/kit/unknown-address.guard';
import { AboutusPage } from './aboutus/aboutus.page';
import { GstsetupPage } from './gstsetup/gstsetup.page';
import { ToolboxPage } from './toolbox/toolbox.page';
import { ZoneguidePage } from './zoneguide/zoneguide.page';

const routes: Routes = [
  { path: 'zoneguide', component: ZoneguidePage },
  { path: 'gstsetup', component: GstsetupPage },
  { path: 'aboutus', component: AboutusPage },
  { path: 'toolbox', component: ToolboxPage },
  // `/list` alone is no page: it is treated as an unknown address instead of an empty screen.
  { path: '', pathMatch: 'full', canActivate: [unknownAddressGuard], children: [] },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenulistPageRoutingModule {}
