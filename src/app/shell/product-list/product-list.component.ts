/*
 * Draws a landing list from its inputs and reports a tapped card to the parent, without navigating
 * or keeping state of its own. The parent supplies the title and the entries and receives a
 * product code, which `openProduct` can look up in the same list to find the form. Tapping "Super
 * TopUp", for example, emits `Super`, and `openProduct` turns that into `/health/topup` with
 * `policyType=Super`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ProductEntry } from './product-lists';
import { MenuButtonComponent } from '../side-menu/menu-button.component';

/** The screen of a product landing list: menu button and title, then one card per product. */
@Component({
  selector: 'app-product-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    MenuButtonComponent,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonGrid,
    IonRow,
    IonCol,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <app-menu-button></app-menu-button>
        </ion-buttons>
        <ion-title>{{ header() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (product of entries(); track product.policyType) {
        <ion-card button class="product" (click)="choose.emit(product.policyType)" [attr.data-policy-type]="product.policyType">
          <ion-grid>
            <ion-row class="ion-align-items-center">
              <ion-col size="3"><img [src]="product.imgUrl" alt="icon" /></ion-col>
              <ion-col class="ion-text-center">
                <ion-card-header>
                  <ion-card-title>{{ product.title }}</ion-card-title>
                  <ion-card-subtitle>{{ product.subTitle }}</ion-card-subtitle>
                </ion-card-header>
              </ion-col>
            </ion-row>
          </ion-grid>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    .product img {
      display: block;
      width: 100%;
      max-width: 72px;
      margin: 0 auto;
    }
    ion-card-title {
      font-size: 1.15rem;
    }
    ion-card-subtitle {
      text-transform: none;
    }
  `,
})
export class ProductListComponent {
  /** The header title. Not named `title`: a static `title` attribute would stay on the host as a tooltip. */
  readonly header = input.required<string>();
  readonly entries = input.required<readonly ProductEntry[]>();
  /** Emits the `policyType` of the tapped card. */
  readonly choose = output<string>();
}
