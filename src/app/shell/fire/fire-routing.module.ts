/*
 * Shows `FirePage` at the empty path, registered with `forChild` so that the application's
 * existing router is used.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FirePage } from './fire.page';

const routes: Routes = [{ path: '', component: FirePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FirePageRoutingModule {}
