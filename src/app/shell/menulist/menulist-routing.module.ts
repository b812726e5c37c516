import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AboutusPage } from './aboutus/aboutus.page';
import { GstsetupPage } from './gstsetup/gstsetup.page';
import { ToolboxPage } from './toolbox/toolbox.page';
import { ZoneguidePage } from './zoneguide/zoneguide.page';

const routes: Routes = [
  { path: 'zoneguide', component: ZoneguidePage },
  { path: 'gstsetup', component: GstsetupPage },
  { path: 'aboutus', component: AboutusPage },
  { path: 'toolbox', component: ToolboxPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenulistPageRoutingModule {}
