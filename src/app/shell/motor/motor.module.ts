/*
 * Assembles the Motor tab: the routes, the landing page and its policy-type chooser, with the
 * Ionic components and the menu button their templates draw on. The landing page opens the chooser
 * through Ionic's `ModalController`, so this module also brings the dialog providers.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { provideDialogs } from '../../services/dialog/provide-dialogs';
import { HelpModalPageModule } from './help-modal/help-modal.module';
import { MotorModalPage } from './motor-modal/motor-modal.page';
import { MotorPageRoutingModule } from './motor-routing.module';
import { MotorPage } from './motor.page';
import { MenuButtonComponent } from '../side-menu/menu-button.component';

/**
 * Both pages are declared here rather than standalone, so their templates know just the components
 * that `imports` supplies: a new Ionic tag in either template needs its entry there.
 * `provideDialogs()` belongs to the module because `provideIonic` leaves `ModalController` out of
 * the root; without it `MotorPage` could not be created.
 */
@NgModule({
  imports: [
    MotorPageRoutingModule,
    HelpModalPageModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    MenuButtonComponent,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonRadioGroup,
    IonRadio,
  ],
  declarations: [MotorPage, MotorModalPage],
  providers: [provideDialogs()],
})
export class MotorPageModule {}
