/*
 * Describes the private-car package form as data: the rows of its two sections, the starting value
 * of each control, and how the screen checks and hands on what was entered. Rows and defaults are
 * tied together only by control name, so a control added to one side has to be added to the other.
 * `pType` and `cpaOwnerDriver` have two rows apiece bound to the same control, and the vehicle
 * type decides which one shows. The screen configuration joins the defaults to the hand-off slot,
 * the own-damage checks and the quote's route.
 */
import {
  VEHICLE_STATE_OPTIONS,
  additionalOptionRows,
  selectRow,
  shownWhen,
  switchRow,
  tppdRow,
  whileValue,
} from '../../shared/forms/motor-form-row-sets';
import { FormSection, labelledOptions } from '../../../forms/form-rows';
import { MotorFormDefaults } from '../../shared/forms/motor-form-defaults';
import { MotorFormScreenConfig } from '../../shared/forms/motor-form-screen';
import { ownDamageDefaults, ownDamageRows } from '../../shared/forms/own-damage-rows';
import { ownDamageScreenChecks } from '../../shared/forms/own-damage-screen-checks';
import {
  PRIVATE_CAR_CC_OPTIONS,
  PRIVATE_CAR_COURTESY_CAR_OPTIONS,
  PRIVATE_CAR_PERSONAL_EFFECTS_OPTIONS,
  PRIVATE_CAR_TOWING_OPTIONS,
  PRIVATE_CAR_TPPD_OPTIONS,
  PRIVATE_CAR_VOLUNTARY_DEDUCTIBLE_OPTIONS,
} from './private-car-form-options';
import { privateCarPassengerCoverRows } from './private-car-form-rows';

/**
 * This condition and `whileNew` exclude each other, which keeps two rows from editing one control
 * at the same time. With 'preowned', `pType` offers just 'shortterm' and `cpaOwnerDriver` is a
 * switch; with 'new', `pType` offers 'bundled' and 'longterm' and `cpaOwnerDriver` is a select of
 * '0', '1' and '3'. Any other `vType` would hide both variants.
 */
const whilePreowned = whileValue('vType', 'preowned');
const whileNew = whileValue('vType', 'new');

/** Rows of the private-car package form, in screen order. */
export const PRIVATE_CAR_PACKAGE_SECTIONS: readonly FormSection[] = [
  {
    header: 'Part A: Own Damage',
    rows: [
      selectRow('vType', 'Type of Vehicle', VEHICLE_STATE_OPTIONS),
      shownWhen(
        selectRow('pType', 'Policy Type', labelledOptions(['shortterm', '1 Year Package Policy'])),
        whilePreowned,
      ),
      shownWhen(
        selectRow(
          'pType',
          'Policy Type',
          labelledOptions(
            ['bundled', 'Bundled - 1 OD 3 TP'],
            ['longterm', 'Long Term - 3 OD 3 TP'],
          ),
        ),
        whileNew,
      ),
      ...ownDamageRows(PRIVATE_CAR_CC_OPTIONS),
      ...additionalOptionRows([
        switchRow('builtInLPG', 'Built in CNG/LPG'),
        selectRow('towingCharges', 'Additional Towing Charges', PRIVATE_CAR_TOWING_OPTIONS),
        selectRow('personalEffects', 'Personal Effect', PRIVATE_CAR_PERSONAL_EFFECTS_OPTIONS),
        selectRow(
          'medicalExp',
          'Medical Expenses',
          labelledOptions(['0', 'No'], ['50000', 'SI 50,000'], ['100000', 'SI 1,00,000']),
        ),
        selectRow('courtesyCar', 'Courtesy Car', PRIVATE_CAR_COURTESY_CAR_OPTIONS),
        switchRow('drivingTuition', 'Driving Tuition'),
        switchRow('geoAreaExtn', 'Geographical Area Ext'),
        switchRow('handyVehicle', 'Vehicle for Handicapped (-)'),
        selectRow(
          'volDeduct',
          'Voluntary Deductible (-)',
          PRIVATE_CAR_VOLUNTARY_DEDUCTIBLE_OPTIONS,
        ),
        switchRow('antiTheft', 'Anti-Theft (-)'),
        switchRow('autoAssc', 'Automobile Association (-)'),
      ]),
    ],
  },
  {
    header: 'Part B: Liability',
    rows: [
      shownWhen(switchRow('cpaOwnerDriver', 'CPA Owner Driver'), whilePreowned),
      shownWhen(
        selectRow(
          'cpaOwnerDriver',
          'CPA Owner Driver',
          labelledOptions(['0', 'Not required'], ['1', '1 Year'], ['3', '3 Years']),
        ),
        whileNew,
      ),
      ...privateCarPassengerCoverRows(),
      tppdRow(PRIVATE_CAR_TPPD_OPTIONS),
    ],
  },
];

/** The 37 controls of the package form with their defaults; both dates start on `today`. */
export function privateCarPackageDefaults(today: string): MotorFormDefaults {
  // The spread brings in ten controls, `cc` to `engProtection`, and the 27 named here make up the
  // 37. `vType`, `pType` and `cpaOwnerDriver` have to agree with each other: the form starts as
  // pre-owned, so the other two hold values that belong to the pre-owned rows. The passenger and
  // driver counts start at '1' while their switches are off, so a count alone does not say that a
  // cover was chosen.
  return {
    vType: 'preowned',
    pType: 'shortterm',
    ...ownDamageDefaults(today, { cc: '1000', zone: 'zonea' }),
    addlOpts: false,
    builtInLPG: false,
    towingCharges: '0',
    personalEffects: '0',
    medicalExp: '0',
    courtesyCar: '0',
    drivingTuition: false,
    geoAreaExtn: false,
    handyVehicle: false,
    volDeduct: '0',
    antiTheft: false,
    autoAssc: false,
    cpaOwnerDriver: 'true',
    llpDriver: '0',
    llpEmployees: '0',
    paPaidDrivers: false,
    paidDrivers: '1',
    paidDriversSumInsured: '100000',
    paNamed: false,
    namedPassengers: '1',
    namedSumInsured: '100000',
    paUnnamed: false,
    unnamedPassengers: '1',
    unnamedSumInsured: '100000',
    tppdCover: '750000',
  };
}

/** The package screen: hands off under `pcarpackage` before its checks, then opens its quote. */
export const PRIVATE_CAR_PACKAGE_SCREEN: MotorFormScreenConfig = {
  defaults: privateCarPackageDefaults,
  slot: 'pcarpackage',
  timing: 'beforeChecks',
  checks: ownDamageScreenChecks({ sameDayCheck: false }),
  quote: ['/motor/private-car/packagequote'],
  returnToInvoiceLock: true,
};
