import { Component } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { MiscFormComponent } from '../forms/misc-form.component';
import { MiscFormPage } from '../forms/misc-form-page';
import { PA_FORM, PA_ROWS } from './pa-form';

/** The individual personal accident form, `/misc/pa`. */
@Component({
  selector: 'app-pa',
  imports: [MiscFormComponent],
  template: `<app-misc-form
    title="Indv Personal Accident Policy"
    header="Individual Personal Accident Policy "
    [form]="paForm"
    [rows]="rows"
    (calculate)="calcPersonalAccidentPremium()"
  ></app-misc-form>`,
})
export class PaPage extends MiscFormPage {
  readonly rows = PA_ROWS;

  constructor() {
    super(PA_FORM);
  }

  get paForm(): FormGroup {
    return this.form;
  }

  calcPersonalAccidentPremium(): void {
    this.screen.calculate();
  }
}
