/*
 * Joins the home-loan form configuration to the shared misc form page. The template's calculate
 * event reaches calculate(), which passes through calcHestavoPremium() to the screen, where the
 * value is handed over and the quote opened.
 */
import { Component } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { FormFrameComponent } from '../../forms/form-frame.component';
import { MISC_FORM_TEMPLATE, MiscFormPage } from '../forms/misc-form-page';
import { HESTAVO_FORM } from './hestavo-form';

/** The home-loan home policy ("Dovrel Care") form on the area's own path, `/misc`. */
@Component({
  selector: 'app-hestavo',
  imports: [FormFrameComponent],
  template: MISC_FORM_TEMPLATE,
})
export class HestavoPage extends MiscFormPage {
  constructor() {
    super(HESTAVO_FORM);
  }

  get hestavoForm(): FormGroup {
    return this.form;
  }

  calculate(): void {
    this.calcHestavoPremium();
  }

  calcHestavoPremium(): void {
    this.screen.calculate();
  }
}
