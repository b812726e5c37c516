import { FormEntry } from './form-entries';
import { OwnDamageAddOnEntries } from './own-damage-add-ons';
import { OwnDamageAdjustmentEntries } from './own-damage-adjustments';

/** Own-damage entries every motor package and standalone form has, under the same names. */
export interface MotorOwnDamageEntries extends OwnDamageAddOnEntries, OwnDamageAdjustmentEntries {
  readonly purchaseDate?: FormEntry;
  readonly renewalDate?: FormEntry;
  readonly idv?: FormEntry;
  readonly cc?: FormEntry;
  readonly zone?: FormEntry;
  readonly odDisc?: FormEntry;
  readonly ncBonus?: FormEntry;
  readonly handyVehicle?: FormEntry;
  readonly volDeduct?: FormEntry;
}
