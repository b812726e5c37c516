/*
 * Defines the private-car standalone form as data: its rows, its starting values and the
 * configuration that the shared motor-form screen runs on. The control names tie these together
 * and are also the property names the rating reads, so renaming one means changing rows, defaults
 * and rating entries alike. Option values are codes looked up in the tariff tables; "50000" for
 * medical expenses, for example, selects 250 for a car up to five years old. The submitted value
 * travels through the slot `pcarstandalone` to the resolver of the quote route.
 */
import { additionalOptionRows, selectRow, switchRow } from '../../shared/forms/motor-form-row-sets';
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
  PRIVATE_CAR_VOLUNTARY_DEDUCTIBLE_OPTIONS,
} from '../package/private-car-form-options';

/** Rows of the private-car standalone own-damage form, in screen order. */
export const PRIVATE_CAR_STANDALONE_SECTIONS: readonly FormSection[] = [
  {
    header: 'Own Damage Only',
    rows: [
      ...ownDamageRows(PRIVATE_CAR_CC_OPTIONS),
      ...additionalOptionRows([
        switchRow('builtInLPG', 'Built in CNG/LPG'),
        selectRow('towingCharges', 'Additional Towing Charges', PRIVATE_CAR_TOWING_OPTIONS),
        switchRow('drivingTuition', 'Driving Tuition'),
        switchRow('geoAreaExtn', 'Geographical Area Ext'),
        selectRow('personalEffects', 'Personal Effects', PRIVATE_CAR_PERSONAL_EFFECTS_OPTIONS),
        selectRow(
          'medicalExp',
          'Medical Expenses',
          labelledOptions(['0', 'No'], ['50000', 'SI 50000'], ['100000', 'SI 100000']),
        ),
        selectRow('courtesyCar', 'Courtesy Car', PRIVATE_CAR_COURTESY_CAR_OPTIONS),
        switchRow('handyVehicle', 'Vehicle for Handicapped(-)'),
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
];

/** The 22 controls of the standalone form with their defaults; both dates start on `today`. */
export function privateCarStandaloneDefaults(today: string): MotorFormDefaults {
  // Key order follows the order of the rows: the shared own-damage controls first, then the switch
  // for the additional options, then those options. The select defaults are the string "0", not a
  // number, because the options use string codes; "0" has no row in the cover and deductible
  // tables, so an untouched select adds no charge or discount.
  return {
    ...ownDamageDefaults(today, { cc: '1000', zone: 'zonea' }),
    addlOpts: false,
    builtInLPG: false,
    towingCharges: '0',
    drivingTuition: false,
    geoAreaExtn: false,
    personalEffects: '0',
    medicalExp: '0',
    courtesyCar: '0',
    handyVehicle: false,
    volDeduct: '0',
    antiTheft: false,
    autoAssc: false,
  };
}

/**
 * The standalone screen: hands off under `pcarstandalone` before its checks (which add the
 * same-day test), then opens its quote.
 */
export const PRIVATE_CAR_STANDALONE_SCREEN: MotorFormScreenConfig = {
  defaults: privateCarStandaloneDefaults,
  slot: 'pcarstandalone',
  timing: 'beforeChecks',
  checks: ownDamageScreenChecks({ sameDayCheck: true }),
  quote: ['/motor/private-car/standalonequote'],
  returnToInvoiceLock: true,
};
