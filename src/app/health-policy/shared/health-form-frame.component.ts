import { Component, input, output } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The whole of a health form screen: the header (back button to "/" and the title) over the
 * scrolling form, which holds the screen's lists (projected) and the full-width "Calculate" that
 * submits it. "Calculate" is never disabled. The host takes no box of its own, so the header and
 * the content sit directly in the Ionic page.
 */
@Component({
  selector: 'app-health-form-frame',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/"></ion-back-button>
        </ion-buttons>
        <ion-title data-field="title">{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <form [formGroup]="form()" (ngSubmit)="calculate.emit()">
        <ng-content></ng-content>
        <div class="ion-padding">
          <ion-button type="submit" expand="block" shape="round" data-field="calculate"
            >Calculate</ion-button
          >
        </div>
      </form>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    /* The captions show as written, not in the platform's capitals. */
    ion-button {
      text-transform: none;
    }
  `,
})
export class HealthFormFrameComponent {
  readonly title = input.required<string>();
  readonly form = input.required<FormGroup>();

  readonly calculate = output<void>();
}
