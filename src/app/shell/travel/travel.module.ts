/*
 * Bundles the travel page with its route, so the tab routes' single lazy import brings both.
 */
import { NgModule } from '@angular/core';

import { ProductListComponent } from '../product-list/product-list.component';
import { TravelPageRoutingModule } from './travel-routing.module';
import { TravelPage } from './travel.page';

@NgModule({
  imports: [TravelPageRoutingModule, ProductListComponent],
  declarations: [TravelPage],
})
export class TravelPageModule {}
