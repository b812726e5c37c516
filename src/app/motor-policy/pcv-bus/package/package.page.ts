import { Component } from '@angular/core';

import { EngineProtectionSeatLock } from '../../shared/forms/engine-protection-seat-lock';
import { FormFrameComponent } from '../../../forms/form-frame.component';
import { MotorPackageFormPage } from '../../shared/forms/motor-package-form-page';
import { PCV_BUS_PACKAGE_SCREEN, PCV_BUS_PACKAGE_SECTIONS } from './package-form';

/** Passenger bus package form: own damage (Part A) and liability (Part B). */
@Component({
  selector: 'app-package',
  imports: [FormFrameComponent],
  templateUrl: '../../shared/forms/motor-package-form.page.html',
})
export class PackagePage extends MotorPackageFormPage {
  readonly title = 'PCV Bus - Package Policy';
  readonly sections = PCV_BUS_PACKAGE_SECTIONS;

  constructor() {
    super(PCV_BUS_PACKAGE_SCREEN);
  }

  /** True while "Engine & Gearbox Protection" is locked (18 seats or more). */
  get isEngProDisabled(): boolean {
    return this.isLocked('engProtection');
  }

  /** Applies the engine-protection lock for a seating capacity; it also runs on every keystroke. */
  adaptEngineProtection(change: { readonly value: unknown }): void {
    this.rule(EngineProtectionSeatLock)?.evaluate(this.packageForm, change.value);
  }
}
