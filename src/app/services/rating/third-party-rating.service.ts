import { Injectable } from '@angular/core';

import { valueForAge } from './age-bands';
import { amountFor, entryFor } from './code-table';
import {
  BUS_BASIC_TP,
  GOODS_AUTO_BASIC_TP,
  PASSENGER_AUTO_BASIC_TP,
  PRIVATE_CAR_BASIC_TP,
  TAXI_BASIC_TP,
  TRUCK_BASIC_TP,
  TWO_WHEELER_BASIC_TP,
} from './cross-vehicle-tariffs';

/** Premium of the owner-driver personal-accident cover for one year. */
const PA_OWNER_DRIVER_PER_YEAR = 275;

/**
 * Third party rules for seven vehicle kinds in one place, keyed by the vehicle codes "bike",
 * "car", "pcv_auto", "pcv_taxi", "pcv_bus", "gcv_auto" and "gcv_truck". Amounts are rupees; a
 * combination without a tariff entry gives 0. Terms: "one" is one year, "two" two years.
 *
 * No quote is rated with it: every vehicle module rates with its own pair of services.
 */
@Injectable({ providedIn: 'root' })
export class ThirdPartyRatingService {
  /** Sum of the first seven of the eight amounts, in whole rupees; the eighth is not part of it. */
  calculateNetTPPremium(...amounts: number[]): number {
    return Math.round(amounts.slice(0, 7).reduce((sum, amount) => sum + amount, 0));
  }

  /** Restriction of third party property damage to "6000": a negative amount by code and term. */
  calculateTPPD(term: string, cover: string, vehicleType: string): number {
    if (cover !== '6000') return 0;
    const oneYear = amountFor(
      { bike: -50, car: -100, pcv_auto: -150, pcv_taxi: -150, pcv_bus: -200, gcv_auto: -200, gcv_truck: -200 },
      vehicleType,
    );
    return term === 'one' ? oneYear : 2 * oneYear;
  }

  /** PA to unnamed passengers: persons x (sum insured / 10000 x rate), whole rupees; twice for "two". */
  calculatePAUnnamed(term: string, on: boolean, sumInsured: string, persons: string, vehicleType: string): number {
    if (!on) return 0;
    const rate = vehicleType === 'bike' ? 7 : vehicleType === 'car' ? 5 : 6;
    const yearly = Math.round(Number(persons) * ((Number(sumInsured) / 10000) * rate));
    return term === 'two' ? 2 * yearly : yearly;
  }

  /**
   * Legal liability to employees. Two-wheelers and cars: the choice "true" gives 50 for term
   * "one", else 100. Passenger vehicles 50 and goods vehicles 100 per employee (the choice is the
   * count).
   */
  calculateLLPEmployees(term: string, choice: string | number | boolean, vehicleType: string): number {
    switch (vehicleType) {
      case 'bike':
      case 'car':
        return String(choice) === 'true' ? (term === 'one' ? 50 : 100) : 0;
      case 'pcv_auto':
      case 'pcv_taxi':
      case 'pcv_bus':
        return 50 * Number(choice);
      case 'gcv_auto':
      case 'gcv_truck':
        return 100 * Number(choice);
      default:
        return 0;
    }
  }

  /** Legal liability to passengers, per seat: autos by seats, taxis by engine class, buses by type. */
  calculateLLPPassengers(on: boolean, cc: string, seats: number, busType: string, vehicleType: string): number {
    if (!on) return 0;
    switch (vehicleType) {
      case 'pcv_auto': {
        const perSeat = seats <= 6 ? 1241 : seats <= 17 ? 1379 : seats > 17 ? 969 : 0;
        return perSeat * seats;
      }
      case 'pcv_taxi':
        return amountFor({ '1000': 1100, '1500': 934, '1501': 1067 }, cc) * seats;
      case 'pcv_bus':
        return amountFor({ others: 886, school: 848 }, busType) * seats;
      default:
        return 0;
    }
  }

  /** Legal liability to paid drivers, per driver: 50 a year (100 on longer terms); goods vehicles 25. */
  calculateLLPDriver(term: string, drivers: number, vehicleType: string): number {
    switch (vehicleType) {
      case 'bike':
      case 'car':
      case 'pcv_auto':
      case 'pcv_taxi':
      case 'pcv_bus':
        return (term === 'one' ? 50 : 100) * drivers;
      case 'gcv_auto':
      case 'gcv_truck':
        return 25 * drivers;
      default:
        return 0;
    }
  }

  /**
   * Owner-driver personal accident, 275 a year: twice for the choice "true" on term "two"; the
   * choices "five" and "three" give 5 and 3 years; "zero" and "false" nothing; anything else 1 year.
   */
  calculatePAOwnerDriver(term: string, choice: string | boolean): number {
    const chosen = String(choice);
    const years =
      chosen === 'true' && term === 'two'
        ? 2
        : chosen === 'five'
          ? 5
          : chosen === 'three'
            ? 3
            : chosen === 'zero' || chosen === 'false'
              ? 0
              : 1;
    return PA_OWNER_DRIVER_PER_YEAR * years;
  }

  /** Basic third party premium (table 6), by the key that the vehicle code's tariff uses. */
  calculateBasicTP(
    term: string,
    cc: string,
    _unused: unknown,
    carrier: string,
    grossVehicleWeight: number,
    busType: string,
    vehicleType: string,
  ): number {
    switch (vehicleType) {
      case 'bike':
        return amountFor(entryFor(TWO_WHEELER_BASIC_TP, term), cc);
      case 'car':
        return amountFor(entryFor(PRIVATE_CAR_BASIC_TP, term), cc);
      case 'pcv_auto':
        return PASSENGER_AUTO_BASIC_TP;
      case 'pcv_taxi':
        return amountFor(TAXI_BASIC_TP, cc);
      case 'pcv_bus':
        return amountFor(BUS_BASIC_TP, busType);
      case 'gcv_auto':
        return amountFor(GOODS_AUTO_BASIC_TP, carrier);
      case 'gcv_truck':
        // the weight bands run up to and including their edge, as the age bands do
        return valueForAge(entryFor(TRUCK_BASIC_TP, carrier), grossVehicleWeight);
      default:
        return 0;
    }
  }
}
