/*
 * Angular component that supplies the goods-auto title, rows and screen settings to a shared
 * package page and template.
 */
import { Component } from '@angular/core';

import { FormFrameComponent } from '../../../forms/form-frame.component';
import { MotorPackageFormPage } from '../../shared/forms/motor-package-form-page';
import { GCV_AUTO_PACKAGE_SCREEN, GCV_AUTO_PACKAGE_SECTIONS } from './package-form';

/** Goods-carrying auto package form: own damage (Part A) and liability (Part B). */
@Component({
  selector: 'app-package',
  imports: [FormFrameComponent],
  templateUrl: '../../shared/forms/motor-package-form.page.html',
})
export class PackagePage extends MotorPackageFormPage {
  readonly title = 'GCV Auto - Package Policy';
  readonly sections = GCV_AUTO_PACKAGE_SECTIONS;

  constructor() {
    // `title` and `sections` are assigned only after `super` returns, so the base constructor
    // cannot read them and gets its settings as an argument.
    super(GCV_AUTO_PACKAGE_SCREEN);
  }
}
