import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonItem,
  IonList,
  IonMenuButton,
  IonRadio,
  IonRadioGroup,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { HelpModalPageModule } from './help-modal/help-modal.module';
import { MotorModalPage } from './motor-modal/motor-modal.page';
import { MotorPageRoutingModule } from './motor-routing.module';
import { MotorPage } from './motor.page';

@NgModule({
  imports: [
    MotorPageRoutingModule,
    HelpModalPageModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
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
})
export class MotorPageModule {}
