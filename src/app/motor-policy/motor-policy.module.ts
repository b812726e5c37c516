import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { provideDialogs } from '../services/dialog/provide-dialogs';
import { MotorPolicyPageRoutingModule } from './motor-policy-routing.module';

/**
 * The motor area under `/motor`: one lazily loaded module per vehicle area, all of which open the
 * date picker and the help dialog.
 */
@NgModule({
  imports: [CommonModule, MotorPolicyPageRoutingModule],
  providers: [provideDialogs()],
})
export class MotorPolicyPageModule {}
