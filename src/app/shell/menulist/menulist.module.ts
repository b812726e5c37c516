import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { AboutusPage } from './aboutus/aboutus.page';
import { GstsetupPage } from './gstsetup/gstsetup.page';
import { MenulistPageRoutingModule } from './menulist-routing.module';
import { ToolboxPage } from './toolbox/toolbox.page';
import { ZoneguidePage } from './zoneguide/zoneguide.page';

/** The information pages and the tool box, under `list`. */
@NgModule({
  imports: [
    MenulistPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
  ],
  declarations: [ZoneguidePage, GstsetupPage, AboutusPage, ToolboxPage],
})
export class MenulistPageModule {}
