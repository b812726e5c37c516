import { Component, DestroyRef, ElementRef, OnInit, inject, input, signal, viewChild } from '@angular/core';
import { AbstractControl, ControlValueAccessor, NgControl } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { Subscription } from 'rxjs';

import { decimalEntryText, decimalEntryValue } from './decimal-entry';

/**
 * A typed amount: a right-aligned text field on a decimal keypad, and a form control of its own
 * (`<app-decimal-entry [formControl]="..." name="...">`, or `formControlName`). It hands the
 * control `decimalEntryValue` of the text instead of the raw text, and the field keeps showing
 * exactly what was typed ("12." stays "12."). The field carries the control's state as Ionic's
 * inputs do (`ion-invalid`, `ion-touched`, ...), so an invalid entry the user has left is marked on
 * the field and its `aria-invalid`.
 *
 * Without a form directive on it, a control passed as `[control]` is bound the same way.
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
    [disabled]="disabled()"
    [value]="text()"
    (ionInput)="onInput($event.detail.value)"
    (ionFocus)="follow()"
    (ionBlur)="onTouched()"
  ></ion-input>`,
  styles: `
    :host {
      display: block;
      flex: 1;
    }
  `,
})
export class DecimalEntryComponent implements ControlValueAccessor, OnInit {
  /** The control to bind when the element carries no form directive (`formControl`, ...). */
  readonly control = input<AbstractControl>();
  readonly name = input.required<string>();
  readonly placeholder = input('');
  readonly ariaLabel = input('');

  /** The text in the field, exactly as typed. */
  protected readonly text = signal('');
  protected readonly disabled = signal(false);
  private readonly field = viewChild.required(IonInput, { read: ElementRef });

  private readonly ngControl = inject(NgControl, { self: true, optional: true });
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private onChange: (value: number | string | null) => void = () => {};
  protected onTouched: () => void = () => {};
  private watched?: AbstractControl;
  private watching = new Subscription();

  constructor() {
    if (this.ngControl) this.ngControl.valueAccessor = this;
    inject(DestroyRef).onDestroy(() => this.watching.unsubscribe());
  }

  ngOnInit(): void {
    const control = this.control();
    if (this.ngControl || !control) return;
    this.writeValue(control.value);
    this.registerOnChange((value) => {
      control.setValue(value);
      control.markAsDirty();
    });
    this.registerOnTouched(() => control.markAsTouched());
    this.watch(control);
  }

  writeValue(value: unknown): void {
    const shown = decimalEntryText(value);
    // A value that reads as what is typed leaves the text alone ("12." holds 12).
    if (decimalEntryValue(this.text()) !== (value ?? null)) this.text.set(shown);
  }

  registerOnChange(onChange: (value: number | string | null) => void): void {
    this.onChange = onChange;
    // The form directive has bound its control by the time it registers here.
    const control = this.ngControl?.control;
    if (control) this.watch(control);
  }

  registerOnTouched(onTouched: () => void): void {
    this.onTouched = () => {
      onTouched();
      this.follow();
    };
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  protected onInput(typed: string | null | undefined): void {
    this.text.set(typed ?? '');
    this.onChange(decimalEntryValue(this.text()));
    this.follow();
  }

  /** Follows the state of `control` (validity, touched, dirty) from now on. */
  private watch(control: AbstractControl): void {
    if (this.watched === control) return;
    this.watching.unsubscribe();
    this.watched = control;
    this.watching = control.events.subscribe(() => this.follow());
    this.follow();
  }

  /**
   * Writes the control's state on the field as Ionic's own form inputs do. The classes are set
   * after the next frame, once the input has drawn itself: its drawing resets classes bound from
   * a template.
   */
  protected follow(): void {
    const control = this.watched;
    if (!control) return;
    requestAnimationFrame(() => {
      markState(this.field().nativeElement, 'ion', control);
      // A form directive marks the host itself; a control passed as `[control]` is marked here.
      if (!this.ngControl) markState(this.host.nativeElement, 'ng', control);
    });
  }
}

/** Writes a control's state as the `<prefix>-invalid`, `-valid`, `-touched`, ... classes of `element`. */
function markState(element: HTMLElement, prefix: 'ion' | 'ng', control: AbstractControl): void {
  const classes = element.classList;
  classes.toggle(`${prefix}-invalid`, control.invalid);
  classes.toggle(`${prefix}-valid`, control.valid);
  classes.toggle(`${prefix}-touched`, control.touched);
  classes.toggle(`${prefix}-untouched`, control.untouched);
  classes.toggle(`${prefix}-dirty`, control.dirty);
  classes.toggle(`${prefix}-pristine`, control.pristine);
}
