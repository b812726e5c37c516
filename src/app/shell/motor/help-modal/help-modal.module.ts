import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { HelpModalPage } from './help-modal.page';

/** The motor "User Guide" dialog; every motor screen that opens it imports this module. */
@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  declarations: [HelpModalPage],
  exports: [HelpModalPage],
})
export class HelpModalPageModule {}
