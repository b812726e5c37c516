/*
 * Pins the key order of the handed-off value, which object equality would not notice. Each form is
 * opened with its defaults and calculated once, and the keys of its slot are compared with a list
 * in sequence.
 */
import '@angular/compiler';
import { describe, expect, it } from 'vitest';

import { GCV_AUTO_LIABILITY_SCREEN } from '../../gcv-auto/liability/liability-form';
import { GCV_TRUCK_LIABILITY_SCREEN } from '../../gcv-truck/liability/liability-form';
import { PCV_AUTO_LIABILITY_SCREEN } from '../../pcv-auto/liability/liability-form';
import { PCV_AUTO_PACKAGE_SCREEN } from '../../pcv-auto/package/package-form';
import { HandOffSlot } from '../../../services/helper.service';
import { MotorFormScreenConfig } from './motor-form-screen';
import { openFormScreen } from './testing/form-screen-harness';

const PAID_DRIVERS = ['paPaidDrivers', 'paidDrivers', 'paidDriversSumInsured'];
/**
 * Serves the goods forms only: the passenger forms put `llpPassengers` between the owner-driver
 * cover and `llpDriver`, and have no non-employees.
 */
const GOODS_LIABILITY = ['cpaOwnerDriver', 'llpDriver', 'llpWorkmen', 'llpEmployees', 'llpNonEmployees', ...PAID_DRIVERS];

describe('the value a commercial form hands off carries its fields in their order', () => {
  // The order comes from the defaults, not from the rows: the passenger package lists `nilDep`
  // before `imt23`, while the screen shows them the other way round.
  it.each<[string, MotorFormScreenConfig, HandOffSlot, readonly string[]]>([
    ['goods-auto liability', GCV_AUTO_LIABILITY_SCREEN, 'gcvautoliability',
      ['uType', ...GOODS_LIABILITY, 'builtInLPGTP', 'geoAreaExtnTP', 'drivingTuitionTP', 'tppdCover']],
    ['goods-truck liability', GCV_TRUCK_LIABILITY_SCREEN, 'gcvtruckliability',
      ['uType', 'grossVW', ...GOODS_LIABILITY, 'builtInLPGTP', 'geoAreaExtnTP', 'tppdCover']],
    ['passenger-auto package', PCV_AUTO_PACKAGE_SCREEN, 'pcvautopackage', [
      'vType', 'sc', 'zone', 'purchaseDate', 'renewalDate', 'idv', 'odDisc', 'ncBonus', 'nilDep', 'imt23',
      'return2Inv', 'engProtection', 'addlOpts', 'antiTheft', 'handyVehicle', 'geoAreaExtn', 'builtInLPG',
      'drivingTuition', 'towingCharges', 'cpaOwnerDriver', 'llpPassengers', 'llpDriver', 'llpWorkmen',
      'llpEmployees', ...PAID_DRIVERS, 'tppdCover',
    ]],
    ['passenger-auto liability', PCV_AUTO_LIABILITY_SCREEN, 'pcvautoliability', [
      'sc', 'cpaOwnerDriver', 'llpPassengers', 'llpDriver', 'llpWorkmen', 'llpEmployees', ...PAID_DRIVERS,
      'builtInLPGTP', 'geoAreaExtnTP', 'drivingTuitionTP', 'tppdCover',
    ]],
  ])('%s', (_name, config, slot, fields) => {
    const { screen, store } = openFormScreen(config, 'x');
    // The result is ignored on purpose: the passenger package is refused for its null IDV, yet its
    // value is stored before the checks run.
    screen.calculate();
    // With an empty slot the fallback gives an empty key list, so the test fails on a readable
    // difference instead of a thrown error.
    expect(Object.keys(store.take(slot) ?? {})).toEqual(fields);
  });
});
