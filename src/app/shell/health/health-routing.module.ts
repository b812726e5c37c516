/*
 * Shows `HealthPage` at whatever address the parent route mounts this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HealthPage } from './health.page';

const routes: Routes = [{ path: '', component: HealthPage }];

/**
 * `forChild` registers the routes without providing a second `Router`.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HealthPageRoutingModule {}
