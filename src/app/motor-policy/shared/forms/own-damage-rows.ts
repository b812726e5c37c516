import { Validators } from '@angular/forms';

import {
  ENGINE_PROTECTION_OPTIONS,
  NO_CLAIM_BONUS_OPTIONS,
  ZONE_AB_OPTIONS,
  datePairRows,
  idvRow,
  odDiscountRow,
  selectRow,
  switchRow,
} from './motor-form-row-sets';
import { FormRow, SelectOption } from '../../../forms/form-rows';
import { MotorFormDefaults } from './motor-form-defaults';

/**
 * The own-damage rows that every private-car and two-wheeler package and standalone form shows
 * in one run: "Cubic Capacity" (with the product's engine classes), "Zone", the date pair,
 * "Current IDV", "OD Discount(%)", "No Claim Bonus(%)", "Nil Depreciation without Excess",
 * "Return to Invoice" and "Engine & Gearbox Protection". The product's "Additional Options"
 * follow them.
 */
export function ownDamageRows(ccOptions: readonly SelectOption[]): FormRow[] {
  return [
    selectRow('cc', 'Cubic Capacity', ccOptions),
    selectRow('zone', 'Zone', ZONE_AB_OPTIONS),
    ...datePairRows(),
    idvRow(),
    odDiscountRow(),
    selectRow('ncBonus', 'No Claim Bonus(%)', NO_CLAIM_BONUS_OPTIONS),
    switchRow('nilDep', 'Nil Depreciation without Excess'),
    switchRow('return2Inv', 'Return to Invoice'),
    selectRow('engProtection', 'Engine & Gearbox Protection', ENGINE_PROTECTION_OPTIONS),
  ];
}

/**
 * The controls of `ownDamageRows` with their defaults: the product's engine class and zone, both
 * dates on `today` and required, the IDV empty and required, the OD discount the text "0", no
 * bonus, both switches off, no engine protection.
 */
export function ownDamageDefaults(
  today: string,
  initial: { readonly cc: string; readonly zone: string },
): MotorFormDefaults {
  return {
    cc: initial.cc,
    zone: initial.zone,
    purchaseDate: [today, Validators.required],
    renewalDate: [today, Validators.required],
    idv: [null, Validators.required],
    odDisc: '0',
    ncBonus: '0',
    nilDep: false,
    return2Inv: false,
    engProtection: 'no',
  };
}
