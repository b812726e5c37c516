import { Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';

/** The help button at the end of a form's header (a question mark in a circle). */
@Component({
  selector: 'app-help-button',
  imports: [IonButton, IonIcon],
  template: `<ion-button data-field="help" aria-label="Help" (click)="help.emit()">
    <ion-icon slot="icon-only" name="help-circle-outline" aria-hidden="true"></ion-icon>
  </ion-button>`,
})
export class HelpButtonComponent {
  /** Tapped: the screen opens the "User Guide" dialog. */
  readonly help = output<void>();

  constructor() {
    addIcons({ 'help-circle-outline': helpCircleOutline });
  }
}
