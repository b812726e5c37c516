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
import { FormRow, SelectOption, countOptions, labelledOptions } from '../../../forms/form-rows';

/**
 * Rows and defaults that the passenger carriers' forms (bus and taxi) have in common. Each
 * product gives its own seat, class and zone rows, its towing options and, for the bus, its
 * IMT 23 switch.
 */

export const PASSENGER_CARRIER_TPPD_OPTIONS: readonly SelectOption[] = labelledOptions(
  ['6000', 'INR 6000'],
  ['750000', 'INR 7.5 Lakhs'],
);

/** "LL to Passengers": on and locked for good. */
export const LL_TO_PASSENGERS = 'llpPassengers';

export interface PassengerCarrierOwnDamageRowsSpec {
  /** The rows between "Type of Vehicle" and the date pair: seats, class or bus type, zone. */
  readonly vehicleRows: readonly FormRow[];
  /** The IMT 23 switch's label, for a vehicle that has the cover. */
  readonly imt23Label?: string;
  readonly towingOptions: readonly SelectOption[];
}

/** "Part A: Own Damage" of a passenger carrier's package form. */
export function passengerCarrierOwnDamageRows(spec: PassengerCarrierOwnDamageRowsSpec): FormRow[] {
  return [
    selectRow('vType', 'Type of Vehicle', VEHICLE_STATE_OPTIONS),
    ...spec.vehicleRows,
    ...datePairRows(),
    idvRow(),
    odDiscountRow(),
    selectRow('ncBonus', 'No Claim Bonus(%)', NO_CLAIM_BONUS_OPTIONS),
    ...(spec.imt23Label === undefined ? [] : [switchRow('imt23', spec.imt23Label)]),
    switchRow('nilDep', 'Nil Depreciation without Excess'),
    switchRow('return2Inv', 'Return to Invoice'),
    selectRow('engProtection', 'Engine & Gearbox Protection', ENGINE_PROTECTION_OPTIONS),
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

/** The legal liabilities and the paid drivers' cover, with the labels of the package or liability form. */
function coverRows(labels: { readonly drivers: string; readonly pa: string; readonly sumInsured: string }): FormRow[] {
  const persons = countOptions(6);
  return [
    switchRow(LL_TO_PASSENGERS, 'LL to Passengers'),
    switchRow('cpaOwnerDriver', 'CPA for Owner Driver'),
    selectRow('llpDriver', labels.drivers, persons),
    selectRow('llpWorkmen', 'LL to Workmen', persons),
    selectRow('llpEmployees', 'LL to Employees(NFPP)', persons),
    ...paCoverRows({
      switchControl: 'paPaidDrivers',
      switchLabel: labels.pa,
      countControl: 'paidDrivers',
      countLabel: 'No. of Paid Drivers',
      countOptions: persons,
      sumInsuredControl: 'paidDriversSumInsured',
      sumInsuredLabel: labels.sumInsured,
    }),
  ];
}

/** "Part B: Liability" of a passenger carrier's package form. */
export function passengerCarrierPackageLiabilityRows(): FormRow[] {
  return [
    ...coverRows({ drivers: 'LL to Paid Driver', pa: 'PA to Paid Driver', sumInsured: 'Drivers Sum Insured(Each)' }),
    tppdRow(PASSENGER_CARRIER_TPPD_OPTIONS),
  ];
}

/** The rows of a passenger carrier's liability form after its own seat and class rows. */
export function passengerCarrierLiabilityRows(geoAreaExtnLabel: string): FormRow[] {
  return [
    ...coverRows({
      drivers: 'LL to Paid Drivers',
      pa: 'PA to Paid Drivers',
      sumInsured: 'Paid Drivers Sum Insured(Each)',
    }),
    switchRow('builtInLPGTP', 'Built in CNG/LPG'),
    switchRow('geoAreaExtnTP', geoAreaExtnLabel),
    tppdRow(PASSENGER_CARRIER_TPPD_OPTIONS),
  ];
}

/** Defaults of the legal liabilities and the paid drivers' cover. */
export const PAID_DRIVER_DEFAULTS = {
  llpDriver: '0',
  llpWorkmen: '0',
  llpEmployees: '0',
  paPaidDrivers: false,
  paidDrivers: '1',
  paidDriversSumInsured: '100000',
} as const;

/** Defaults of the liability forms after their seat and class controls. */
export const PASSENGER_CARRIER_LIABILITY_COVER_DEFAULTS = {
  cpaOwnerDriver: true,
  llpPassengers: true,
  ...PAID_DRIVER_DEFAULTS,
  builtInLPGTP: false,
  geoAreaExtnTP: false,
  tppdCover: '750000',
} as const;
