import { Component } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { MiscFormComponent } from '../forms/misc-form.component';
import { MiscFormPage } from '../forms/misc-form-page';
import { HESTAVO_FORM, HESTAVO_ROWS } from './hestavo-form';

/** The home-loan home policy ("Dovrel Care") form on the area's own path, `/misc`. */
@Component({
  selector: 'app-hestavo',
  imports: [MiscFormComponent],
  template: `<app-misc-form
    title="Dovrel Care Policy"
    header="Dovrel Care Policy "
    [form]="hestavoForm"
    [rows]="rows"
    (calculate)="calcHestavoPremium()"
  ></app-misc-form>`,
})
export class HestavoPage extends MiscFormPage {
  readonly rows = HESTAVO_ROWS;

  constructor() {
    super(HESTAVO_FORM);
  }

  get hestavoForm(): FormGroup {
    return this.form;
  }

  calcHestavoPremium(): void {
    this.screen.calculate();
  }
}
