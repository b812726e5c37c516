import { Injectable } from '@angular/core';

import { valueForAge } from './age-bands';
import { amountFor, entryFor } from './code-table';
import type { PackagePremium } from '../motor-premium/package-premium';
import { UtilService } from '../util.service';
import {
  BUS_ENGINE_PROTECTION_MAX_SEATS,
  BUS_OD_RATES,
  ENGINE_PROTECTION_RATES,
  GOODS_AUTO_OD_RATES,
  GOODS_AUTO_RETURN_TO_INVOICE_RATES,
  LONG_TERM_OD_RATES,
  PASSENGER_AUTO_OD_RATES,
  PRIVATE_CAR_OD_RATES,
  RETURN_TO_INVOICE_RATES,
  TAXI_OD_RATES,
  TRUCK_OD_RATES,
  TWO_WHEELER_OD_RATES,
  VOLUNTARY_DEDUCTIBLE,
} from './cross-vehicle-tariffs';

/** Gross vehicle weight in kg above which a truck's own damage is loaded. */
const TRUCK_WEIGHT_LOADING_FROM = 12000;
/** Loading of a truck's own damage: percent of the weight above 12000 kg. */
const TRUCK_WEIGHT_LOADING_PERCENT = 27;

/**
 * Own-damage rules for seven vehicle kinds in one place, keyed by the vehicle codes "bike",
 * "car", "pcv_auto", "pcv_taxi", "pcv_bus", "gcv_auto" and "gcv_truck". Ages are fractional
 * years, rates percent of IDV, amounts rupees; a combination without a tariff entry gives 0.
 *
 * No quote is rated with it: every vehicle module rates with its own pair of services.
 */
@Injectable({ providedIn: 'root' })
export class OwnDamageRatingService {
  constructor(private readonly utilService: UtilService) {}

  /** Own-damage covers less discounts, 0 when negative; absent items count as 0; not rounded. */
  calculateNetOwnDamagePremium(premium: PackagePremium): number {
    const item = (value: number | undefined) => value ?? 0;
    const covers =
      item(premium.basicOD) +
      item(premium.nilDep) +
      item(premium.return2Inv) +
      item(premium.engProtect) +
      item(premium.geoAreaExtnOD) +
      item(premium.personalEffects) +
      item(premium.medicalExp) +
      item(premium.courtesyCar);
    const discounts =
      item(premium.odDisc) +
      item(premium.antiTheftDisc) +
      item(premium.autoAssDisc) +
      item(premium.volExcessDisc) +
      item(premium.ncBonusDisc) +
      item(premium.handyVehicle);
    const net = covers - discounts;
    return net < 0 ? 0 : net;
  }

  /** Engine and gearbox protection ("standard" or "platinum"), percent of IDV, 2 decimals. */
  calculateEngineProtection(plan: string, age: number, idv: number, seats: number, vehicleType: string): number {
    if (vehicleType === 'pcv_bus' && !(seats <= BUS_ENGINE_PROTECTION_MAX_SEATS)) return 0;
    const rate = valueForAge(entryFor(entryFor(ENGINE_PROTECTION_RATES, vehicleType), plan), age);
    return rate === 0 ? 0 : this.calculateDisc(idv, rate);
  }

  /** Return to invoice, percent of IDV by age (goods autos also by carrier), 2 decimals; 0 when off. */
  calculateReturn2Invoice(on: boolean, age: number, idv: number, carrier: string, vehicleType: string): number {
    if (!on) return 0;
    const bands =
      vehicleType === 'gcv_auto'
        ? entryFor(GOODS_AUTO_RETURN_TO_INVOICE_RATES, carrier)
        : entryFor(RETURN_TO_INVOICE_RATES, vehicleType);
    const rate = valueForAge(bands, age);
    return rate === 0 ? 0 : this.calculateDisc(idv, rate);
  }

  /** Medical expenses of private cars by sum insured: new vehicles, up to 5 years, older. */
  calculateMedicalExpOD(vehicleState: string, sumInsured: string, age: number, vehicleType: string): number {
    if (vehicleType !== 'car') return 0;
    const amounts =
      vehicleState === 'new'
        ? { '50000': 200, '100000': 270 }
        : age <= 5
          ? { '50000': 250, '100000': 325 }
          : { '50000': 325, '100000': 450 };
    return amountFor(amounts, sumInsured);
  }

  /** Personal effects of private cars by sum insured. */
  calculatePeronalEffectsOD(sumInsured: string, vehicleType: string): number {
    if (vehicleType !== 'car') return 0;
    return amountFor({ '5000': 250, '10000': 500 }, sumInsured);
  }

  /** IMT 23 loading: 15% of the base, 2 decimals, when on. */
  calculateIMT23OD(on: boolean, base: number): number {
    return on ? this.calculateDisc(base, 15) : 0;
  }

  /** Nil depreciation: 10%, 20% or 30% of basic OD up to 1, 2 or 3 years; older or off 0. */
  calculateNilDepreciation(on: boolean, age: number, basicOD: number): number {
    if (!on) return 0;
    const percent = age <= 1 ? 10 : age <= 2 ? 20 : age <= 3 ? 30 : 0;
    return percent === 0 ? 0 : this.calculateDisc(basicOD, percent);
  }

  /** No claim bonus: the percent of the gross own damage less the five discounts, 2 decimals. */
  calculateNCBDiscount(
    gross: number,
    odDisc: number,
    antiTheftDisc: number,
    autoAssDisc: number,
    handyVehicle: number,
    volExcessDisc: number,
    ncBonus: string,
  ): number {
    const discounts = odDisc + antiTheftDisc + autoAssDisc + handyVehicle + volExcessDisc;
    return this.calculateDisc(gross - discounts, Number(ncBonus));
  }

  /** Voluntary deductible discount: percent of the base, rounded, then capped (table 3). */
  calculateVolDeductible(base: number, deductible: string, vehicleType: string): number {
    const tariff = entryFor(VOLUNTARY_DEDUCTIBLE, vehicleType);
    const row = entryFor(tariff?.deductibles, deductible);
    if (!tariff || !row) return 0;
    const discount =
      tariff.rounding === 'wholeRupees'
        ? Math.round((row.percent * base) / 100)
        : this.calculateDisc(base, row.percent);
    return Math.min(discount, row.cap);
  }

  /** A discount: 0 when off; else the percent of the base, 2 decimals, at most `cap` when capped. */
  calculateDiscount(on: boolean, base: number, percent: number, capped: boolean, cap: number): number {
    if (!on) return 0;
    const discount = this.calculateDisc(base, percent);
    return capped ? Math.min(discount, cap) : discount;
  }

  /** amount x percent / 100, 2 decimals. */
  calculateDisc(amount: number, percent: number): number {
    return this.utilService.calculateDisc(amount, percent);
  }

  /** Basic own damage by vehicle code; two-wheelers and cars on a "longterm" term use table 4. */
  calculateBasicOD(
    idv: number,
    rate: number,
    seats: number,
    grossVehicleWeight: number,
    term: string,
    cc: string,
    zone: string,
    vehicleType: string,
  ): number {
    switch (vehicleType) {
      case 'bike':
      case 'car': {
        const applied = term === 'longterm' ? this.retrieveLongTermODRatesByVehicleType(zone, cc, vehicleType) : rate;
        return this.calculateDisc(idv, applied);
      }
      case 'pcv_bus':
        return this.calculateBasicODForBus(idv, rate, seats);
      case 'gcv_truck':
        return this.calculateBasicODForTruck(idv, rate, undefined, grossVehicleWeight);
      default:
        return this.calculateDisc(idv, rate);
    }
  }

  /** Long-term own-damage rate of two-wheelers and cars (table 4). */
  retrieveLongTermODRatesByVehicleType(zone: string, cc: string, vehicleType: string): number {
    return amountFor(entryFor(entryFor(LONG_TERM_OD_RATES, vehicleType), cc), zone);
  }

  /** Truck: the rate of IDV, plus 27% of the weight above 12000 kg; each part 2 decimals. */
  calculateBasicODForTruck(idv: number, rate: number, _unused: unknown, grossVehicleWeight: number): number {
    const basic = this.calculateDisc(idv, rate);
    if (!(grossVehicleWeight > TRUCK_WEIGHT_LOADING_FROM)) return basic;
    return basic + this.calculateDisc(grossVehicleWeight - TRUCK_WEIGHT_LOADING_FROM, TRUCK_WEIGHT_LOADING_PERCENT);
  }

  /** Bus: the rate of IDV (2 decimals) plus a fixed amount by seating capacity. */
  calculateBasicODForBus(idv: number, rate: number, seats: number): number {
    const seatLoading = seats <= 18 ? 350 : seats <= 36 ? 450 : seats <= 60 ? 550 : 680;
    return this.calculateDisc(idv, rate) + seatLoading;
  }

  /** One-year own-damage rate (table 5) of the block that the vehicle code names; others 0. */
  calculateODBasicRate(cc: string, age: number, zone: string, carrier: string, vehicleType: string): number {
    switch (vehicleType) {
      case 'bike':
        return this.calculateODBasicRateForTwoWheeler(age, zone, cc);
      case 'car':
        return this.calculateODBasicRateForPrivateCar(age, zone, cc);
      case 'pcv_auto':
        return this.calculateODBasicRateForPassengerAuto(age, zone);
      case 'pcv_taxi':
        return this.calculateODBasicRateForTaxi(age, zone, cc);
      case 'pcv_bus':
        return this.calculateODBasicRateForBus(age, zone);
      case 'gcv_auto':
        return this.calculateODBasicRateForGoodsAuto(age, zone, carrier);
      case 'gcv_truck':
        return this.calculateODBasicRateForTruck(age, zone, carrier);
      default:
        return 0;
    }
  }

  calculateODBasicRateForTruck(age: number, zone: string, carrier: string): number {
    return valueForAge(entryFor(entryFor(TRUCK_OD_RATES, carrier), zone), age);
  }

  calculateODBasicRateForGoodsAuto(age: number, zone: string, carrier: string): number {
    return valueForAge(entryFor(entryFor(GOODS_AUTO_OD_RATES, carrier), zone), age);
  }

  calculateODBasicRateForBus(age: number, zone: string): number {
    return valueForAge(entryFor(BUS_OD_RATES, zone), age);
  }

  calculateODBasicRateForTaxi(age: number, zone: string, cc: string): number {
    return valueForAge(entryFor(entryFor(TAXI_OD_RATES, cc), zone), age);
  }

  calculateODBasicRateForPassengerAuto(age: number, zone: string): number {
    return valueForAge(entryFor(PASSENGER_AUTO_OD_RATES, zone), age);
  }

  calculateODBasicRateForPrivateCar(age: number, zone: string, cc: string): number {
    return valueForAge(entryFor(entryFor(PRIVATE_CAR_OD_RATES, cc), zone), age);
  }

  calculateODBasicRateForTwoWheeler(age: number, zone: string, cc: string): number {
    return valueForAge(entryFor(entryFor(TWO_WHEELER_OD_RATES, cc), zone), age);
  }
}
