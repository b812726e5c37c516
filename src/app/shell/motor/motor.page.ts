import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';

import { SingleDialog } from '../../services/dialog/single-dialog';
import { ICONS_DIR } from '../insurance/home-tiles';
import { openHelpModal } from './help-modal/open-help-modal';
import { MotorModalPage } from './motor-modal/motor-modal.page';
import { MotorPolicyNavigator } from './motor-policy-navigator';
import { MOTOR_LEGEND } from './motor-legend';
import { MOTOR_VEHICLES, NO_POLICY_CHOSEN, VehicleType } from './motor-vehicles';

/** One vehicle card of the landing. */
export interface MotorCard {
  readonly title: string;
  readonly vehicleType: VehicleType;
  readonly imageUrl: string;
}

/** The Motor tab: one card per vehicle kind; a card's picture opens the policy-type chooser. */
@Component({
  selector: 'app-motor',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './motor.page.html',
  styleUrl: './motor.page.scss',
})
export class MotorPage {
  readonly motorPolicyList: readonly MotorCard[] = MOTOR_VEHICLES.map((vehicle) => ({
    title: vehicle.title,
    vehicleType: vehicle.vehicleType,
    imageUrl: ICONS_DIR + vehicle.picture,
  }));
  /** Code of the card whose chooser is open. */
  vType = '';
  /** The chooser's answer for that card; "default" while there is none. */
  policyType: string = NO_POLICY_CHOSEN;
  protected readonly legend = MOTOR_LEGEND;
  private readonly navigator: MotorPolicyNavigator;
  /** One chooser at a time: a tap while one is opening or open opens nothing. */
  private readonly chooser = new SingleDialog();

  constructor(
    private readonly modalController: ModalController,
    router: Router,
  ) {
    this.navigator = new MotorPolicyNavigator(router);
    addIcons({ 'help-circle-outline': helpCircleOutline });
  }

  /** Opens the policy-type chooser for one card and opens the chosen form when it closes. */
  openModal(vehicleType: string): Promise<void> {
    if (this.chooser.isOpen) return Promise.resolve();
    this.vType = vehicleType;
    this.policyType = NO_POLICY_CHOSEN;
    return this.chooser.present<string>(this.modalController, MotorModalPage, { vehicleType }, (value) => {
      this.policyType = value ?? NO_POLICY_CHOSEN;
      this.navigator.openChosenPolicy(this.vType, value);
    });
  }

  openHelpModal(): Promise<void> {
    return openHelpModal(this.modalController);
  }

  goToPackagePolicyPage(vehicleType: string): void {
    this.navigator.openChosenPolicy(vehicleType, 'Package');
  }

  goToLiabilityPolicyPage(vehicleType: string): void {
    this.navigator.openChosenPolicy(vehicleType, 'Liability');
  }

  goToStandAlonePolicyPage(vehicleType: string): void {
    this.navigator.openChosenPolicy(vehicleType, 'Standalone');
  }

  goToElectricVehiclesPolicyPage(policyType: string, vType: string): void {
    this.navigator.openChosenPolicy(vType, policyType);
  }
}
