import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { MotorPolicyPageRoutingModule } from './motor-policy-routing.module';

/** The motor area under `/motor`: routes only, one lazily loaded module per vehicle area. */
@NgModule({
  imports: [CommonModule, MotorPolicyPageRoutingModule],
})
export class MotorPolicyPageModule {}
