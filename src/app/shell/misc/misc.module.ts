/*
 * Declares the misc landing page and imports its child routes and the product list component used
 * in its template.
 */
import { NgModule } from '@angular/core';

import { ProductListComponent } from '../product-list/product-list.component';
import { MiscPageRoutingModule } from './misc-routing.module';
import { MiscPage } from './misc.page';

@NgModule({
  imports: [MiscPageRoutingModule, ProductListComponent],
  declarations: [MiscPage],
})
export class MiscPageModule {}
