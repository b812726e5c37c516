/*
 * Angular component that exposes the inherited `screen` under names of its own: one member reads
 * its form group, the other starts its calculation.
 */
import { Component } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { MotorFormFrameComponent } from '../../shared/forms/motor-form-frame.component';
import { MotorFormPage } from '../../shared/forms/motor-form-page';
import { GCV_AUTO_LIABILITY_SCREEN, GCV_AUTO_LIABILITY_SECTIONS } from './liability-form';

/** Goods-carrying auto liability-only form: choices and switches, no checks. */
@Component({
  selector: 'app-liability',
  imports: [MotorFormFrameComponent],
  templateUrl: './liability.page.html',
})
export class LiabilityPage extends MotorFormPage {
  readonly sections = GCV_AUTO_LIABILITY_SECTIONS;

  constructor() {
    super(GCV_AUTO_LIABILITY_SCREEN);
  }

  get liabilityForm(): FormGroup {
    return this.screen.form;
  }

  /**
   * The configuration has no checks, so a press is not held back by an entry; the value goes to
   * `gcvautoliability` before the quote opens.
   */
  calcLiabilityPremium(): void {
    this.screen.calculate();
  }
}
