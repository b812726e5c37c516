/*
 * Ties the empty child path to the motor landing page, so the parent route decides the address it
 * appears under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MotorPage } from './motor.page';

const routes: Routes = [{ path: '', component: MotorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MotorPageRoutingModule {}
