import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, Input, afterNextRender, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { stateChosenDayAsPressed } from './calendar-day-state';
import { dateTextOf } from './date-text';

/** Title of the date-picker dialog. */
export const DATE_PICKER_TITLE = 'Select a Date';

/**
 * The date-picker dialog: a calendar that closes as soon as a day is chosen and hands back its
 * "DD-MM-YYYY" text. It has no clear button; "Cancel" or a tap beside it closes it with nothing.
 */
@Component({
  selector: 'app-date-picker',
  imports: [IonHeader, IonToolbar, IonTitle, IonDatetime, IonFooter, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The calendar sits outside a scrolling content area and keeps its own fixed size: a calendar
  // whose width follows the dialog's layout can re-snap to the next month while the dialog settles.
  styles: `
    .calendar {
      display: flex;
      justify-content: center;
      padding: 8px 0;
    }
  `,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title data-field="datePickerTitle">{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <div class="calendar">
      <ion-datetime
        data-field="datePicker"
        presentation="date"
        [value]="startValue"
        [showDefaultButtons]="false"
        [showClearButton]="false"
        (ionChange)="choose($event.detail.value)"
      ></ion-datetime>
    </div>
    <ion-footer>
      <ion-toolbar>
        <ion-button data-field="datePickerCancel" expand="block" fill="clear" (click)="cancel()">Cancel</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class DatePickerComponent {
  /** The day shown chosen when the dialog opens ("YYYY-MM-DD"). */
  @Input() startValue: string | undefined;

  readonly title = DATE_PICKER_TITLE;

  private readonly calendar = viewChild.required(IonDatetime, { read: ElementRef });

  constructor(private readonly modals: ModalController) {
    let stop = () => {};
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const element = this.calendar().nativeElement as HTMLElement & { componentOnReady?: () => Promise<unknown> };
      void (element.componentOnReady?.() ?? Promise.resolve()).then(() => {
        if (element.shadowRoot && !destroyRef.destroyed) stop = stateChosenDayAsPressed(element.shadowRoot);
      });
    });
    destroyRef.onDestroy(() => stop());
  }

  choose(value: unknown): void {
    void this.modals.dismiss(dateTextOf(value), 'select').catch(() => undefined);
  }

  cancel(): void {
    void this.modals.dismiss(undefined, 'cancel').catch(() => undefined);
  }
}
