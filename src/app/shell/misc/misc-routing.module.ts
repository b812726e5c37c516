/*
 * Binds the empty child path to the misc page, leaving the actual address to the parent route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MiscPage } from './misc.page';

const routes: Routes = [{ path: '', component: MiscPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MiscPageRoutingModule {}
