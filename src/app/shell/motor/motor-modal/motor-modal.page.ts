import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { NO_POLICY_CHOSEN, PolicyOption, findMotorVehicle, policyOptionsFor } from '../motor-vehicles';

/**
 * The policy-type chooser: offers the policy kinds of one vehicle kind and closes as soon as one
 * is picked, handing back its value; "Cancel" hands back "default".
 */
@Component({
  selector: 'app-motor-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './motor-modal.page.html',
  styleUrl: './motor-modal.page.scss',
})
export class MotorModalPage implements OnInit {
  /** Code of the tapped card, set from the dialog's properties. */
  @Input() vehicleType = '';
  /** Value of the option chosen. */
  policyType = '';
  protected options: readonly PolicyOption[] = [];
  private closing = false;

  constructor(private readonly modalController: ModalController) {}

  ngOnInit(): void {
    this.options = policyOptionsFor(this.vehicleType);
  }

  /** True for the vehicle kinds that have a standalone own-damage policy. */
  isAllowed(): boolean {
    return this.options.some((option) => option.value === 'Standalone');
  }

  isElectricVehicle(): boolean {
    return findMotorVehicle(this.vehicleType)?.electric ?? false;
  }

  /** Change handler of the option group: the first choice closes the dialog with its value. */
  closePolicyModal(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof value !== 'string') return;
    this.policyType = value;
    this.closeModal('OK');
  }

  /** Dismisses with the chosen value after "OK", with "default" otherwise. */
  closeModal(action: string): void {
    if (this.closing) return;
    this.closing = true;
    void this.modalController.dismiss(action === 'OK' ? this.policyType : NO_POLICY_CHOSEN);
  }
}
