/*
 * Declares the fire landing page and brings in its child routes and the product list component
 * that its template renders.
 */
import { NgModule } from '@angular/core';

import { ProductListComponent } from '../product-list/product-list.component';
import { FirePageRoutingModule } from './fire-routing.module';
import { FirePage } from './fire.page';

@NgModule({
  imports: [FirePageRoutingModule, ProductListComponent],
  declarations: [FirePage],
})
export class FirePageModule {}
