/*
 * Pins the motor vehicle table and the two lookups built on it. The first group checks what the
 * user sees: the cards and the policy labels offered for a vehicle code. The second follows a code
 * and a chosen policy value to a form address, or to undefined when the pair is not offered.
 * Labels and values differ, and the lookup accepts values only.
 */
import { describe, expect, it } from 'vitest';

import { MOTOR_VEHICLES, motorPolicyTarget, policyOptionsFor } from './motor-vehicles';

describe('motor vehicle table', () => {
  it('lists the nine cards in display order with their codes and pictures', () => {
    // Each row is reduced to three fields, so the test fixes order, titles, codes and pictures
    // while further fields of a vehicle stay out of the comparison.
    expect(MOTOR_VEHICLES.map((v) => [v.title, v.vehicleType, v.picture])).toEqual([
      ['Two Wheeler', 'bike', 'motor-insurance-bike.png'],
      ['Private Car', 'car', 'motor-insurance-private-car.png'],
      ['PCV Auto', 'pcv_auto', 'motor-insurance-pcv-auto.png'],
      ['PCV Taxi', 'pcv_taxi', 'motor-insurance-pcv-taxi.png'],
      ['PCV Bus', 'pcv_bus', 'motor-insurance-pcv-bus.png'],
      ['GCV Auto', 'gcv_auto', 'motor-insurance-gcv-auto.png'],
      ['GCV Truck', 'gcv_truck', 'motor-insurance-gcv-truck.png'],
      ['Misc Vehicles', 'misc_vehicles', 'motor-insurance-misc.png'],
      ['All Electric', 'electric_vehicles', 'motor-insurance-electric.png'],
    ]);
  });

  // Three shapes of offer appear: two policies, three with own-damage, and six for electric
  // vehicles, where two wheelers and private cars share one card. The unknown code "lorry" must
  // give an empty list rather than undefined or an error.
  it.each([
    ['bike', ['Package', 'Liability', 'Standalone OD']],
    ['car', ['Package', 'Liability', 'Standalone OD']],
    ['pcv_auto', ['Package', 'Liability']],
    ['pcv_bus', ['Package', 'Liability']],
    ['misc_vehicles', ['Package', 'Liability']],
    [
      'electric_vehicles',
      [
        'Two Wheeler Package',
        'Two Wheeler Liability',
        'Two Wheeler Standalone OD',
        'Private Car Package',
        'Private Car Liability',
        'Private Car Standalone OD',
      ],
    ],
    ['lorry', []],
  ])('the chooser for %s offers %j', (code, labels) => {
    // Only labels are compared, in the order offered. The values behind them are exercised by the
    // target tests: the label "Standalone OD", for instance, goes with the value "Standalone".
    expect(policyOptionsFor(code).map((option) => option.label)).toEqual(labels);
  });
});

describe('motorPolicyTarget', () => {
  // Every card appears with each policy it offers, 24 pairs in all. For electric vehicles the
  // value also carries the vehicle kind: "TWPackage" is for a two wheeler and "EPackage" for a
  // private car, and each leads to its own form.
  it.each([
    ['bike', 'Package', '/motor/two-wheeler/package'],
    ['bike', 'Liability', '/motor/two-wheeler/liability'],
    ['bike', 'Standalone', '/motor/two-wheeler/standalone'],
    ['car', 'Package', '/motor/private-car/package'],
    ['car', 'Liability', '/motor/private-car/liability'],
    ['car', 'Standalone', '/motor/private-car/standalone'],
    ['pcv_auto', 'Package', '/motor/pcv-auto/package'],
    ['pcv_auto', 'Liability', '/motor/pcv-auto/liability'],
    ['pcv_taxi', 'Package', '/motor/pcv-taxi/package'],
    ['pcv_taxi', 'Liability', '/motor/pcv-taxi/liability'],
    ['pcv_bus', 'Package', '/motor/pcv-bus/package'],
    ['pcv_bus', 'Liability', '/motor/pcv-bus/liability'],
    ['gcv_auto', 'Package', '/motor/gcv-auto/package'],
    ['gcv_auto', 'Liability', '/motor/gcv-auto/liability'],
    ['gcv_truck', 'Package', '/motor/gcv-truck/package'],
    ['gcv_truck', 'Liability', '/motor/gcv-truck/liability'],
    ['misc_vehicles', 'Package', '/motor/misc-vehicles/package'],
    ['misc_vehicles', 'Liability', '/motor/misc-vehicles/liability'],
    ['electric_vehicles', 'TWPackage', '/motor/electric-vehicles/twpackage'],
    ['electric_vehicles', 'TWLiability', '/motor/electric-vehicles/twliability'],
    ['electric_vehicles', 'TWStandalone', '/motor/electric-vehicles/twstandalone'],
    ['electric_vehicles', 'EPackage', '/motor/electric-vehicles/epackage'],
    ['electric_vehicles', 'ELiability', '/motor/electric-vehicles/eliability'],
    ['electric_vehicles', 'EStandalone', '/motor/electric-vehicles/estandalone'],
  ])('%s + %s opens %s with the card code as vehicleType', (code, choice, path) => {
    const target = motorPolicyTarget(code, choice);
    // Commands such as `/motor`, `electric-vehicles`, `epackage` join to
    // `/motor/electric-vehicles/epackage`. The `replace` matters if the first command is a lone
    // slash, which would otherwise give two at the front. The `target &&` lets a missing target
    // fail as a mismatch instead of a thrown error.
    expect(target && target.commands.join('/').replace('//', '/')).toBe(path);
    // The query carries the card code with underscores, `pcv_auto`, although the path segment is
    // written `pcv-auto`; the two spellings are not interchangeable.
    expect(target?.queryParams).toEqual({ vehicleType: code });
  });

  // These pairs cover the ways a choice can miss: cancelling, dismissal without a value, a policy
  // belonging to another vehicle kind, wrong case, a label given instead of a value, and an
  // unknown vehicle code.
  it.each([
    ['bike', 'default'],
    ['electric_vehicles', 'default'],
    ['car', undefined],
    ['electric_vehicles', undefined],
    // Policies the vehicle kind does not offer.
    ['pcv_auto', 'Standalone'],
    ['misc_vehicles', 'Standalone'],
    ['electric_vehicles', 'Package'],
    ['electric_vehicles', 'Standalone'],
    ['car', 'EPackage'],
    ['bike', 'TWPackage'],
    // Exact, case-sensitive values only.
    ['car', 'package'],
    ['car', 'Standalone OD'],
    ['lorry', 'Package'],
  ])('%s + %j leads nowhere', (code, choice) => {
    // The navigator tests the result for truthiness before it navigates, so undefined is what
    // keeps the user on the current screen.
    expect(motorPolicyTarget(code, choice)).toBeUndefined();
  });
});
