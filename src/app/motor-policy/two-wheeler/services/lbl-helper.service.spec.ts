/*
 * Pins the two-wheeler third party amounts to literal figures, so a changed tariff rate or a
 * change in the rater behind the service fails the row it touches. One service instance serves the
 * whole suite, which works because the service keeps no state between calls.
 */
import { describe, expect, it } from 'vitest';

import { amountsOnlyUtilService } from '../../../services/rating/testing/amounts-only-util';
import { LblHelperService } from './lbl-helper.service';

const lbl = new LblHelperService(amountsOnlyUtilService());

describe('two-wheeler third party tariff', () => {
  // "shortterm" reads the one-year premium, while "bundled" and "longterm" share the five-year
  // one. A code without a tariff entry, such as "1000", gives 0 instead of an error.
  it.each([
    ['shortterm', '75', 482],
    ['shortterm', '150', 752],
    ['shortterm', '350', 1193],
    ['shortterm', '351', 2323],
    ['bundled', '75', 1045],
    ['bundled', '150', 3285],
    ['longterm', '350', 5453],
    ['longterm', '351', 13034],
    ['shortterm', '1000', 0],
  ])('basic TP, %s, %s: %s', (pType, cc, amount) => {
    expect(lbl.calculateBasicTP(pType, cc)).toBe(amount);
  });

  // Five years are charged at the reduced yearly amount: 5 x 220 = 1100, not 5 x 275 = 1375.
  it.each([
    ['0', 0],
    ['1', 275],
    ['5', 1100],
  ])('owner-driver years "%s" of a multi-year package: %s', (years, amount) => {
    expect(lbl.calculatePAOwnerDriverForPackage(years)).toBe(amount);
  });

  // Personal accident cover costs 7 per 10000 insured per person: 100000 / 10000 x 7 = 70, so two
  // persons cost 140.
  it.each([
    ['unnamed, 2 at 1 lakh', lbl.calculatePAUnnamed(true, '100000', '2'), 140],
    ['unnamed, 2 at 2 lakhs', lbl.calculatePAUnnamed(true, '200000', '2'), 280],
    ['unnamed switched off', lbl.calculatePAUnnamed(false, '200000', '2'), 0],
    ['named, 1 at 1 lakh', lbl.calculatePANamed(true, '100000', '1'), 70],
    ['owner-driver switch on', lbl.calculatePAOwnerDriver('true'), 275],
    ['owner-driver switch off', lbl.calculatePAOwnerDriver(false), 0],
    ['legal liability to 2 employees', lbl.calculateLLPEmployees('2'), 100],
    ['legal liability to 1 paid driver', lbl.calculateLLPDriver('1'), 50],
    ['restricted property damage cover', lbl.calculateTPPD('6000'), 50],
    ['full property damage cover', lbl.calculateTPPD('100000'), 0],
    ['driving tuition on a TP sum of 2154', lbl.calculateDrivingTuition(true, 2154), 1292.4],
    ['driving tuition switched off', lbl.calculateDrivingTuition(false, 2154), 0],
  ])('%s', (_label, amount, expected) => {
    expect(amount).toBe(expected);
  });
});
