import { ChangeDetectionStrategy, Component, afterNextRender, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { chatbubbles, logoWhatsapp, mail } from 'ionicons/icons';

import { ShareKind } from '../kit/quote-sharing';

/**
 * The share bar under every quote: "WhatsApp", "SMS" and "Email", in this order. Each tap emits
 * its kind, every time it is tapped. The icons stand beside their captions and are not announced.
 * The bar is built just after the quote above it has been painted, so that a quote's rows and
 * amount payable show in the first frame the screen is ready.
 */
@Component({
  selector: 'app-quote-share-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSegment, IonSegmentButton, IonIcon, IonLabel],
  template: `
    @if (built()) {
      <ion-segment class="share-bar" scrollable value="WA">
        @for (button of buttons; track button.kind) {
          <ion-segment-button
            [value]="button.kind"
            layout="icon-start"
            [attr.data-share]="button.kind"
            (click)="share.emit(button.kind)"
          >
            <ion-icon [name]="button.icon" aria-hidden="true"></ion-icon>
            <ion-label>{{ button.caption }}</ion-label>
          </ion-segment-button>
        }
      </ion-segment>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .share-bar {
      margin: 16px 0;
    }
    ion-segment-button {
      text-transform: none;
    }
  `,
})
export class QuoteShareBarComponent {
  protected readonly buttons: readonly { kind: ShareKind; icon: string; caption: string }[] = [
    { kind: 'WA', icon: 'logo-whatsapp', caption: 'WhatsApp' },
    { kind: 'SMS', icon: 'chatbubbles', caption: 'SMS' },
    { kind: 'EMAIL', icon: 'mail', caption: 'Email' },
  ];

  /** The kind of the tapped button. */
  readonly share = output<ShareKind>();

  protected readonly built = signal(false);

  constructor() {
    addIcons({ logoWhatsapp, chatbubbles, mail });
    afterNextRender(() => requestAnimationFrame(() => setTimeout(() => this.built.set(true))));
  }
}
