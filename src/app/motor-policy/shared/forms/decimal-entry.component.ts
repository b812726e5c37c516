import { Component, OnInit, input } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { decimalEntryText, decimalEntryValue } from './decimal-entry';

/**
 * A typed amount: a right-aligned text field on a decimal keypad. It writes its control itself
 * (see `decimalEntryValue`) instead of through the input's own value accessor, which would hand the
 * control the raw text; the field keeps showing exactly what was typed ("12." stays "12.").
 */
@Component({
  selector: 'app-decimal-entry',
  imports: [IonInput],
  template: `<ion-input
    type="text"
    inputmode="decimal"
    class="ion-text-right"
    [attr.data-field]="name()"
    [attr.aria-label]="ariaLabel()"
    [placeholder]="placeholder()"
    [value]="text"
    (ionInput)="onInput($event.detail.value)"
    (ionBlur)="control().markAsTouched()"
  ></ion-input>`,
  styles: `
    :host {
      display: block;
      flex: 1;
    }
  `,
})
export class DecimalEntryComponent implements OnInit {
  readonly control = input.required<AbstractControl>();
  readonly name = input.required<string>();
  readonly placeholder = input('');
  readonly ariaLabel = input('');

  /** The text in the field, exactly as typed. */
  text = '';

  ngOnInit(): void {
    this.text = decimalEntryText(this.control().value);
  }

  onInput(typed: string | null | undefined): void {
    this.text = typed ?? '';
    this.control().setValue(decimalEntryValue(this.text));
    this.control().markAsDirty();
  }
}
