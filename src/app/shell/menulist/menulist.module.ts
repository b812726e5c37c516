import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
