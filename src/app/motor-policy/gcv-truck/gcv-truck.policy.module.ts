import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// The area's screens join this table as they are built; until then only its empty path is served.
const routes: Routes = [{ path: '', redirectTo: '/tabs/motor', pathMatch: 'full' }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class GcvTruckPolicyPageModule {}
