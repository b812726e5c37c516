/*
 * Maps the empty child path to the home page, so the page appears at whatever address the parent
 * route loads this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InsurancePage } from './insurance.page';

const routes: Routes = [{ path: '', component: InsurancePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InsurancePageRoutingModule {}
