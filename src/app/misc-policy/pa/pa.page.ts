/*
 * Joins the personal accident configuration to the shared misc form page. The template's calculate
 * event runs through calcPersonalAccidentPremium() to the screen, which checks the sum insured
 * before it opens the quote.
 */
import { Component } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { FormFrameComponent } from '../../forms/form-frame.component';
import { MISC_FORM_TEMPLATE, MiscFormPage } from '../forms/misc-form-page';
import { PA_FORM } from './pa-form';

/** The individual personal accident form, `/misc/pa`. */
@Component({ selector: 'app-pa', imports: [FormFrameComponent], template: MISC_FORM_TEMPLATE })
export class PaPage extends MiscFormPage {
  constructor() {
    super(PA_FORM);
  }

  get paForm(): FormGroup {
    return this.form;
  }

  calculate(): void {
    this.calcPersonalAccidentPremium();
  }

  calcPersonalAccidentPremium(): void {
    this.screen.calculate();
  }
}
