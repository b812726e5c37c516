import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { QuoteShareBarComponent } from '../quote-share-bar/quote-share-bar.component';
import { NonMotorQuoteView } from './nonmotor-quote';

/**
 * The whole of a non-motor quote screen: the header (back button to the form, "/" when there is
 * none, and the title), the product's cards if it has any, one list (its header, if any, the
 * product's rows, the common tail and the product's note line, if any), and the share bar.
 * The host takes no box of its own, so the header and the content sit directly in the Ionic page.
 */
@Component({
  selector: 'app-nonmotor-quote-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonCard,
    IonItem,
    IonLabel,
    IonText,
    IonToggle,
    QuoteShareBarComponent,
  ],
  templateUrl: './nonmotor-quote-frame.component.html',
  styleUrl: './nonmotor-quote-frame.component.scss',
})
export class NonMotorQuoteFrameComponent {
  readonly quote = input.required<NonMotorQuoteView>();
}
