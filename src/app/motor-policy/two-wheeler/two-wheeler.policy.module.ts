import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [{ path: '', redirectTo: '/tabs/motor', pathMatch: 'full' }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class TwoWheelerPolicyPageModule {}
