/*
 * Declares the home page and gathers what its template may use: Ionic's header, toolbar and
 * content elements, the link directives and two shell components. The page is not standalone, so
 * its template knows just what is imported here; a new element in the template needs an entry in
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { InsurancePageRoutingModule } from './insurance-routing.module';
import { InsurancePage } from './insurance.page';
import { MenuButtonComponent } from '../side-menu/menu-button.component';
import { ToolbarButtonComponent } from '../toolbar-button/toolbar-button.component';

/**
 * `RouterLink` does the navigating, and `IonRouterLink` works on the same element to set the
 * direction of Ionic's page transition.
 */
@NgModule({
  imports: [
    InsurancePageRoutingModule,
    RouterLink,
    IonRouterLink,
    IonRippleEffect,
    IonHeader,
    IonToolbar,
    IonButtons,
    MenuButtonComponent,
    ToolbarButtonComponent,
    IonTitle,
    IonContent,
  ],
  declarations: [InsurancePage],
})
export class InsurancePageModule {}
