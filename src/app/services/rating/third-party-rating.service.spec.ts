/*
 * Pins the third-party amounts of one shared service instance: the basic premium first, then the
 * optional covers, and last the net sum that adds them up. Selections arrive as form-like strings,
 * and some covers accept a boolean as well, so both spellings are tested. Vehicle codes or choices
 * without a tariff are expected to give 0.
 */
import { describe, expect, it } from 'vitest';

import { ThirdPartyRatingService } from './third-party-rating.service';

const tp = new ThirdPartyRatingService();

describe('ThirdPartyRatingService: basic third party premium (table 6)', () => {
  // Truck weight limits are inclusive at the top: 7500 kg gives 15746 and 7501 kg gives 26935.
  // Premiums do not simply rise with weight, since a public carrier pays 43037 at 40000 kg but
  // 41561 at 40001. A NaN weight must fall through to 0 instead of landing in the heaviest band.
  it.each([
    // term, cc, carrier, weight, bus type, code -> premium
    ['one', '350', '', 0, '', 'bike', 1193],
    ['shortterm', '75', '', 0, '', 'bike', 482],
    ['two', '351', '', 0, '', 'bike', 4646],
    ['longterm', '150', '', 0, '', 'bike', 3285],
    ['bundled', '350', '', 0, '', 'bike', 5453],
    ['one', '1501', '', 0, '', 'car', 7890],
    ['two', '1000', '', 0, '', 'car', 4144],
    ['bundled', '1500', '', 0, '', 'car', 9534],
    ['longterm', '1501', '', 0, '', 'car', 24305],
    ['five', '1000', '', 0, '', 'car', 0],
    ['one', '', '', 0, '', 'pcv_auto', 2595],
    ['one', '1501', '', 0, '', 'pcv_taxi', 10051],
    ['one', '1500', '', 0, '', 'pcv_taxi', 7584],
    ['one', '', '', 0, 'school', 'pcv_bus', 13874],
    ['one', '', '', 0, 'others', 'pcv_bus', 14494],
    ['one', '', 'private', 0, '', 'gcv_auto', 3914],
    ['one', '', 'public', 7500, '', 'gcv_truck', 15746],
    ['one', '', 'public', 7501, '', 'gcv_truck', 26935],
    ['one', '', 'public', 12000, '', 'gcv_truck', 26935],
    ['one', '', 'public', 20000, '', 'gcv_truck', 33418],
    ['one', '', 'public', 40000, '', 'gcv_truck', 43037],
    ['one', '', 'public', 40001, '', 'gcv_truck', 41561],
    ['one', '', 'private', 20000, '', 'gcv_truck', 10876],
    ['one', '', 'private', 50000, '', 'gcv_truck', 24825],
    ['one', '', 'other', 5000, '', 'gcv_truck', 0],
    ['one', '', 'public', NaN, '', 'gcv_truck', 0],
    ['one', '1000', '', 0, '', 'misc_vehicles', 0],
  ])('%s, cc %j, carrier %j, %s kg, bus %j, %s: %s', (term, cc, carrier, weight, busType, code, premium) => {
    expect(tp.calculateBasicTP(term, cc, 'ignored', carrier, weight, busType, code)).toBe(premium);
  });
});

describe('ThirdPartyRatingService: covers', () => {
  // The restriction is a reduction, so amounts are negative, and 'two' doubles them. toBe tells 0
  // from -0, so a negated zero would fail the last row.
  it.each([
    ['one', 'bike', -50],
    ['two', 'bike', -100],
    ['one', 'car', -100],
    ['two', 'car', -200],
    ['one', 'pcv_taxi', -150],
    ['two', 'pcv_auto', -300],
    ['one', 'gcv_auto', -200],
    ['two', 'gcv_truck', -400],
    ['one', 'misc_vehicles', 0],
  ])('TPPD restricted to 6000, %s, %s: %s', (term, code, amount) => {
    expect(tp.calculateTPPD(term, '6000', code)).toBe(amount);
  });

  it('gives no TPPD amount for the full cover', () => {
    expect(tp.calculateTPPD('one', '750000', 'car')).toBe(0);
  });

  // A car pays 50 per person for a sum of 100000, doubled for 'two'. In the same proportion 15000
  // comes to 7.5, expected as 8.
  it.each([
    ['one', true, '100000', '2', 'car', 100],
    ['two', true, '100000', '2', 'car', 200],
    ['one', true, '200000', '1', 'bike', 140],
    ['one', true, '100000', '3', 'pcv_bus', 180],
    ['one', true, '100000', '1', 'gcv_truck', 60],
    ['one', true, '15000', '1', 'car', 8],
    ['one', false, '100000', '2', 'car', 0],
  ])('PA unnamed (%s, %s, SI %s x %s, %s): %s', (term, on, sumInsured, persons, code, amount) => {
    expect(tp.calculatePAUnnamed(term, on, sumInsured, persons, code)).toBe(amount);
  });

  // The choice is either a flag, counting as one employee, or a head count in a string: '2' on
  // term 'two' gives 2 x 50 x 2 = 200.
  it.each([
    ['one', 'true', 'car', 50],
    ['two', 'true', 'bike', 100],
    ['one', true, 'car', 50],
    ['one', 'false', 'car', 0],
    ['one', '3', 'pcv_taxi', 150],
    ['two', '2', 'gcv_auto', 200],
    ['one', '2', 'misc_vehicles', 0],
  ])('LL to employees (%s, %j, %s): %s', (term, choice, code, amount) => {
    expect(tp.calculateLLPEmployees(term, choice, code)).toBe(amount);
  });

  // The per-seat amount of a passenger auto depends on the seat band: 1241 up to 6 seats, 1379
  // from 7 to 17, and 969 at 18. The total therefore falls from 23443 to 17442 when the 18th seat
  // is added.
  it.each([
    ['', 3, '', 'pcv_auto', 3723],
    ['', 6, '', 'pcv_auto', 7446],
    ['', 7, '', 'pcv_auto', 9653],
    ['', 17, '', 'pcv_auto', 23443],
    ['', 18, '', 'pcv_auto', 17442],
    ['1500', 4, '', 'pcv_taxi', 3736],
    ['2000', 4, '', 'pcv_taxi', 0],
    ['', 20, 'school', 'pcv_bus', 16960],
    ['', 20, 'others', 'pcv_bus', 17720],
    ['1000', 4, '', 'car', 0],
  ])('LL to passengers (cc %j, %s seats, bus %j, %s): %s', (cc, seats, busType, code, amount) => {
    expect(tp.calculateLLPPassengers(true, cc, seats, busType, code)).toBe(amount);
  });

  it('gives no LL to passengers when off', () => {
    expect(tp.calculateLLPPassengers(false, '1000', 4, '', 'pcv_taxi')).toBe(0);
  });

  // Three drivers cost 75, or 25 each, on a goods vehicle, both in the 'one' row and in the 'two'
  // row.
  it.each([
    ['one', 2, 'car', 100],
    ['two', 1, 'pcv_bus', 100],
    ['one', 3, 'gcv_truck', 75],
    ['two', 3, 'gcv_auto', 75],
    ['one', 1, 'misc_vehicles', 0],
  ])('LL to paid drivers (%s, %s drivers, %s): %s', (term, drivers, code, amount) => {
    expect(tp.calculateLLPDriver(term, drivers, code)).toBe(amount);
  });

  // A flag takes its years from the term, giving 275 or 550. A spelled-out or numeric choice sets
  // the years itself, so '1' on term 'two' stays at 275 and 'five' gives 1375.
  it.each([
    ['two', 'true', 550],
    ['one', 'true', 275],
    ['two', true, 550],
    ['one', 'five', 1375],
    ['one', 'three', 825],
    ['one', 'zero', 0],
    ['two', 'false', 0],
    ['one', false, 0],
    ['two', '1', 275],
  ])('PA owner-driver (%s, %j): %s', (term, choice, amount) => {
    expect(tp.calculatePAOwnerDriver(term, choice)).toBe(amount);
  });

  it('nets the first seven amounts in whole rupees, leaving out the eighth', () => {
    expect(tp.calculateNetTPPremium(2072, 275, 0, 0, 0, 0, 0, 999)).toBe(2347);
    expect(tp.calculateNetTPPremium(2072.5, 0, 0, 0, 0, 0, 0, 0)).toBe(2073);
    // Halves round upward, so -4.5 becomes -4; unlike the own-damage net, a negative sum is not
    // raised to 0.
    expect(tp.calculateNetTPPremium(-4.5, 0, 0, 0, 0, 0, 0, 0)).toBe(-4);
  });
});
