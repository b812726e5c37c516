/*
 * Declares the health landing page and imports its child routes together with the product list
 * component that the page's template renders.
 */
import { NgModule } from '@angular/core';

import { ProductListComponent } from '../product-list/product-list.component';
import { HealthPageRoutingModule } from './health-routing.module';
import { HealthPage } from './health.page';

@NgModule({
  imports: [HealthPageRoutingModule, ProductListComponent],
  declarations: [HealthPage],
})
export class HealthPageModule {}
