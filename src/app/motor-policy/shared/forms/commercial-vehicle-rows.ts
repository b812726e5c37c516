import { Validators } from '@angular/forms';

import {
  ENGINE_PROTECTION_OPTIONS,
  NO_CLAIM_BONUS_OPTIONS,
  VEHICLE_STATE_OPTIONS,
  additionalOptionRows,
  datePairRows,
  idvRow,
  odDiscountRow,
  paCoverRows,
  selectRow,
  switchRow,
  tppdRow,
} from './motor-form-row-sets';
import {
  FormRow,
  SelectOption,
  SwitchRow,
  TextRow,
  countOptions,
  labelledOptions,
  valueOptions,
} from '../../../forms/form-rows';
import { MotorFormDefaults } from './motor-form-defaults';
import { LL_TO_PASSENGERS } from './passenger-carrier-rows';

/**
 * Rows and option lists of the commercial vehicle forms (goods-carrying autos and trucks,
 * passenger autos). Each form composes them with its own vehicle rows and labels.
 */

export const ZONE_ABC_OPTIONS: readonly SelectOption[] = labelledOptions(
  ['zonea', 'Zone A'],
  ['zoneb', 'Zone B'],
  ['zonec', 'Zone C'],
);

/** Public or private carrier (`uType`). */
export const CARRIER_OPTIONS: readonly SelectOption[] = labelledOptions(
  ['public', 'Public'],
  ['private', 'Private'],
);

/** Third party property damage limits: the restricted cover earns the TPPD discount. */
export const COMMERCIAL_TPPD_OPTIONS: readonly SelectOption[] = labelledOptions(
  ['6000', 'INR 6000'],
  ['750000', 'INR 7.5 Lakhs'],
);

/** Head counts of the legal liability and paid-driver covers. */
export const COMMERCIAL_PERSON_OPTIONS: readonly SelectOption[] = countOptions(6);

/** Seating capacity of the passenger auto, "1" to "17". */
export const PASSENGER_AUTO_SEAT_OPTIONS: readonly SelectOption[] = valueOptions(
  ...Array.from({ length: 17 }, (_, i) => String(i + 1)),
);

/** Towing limits of the goods-carrying auto, also offered on the passenger auto. */
export const GCV_AUTO_TOWING_OPTIONS: readonly SelectOption[] = labelledOptions(
  ['0', 'No'],
  ['750', ' <= 750'],
  ['1500', ' > 750 <= 1,500'],
);

/** Towing limits of the goods-carrying truck. */
export const GCV_TRUCK_TOWING_OPTIONS: readonly SelectOption[] = labelledOptions(
  ['0', 'No'],
  ['10000', ' <= 10,000'],
  ['20000', ' > 10,000 & <= 20000'],
);

/** Gross vehicle weight bands of the truck liability form, each named by its upper edge. */
export const GROSS_VEHICLE_WEIGHT_BAND_OPTIONS: readonly SelectOption[] = labelledOptions(
  ['7500', 'Upto 7500 Kgs'],
  ['12000', '7501 - 12000 Kgs'],
  ['20000', '12001 - 20000 Kgs'],
  ['40000', '20001 - 40000 Kgs'],
  ['40001', 'Exc 40000 Kgs'],
);

export function carrierRow(): FormRow {
  return selectRow('uType', 'Public/Private', CARRIER_OPTIONS);
}

/** "GVW (kg)" typed as text on the truck package form. */
export function grossVehicleWeightRow(): TextRow {
  return { kind: 'text', control: 'grossVW', label: 'GVW (kg)', placeholder: 'Enter GVW in Kgs' };
}

/** "GVW (kg)" picked from its weight bands on the truck liability form. */
export function grossVehicleWeightBandRow(): FormRow {
  return selectRow('grossVW', 'GVW (kg)', GROSS_VEHICLE_WEIGHT_BAND_OPTIONS);
}

export function seatingCapacityRow(): FormRow {
  return selectRow('sc', 'Seating Capacity', PASSENGER_AUTO_SEAT_OPTIONS);
}

/** "LL to Passengers": always on; its screen locks it (`alwaysLocked: [LL_TO_PASSENGERS]`). */
export function passengerLiabilityRow(): SwitchRow {
  return switchRow(LL_TO_PASSENGERS, 'LL to Passengers');
}

export interface CommercialOwnDamageRowsSpec {
  /** The rows that say what the vehicle is, after "Type of Vehicle" (carrier, weight, seats). */
  readonly vehicleRows: readonly FormRow[];
  /** Passenger autos offer engine and gearbox protection after "Return to Invoice". */
  readonly engineProtection: boolean;
  readonly towingOptions: readonly SelectOption[];
}

/**
 * Part A of a commercial package form: "Type of Vehicle", the vehicle's rows, "Zone", the date
 * pair, "Current IDV", "OD Discount(%)", "No Claim Bonus(%)", "IMT 23 (lamps, tyres, tubes)",
 * "Nil Depreciation without Excess", "Return to Invoice" (then, for the passenger auto, "Engine &
 * Gearbox Protection") and "Additional Options" with its six option rows.
 */
export function commercialOwnDamageRows(spec: CommercialOwnDamageRowsSpec): FormRow[] {
  return [
    selectRow('vType', 'Type of Vehicle', VEHICLE_STATE_OPTIONS),
    ...spec.vehicleRows,
    selectRow('zone', 'Zone', ZONE_ABC_OPTIONS),
    ...datePairRows(),
    idvRow(),
    odDiscountRow(),
    selectRow('ncBonus', 'No Claim Bonus(%)', NO_CLAIM_BONUS_OPTIONS),
    switchRow('imt23', 'IMT 23 (lamps, tyres, tubes)'),
    switchRow('nilDep', 'Nil Depreciation without Excess'),
    switchRow('return2Inv', 'Return to Invoice'),
    ...(spec.engineProtection
      ? [selectRow('engProtection', 'Engine & Gearbox Protection', ENGINE_PROTECTION_OPTIONS)]
      : []),
    ...additionalOptionRows([
      switchRow('builtInLPG', 'Built in CNG/LPG'),
      selectRow('towingCharges', 'Additional Towing Charges', spec.towingOptions),
      switchRow('drivingTuition', 'Driving Tuition'),
      switchRow('geoAreaExtn', 'Geographical Area Ext'),
      switchRow('handyVehicle', 'Vehicle for Handicapped (-)'),
      switchRow('antiTheft', 'Anti-Theft (-)'),
    ]),
  ];
}

/** The own-damage controls of a commercial package form (the bus's and taxi's too), with defaults. */
export function commercialOwnDamageDefaults(today: string): MotorFormDefaults {
  return {
    zone: 'zonea',
    purchaseDate: [today, Validators.required],
    renewalDate: [today, Validators.required],
    idv: [null, Validators.required],
    odDisc: '0',
    ncBonus: '0',
  };
}

/** The add-on and additional-option switches of a commercial package form (the bus's too), all off. */
export const COMMERCIAL_ADD_ON_DEFAULTS: MotorFormDefaults = {
  addlOpts: false,
  builtInLPG: false,
  towingCharges: '0',
  drivingTuition: false,
  geoAreaExtn: false,
  handyVehicle: false,
  antiTheft: false,
};

export interface CommercialLiabilityLabels {
  readonly cpaOwnerDriver: string;
  readonly llpDriver: string;
  readonly paPaidDrivers: string;
  readonly paidDriversSumInsured: string;
  /** Goods-carrying vehicles also cover non-employees. */
  readonly nonEmployees: boolean;
}

/**
 * The owner-driver, legal liability and paid-driver covers of a commercial form: "CPA Owner
 * Driver", the LL head counts (paid drivers, workmen, employees, for goods vehicles also
 * non-employees) and "PA to Paid Drivers" with its two italic sub-rows.
 */
export function commercialLiabilityRows(labels: CommercialLiabilityLabels): FormRow[] {
  const persons = COMMERCIAL_PERSON_OPTIONS;
  return [
    switchRow('cpaOwnerDriver', labels.cpaOwnerDriver),
    selectRow('llpDriver', labels.llpDriver, persons),
    selectRow('llpWorkmen', 'LL to Workmen', persons),
    selectRow('llpEmployees', 'LL to Employees(NFPP)', persons),
    ...(labels.nonEmployees
      ? [selectRow('llpNonEmployees', 'LL to Non-Employees(NFPP)', persons)]
      : []),
    ...paCoverRows({
      switchControl: 'paPaidDrivers',
      switchLabel: labels.paPaidDrivers,
      countControl: 'paidDrivers',
      countLabel: 'No. of Paid Drivers',
      countOptions: persons,
      sumInsuredControl: 'paidDriversSumInsured',
      sumInsuredLabel: labels.paidDriversSumInsured,
    }),
  ];
}

/** The controls of `commercialLiabilityRows` with their defaults. */
export function commercialLiabilityDefaults(nonEmployees: boolean): MotorFormDefaults {
  return {
    cpaOwnerDriver: true,
    llpDriver: '0',
    llpWorkmen: '0',
    llpEmployees: '0',
    ...(nonEmployees ? { llpNonEmployees: '0' } : {}),
    paPaidDrivers: false,
    paidDrivers: '1',
    paidDriversSumInsured: '100000',
  };
}

/** The fixed-cover switches of a liability-only form; trucks have no driving tuition. */
export function liabilityFixedCoverRows(drivingTuition: boolean): FormRow[] {
  return [
    switchRow('builtInLPGTP', 'Built in CNG/LPG'),
    switchRow('geoAreaExtnTP', 'Geographical Area Ext'),
    ...(drivingTuition ? [switchRow('drivingTuitionTP', 'Driving Tuition')] : []),
  ];
}

export function liabilityFixedCoverDefaults(drivingTuition: boolean): MotorFormDefaults {
  return {
    builtInLPGTP: false,
    geoAreaExtnTP: false,
    ...(drivingTuition ? { drivingTuitionTP: false } : {}),
  };
}

export function commercialTppdRow(): FormRow {
  return tppdRow(COMMERCIAL_TPPD_OPTIONS);
}
