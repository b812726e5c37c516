import { Injectable } from '@angular/core';

/**
 * Names of the hand-off slots, one per product form, in store order.
 */
export const HAND_OFF_SLOTS = [
  'twpackage',
  'twliability',
  'twstandalone',
  'electwpackage',
  'electwliability',
  'electwstandalone',
  'pcarpackage',
  'pcarliability',
  'pcarstandalone',
  'epcarpackage',
  'epcarliability',
  'epcarstandalone',
  'pcvautopackage',
  'pcvautoliability',
  'pcvtaxipackage',
  'pcvtaxiliability',
  'pcvbuspackage',
  'pcvbusliability',
  'gcvautopackage',
  'gcvautoliability',
  'gcvtruckpackage',
  'gcvtruckliability',
  'miscpackage',
  'miscliability',
  'health',
  'family',
  'topup',
  'firePolicy',
  'firePolicy2',
  'travel',
  'estravel',
  'schengentravel',
  'hestavo',
  'roadsafety',
  'pa',
] as const;

export type HandOffSlot = (typeof HAND_OFF_SLOTS)[number];

/**
 * What a form hands to its quote route: the snapshot of its values under their control names
 * (the individual health form hands a list of such snapshots, one per insured person).
 */
export type HandOffValue = object;

/**
 * One-shot hand-off store between a product form and the resolver of its quote route.
 *
 * Writing a slot replaces what it held; reading a slot returns its value and empties it in the
 * same step, so a quote route is rated at most once per "Calculate". An empty slot reads as
 * `undefined`. A stored value is a copy: later changes to the form leave it untouched.
 *
 * Not provided in root: every product page module lists it among its own providers, so each
 * module has its own store.
 */
@Injectable()
export class HelperService {
  private readonly slots = new Map<HandOffSlot, HandOffValue>();

  /** Replaces the slot's value with a snapshot of `value`; `undefined` empties the slot. */
  put(slot: HandOffSlot, value: HandOffValue | undefined): void {
    if (value === undefined || value === null) {
      this.slots.delete(slot);
    } else {
      this.slots.set(slot, snapshot(value));
    }
  }

  /** Returns the slot's value and leaves the slot empty. */
  take(slot: HandOffSlot): HandOffValue | undefined {
    const value = this.slots.get(slot);
    this.slots.delete(slot);
    return value;
  }

  get twpackage(): HandOffValue | undefined {
    return this.take('twpackage');
  }
  set twpackage(value: HandOffValue | undefined) {
    this.put('twpackage', value);
  }

  get twliability(): HandOffValue | undefined {
    return this.take('twliability');
  }
  set twliability(value: HandOffValue | undefined) {
    this.put('twliability', value);
  }

  get twstandalone(): HandOffValue | undefined {
    return this.take('twstandalone');
  }
  set twstandalone(value: HandOffValue | undefined) {
    this.put('twstandalone', value);
  }

  get electwpackage(): HandOffValue | undefined {
    return this.take('electwpackage');
  }
  set electwpackage(value: HandOffValue | undefined) {
    this.put('electwpackage', value);
  }

  get electwliability(): HandOffValue | undefined {
    return this.take('electwliability');
  }
  set electwliability(value: HandOffValue | undefined) {
    this.put('electwliability', value);
  }

  get electwstandalone(): HandOffValue | undefined {
    return this.take('electwstandalone');
  }
  set electwstandalone(value: HandOffValue | undefined) {
    this.put('electwstandalone', value);
  }

  get pcarpackage(): HandOffValue | undefined {
    return this.take('pcarpackage');
  }
  set pcarpackage(value: HandOffValue | undefined) {
    this.put('pcarpackage', value);
  }

  get pcarliability(): HandOffValue | undefined {
    return this.take('pcarliability');
  }
  set pcarliability(value: HandOffValue | undefined) {
    this.put('pcarliability', value);
  }

  get pcarstandalone(): HandOffValue | undefined {
    return this.take('pcarstandalone');
  }
  set pcarstandalone(value: HandOffValue | undefined) {
    this.put('pcarstandalone', value);
  }

  get epcarpackage(): HandOffValue | undefined {
    return this.take('epcarpackage');
  }
  set epcarpackage(value: HandOffValue | undefined) {
    this.put('epcarpackage', value);
  }

  get epcarliability(): HandOffValue | undefined {
    return this.take('epcarliability');
  }
  set epcarliability(value: HandOffValue | undefined) {
    this.put('epcarliability', value);
  }

  get epcarstandalone(): HandOffValue | undefined {
    return this.take('epcarstandalone');
  }
  set epcarstandalone(value: HandOffValue | undefined) {
    this.put('epcarstandalone', value);
  }

  get pcvautopackage(): HandOffValue | undefined {
    return this.take('pcvautopackage');
  }
  set pcvautopackage(value: HandOffValue | undefined) {
    this.put('pcvautopackage', value);
  }

  get pcvautoliability(): HandOffValue | undefined {
    return this.take('pcvautoliability');
  }
  set pcvautoliability(value: HandOffValue | undefined) {
    this.put('pcvautoliability', value);
  }

  get pcvtaxipackage(): HandOffValue | undefined {
    return this.take('pcvtaxipackage');
  }
  set pcvtaxipackage(value: HandOffValue | undefined) {
    this.put('pcvtaxipackage', value);
  }

  get pcvtaxiliability(): HandOffValue | undefined {
    return this.take('pcvtaxiliability');
  }
  set pcvtaxiliability(value: HandOffValue | undefined) {
    this.put('pcvtaxiliability', value);
  }

  get pcvbuspackage(): HandOffValue | undefined {
    return this.take('pcvbuspackage');
  }
  set pcvbuspackage(value: HandOffValue | undefined) {
    this.put('pcvbuspackage', value);
  }

  get pcvbusliability(): HandOffValue | undefined {
    return this.take('pcvbusliability');
  }
  set pcvbusliability(value: HandOffValue | undefined) {
    this.put('pcvbusliability', value);
  }

  get gcvautopackage(): HandOffValue | undefined {
    return this.take('gcvautopackage');
  }
  set gcvautopackage(value: HandOffValue | undefined) {
    this.put('gcvautopackage', value);
  }

  get gcvautoliability(): HandOffValue | undefined {
    return this.take('gcvautoliability');
  }
  set gcvautoliability(value: HandOffValue | undefined) {
    this.put('gcvautoliability', value);
  }

  get gcvtruckpackage(): HandOffValue | undefined {
    return this.take('gcvtruckpackage');
  }
  set gcvtruckpackage(value: HandOffValue | undefined) {
    this.put('gcvtruckpackage', value);
  }

  get gcvtruckliability(): HandOffValue | undefined {
    return this.take('gcvtruckliability');
  }
  set gcvtruckliability(value: HandOffValue | undefined) {
    this.put('gcvtruckliability', value);
  }

  get miscpackage(): HandOffValue | undefined {
    return this.take('miscpackage');
  }
  set miscpackage(value: HandOffValue | undefined) {
    this.put('miscpackage', value);
  }

  get miscliability(): HandOffValue | undefined {
    return this.take('miscliability');
  }
  set miscliability(value: HandOffValue | undefined) {
    this.put('miscliability', value);
  }

  get health(): HandOffValue | undefined {
    return this.take('health');
  }
  set health(value: HandOffValue | undefined) {
    this.put('health', value);
  }

  get family(): HandOffValue | undefined {
    return this.take('family');
  }
  set family(value: HandOffValue | undefined) {
    this.put('family', value);
  }

  get topup(): HandOffValue | undefined {
    return this.take('topup');
  }
  set topup(value: HandOffValue | undefined) {
    this.put('topup', value);
  }

  get firePolicy(): HandOffValue | undefined {
    return this.take('firePolicy');
  }
  set firePolicy(value: HandOffValue | undefined) {
    this.put('firePolicy', value);
  }

  get firePolicy2(): HandOffValue | undefined {
    return this.take('firePolicy2');
  }
  set firePolicy2(value: HandOffValue | undefined) {
    this.put('firePolicy2', value);
  }

  get travel(): HandOffValue | undefined {
    return this.take('travel');
  }
  set travel(value: HandOffValue | undefined) {
    this.put('travel', value);
  }

  get estravel(): HandOffValue | undefined {
    return this.take('estravel');
  }
  set estravel(value: HandOffValue | undefined) {
    this.put('estravel', value);
  }

  get schengentravel(): HandOffValue | undefined {
    return this.take('schengentravel');
  }
  set schengentravel(value: HandOffValue | undefined) {
    this.put('schengentravel', value);
  }

  get hestavo(): HandOffValue | undefined {
    return this.take('hestavo');
  }
  set hestavo(value: HandOffValue | undefined) {
    this.put('hestavo', value);
  }

  get roadsafety(): HandOffValue | undefined {
    return this.take('roadsafety');
  }
  set roadsafety(value: HandOffValue | undefined) {
    this.put('roadsafety', value);
  }

  get pa(): HandOffValue | undefined {
    return this.take('pa');
  }
  set pa(value: HandOffValue | undefined) {
    this.put('pa', value);
  }
}

/** Deep copy of plain form data; anything that cannot be copied is kept as given. */
function snapshot(value: HandOffValue): HandOffValue {
  try {
    return structuredClone(value);
  } catch {
    return value;
  }
}
