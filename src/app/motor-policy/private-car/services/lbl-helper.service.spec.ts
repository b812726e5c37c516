/*
 * Checks the private-car third party amounts against literal figures, so a changed tariff table or
 * a changed lookup rule shows up here. Codes without a table row are expected to rate 0 instead of
 * throwing.
 */
import { describe, expect, it } from 'vitest';

import { amountsOnlyUtilService } from '../../../services/rating/testing/amounts-only-util';
import { LblHelperService } from './lbl-helper.service';

const lbl = new LblHelperService(amountsOnlyUtilService());

describe('private-car third party tariff', () => {
  // Bundled and long term share the multi-year column, hence 9534 for both.
  it.each([
    ['shortterm', '1000', 2072],
    ['shortterm', '1500', 3221],
    ['shortterm', '1501', 7890],
    ['bundled', '1000', 5286],
    ['bundled', '1500', 9534],
    ['longterm', '1500', 9534],
    ['longterm', '1501', 24305],
    ['shortterm', '350', 0],
    ['bundled', '', 0],
  ])('basic TP, %s, %s: %s', (pType, cc, amount) => {
    expect(lbl.calculateBasicTPForPrivateCar(pType, cc)).toBe(amount);
  });

  it.each([
    [true, 275],
    ['true', 275],
    [false, 0],
  ])('owner-driver switch %s: %s', (chosen, amount) => {
    expect(lbl.calculatePAOwnerDriver(chosen)).toBe(amount);
  });

  // One year costs 275; code "3" has its own yearly price, 3 x 235 = 705, not 825.
  it.each([
    ['0', 0],
    ['1', 275],
    ['3', 705],
  ])('owner-driver years "%s" of a multi-year package: %s', (years, amount) => {
    expect(lbl.calculatePAOwnerDriverForPackage(years)).toBe(amount);
  });

  // The rate is 5 per 10000 insured per person: 100000 for two people is 10 x 5 x 2 = 100. These
  // calls run while the tests are collected, so `lbl` must exist before this block.
  it.each([
    ['unnamed', lbl.calculatePAUnnamed(true, '100000', '2'), 100],
    ['unnamed at 2 lakhs', lbl.calculatePAUnnamed(true, '200000', '2'), 200],
    ['unnamed switched off', lbl.calculatePAUnnamed(false, '200000', '6'), 0],
    ['named, sum "0"', lbl.calculatePANamed(true, '0', '3'), 0],
    ['named, 1 at 2 lakhs', lbl.calculatePANamed(true, '200000', '1'), 100],
    ['paid drivers, 1 at 1 lakh', lbl.calculatePAPaidDrivers(true, '100000', '1'), 50],
    ['paid drivers, none', lbl.calculatePAPaidDrivers(true, '100000', '0'), 0],
  ])('personal accident %s', (_label, amount, expected) => {
    expect(amount).toBe(expected);
  });

  it('charges legal liability per person and reduces restricted property damage cover', () => {
    expect([
      lbl.calculateLLPDriver('6'),
      lbl.calculateLLPEmployees('2'),
      lbl.calculateLLPDriver('0'),
    ]).toEqual([300, 100, 0]);
    // Only code "6000" earns the reduction, returned as a positive 100 that the caller subtracts.
    expect([lbl.calculateTPPD('6000'), lbl.calculateTPPD('750000')]).toEqual([100, 0]);
  });
});
