import { Component } from '@angular/core';

import { FormFrameComponent } from '../../forms/form-frame.component';
import { TravelFormBase } from '../shared/travel-form-base';
import { TRAVEL_FORM_TEMPLATE } from '../shared/travel-form-template';
import { SCHENGENTRAVEL_FORM } from './schengentravel-form';

/** The Schengen travel form: one region and one sum insured; age group and day band to choose. */
@Component({
  selector: 'app-schengentravel',
  imports: [FormFrameComponent],
  template: TRAVEL_FORM_TEMPLATE,
})
export class SchengentravelPage extends TravelFormBase {
  constructor() {
    super(SCHENGENTRAVEL_FORM);
  }
}
