/*
 * Ties the tab frame's page to its child routes and to the components its template draws with.
 */
import { NgModule } from '@angular/core';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';

import { MaskIconComponent } from '../mask-icon/mask-icon.component';
import { TabsFrameComponent } from './tabs-frame.component';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

/**
 * TabsPage is not standalone, so it must be declared here and its template can use just what this
 * module imports.
 */
@NgModule({
  imports: [TabsPageRoutingModule, TabsFrameComponent, IonTabBar, IonTabButton, MaskIconComponent],
  declarations: [TabsPage],
})
export class TabsPageModule {}
