import { Injectable } from '@angular/core';

import { UtilService } from '../../../services/util.service';
import { valueForAge } from '../../../services/rating/age-bands';
import { CommercialLblHelper } from '../../shared/rating/commercial-lbl-helper';
import { FormEntry, isOn, readWhole } from '../../shared/rating/form-entries';
import {
  PCV_AUTO_BASIC_TP,
  PCV_AUTO_LEGAL_LIABILITY,
  PCV_AUTO_LL_PER_PASSENGER,
  PCV_AUTO_THIRD_PARTY_TARIFF,
  PCV_AUTO_TPPD,
} from './pcv-auto-tariffs';

/**
 * Third party tariff of passenger-carrying autos: basic premium and legal liability to passengers
 * by seating capacity, owner-driver cover, legal liability, PA cover of paid drivers, the TPPD
 * discount and the driving-tuition loading. Stateless; one instance per passenger-auto module.
 */
@Injectable()
export class LblHelperService extends CommercialLblHelper {
  constructor(utilService: UtilService) {
    super(PCV_AUTO_THIRD_PARTY_TARIFF, PCV_AUTO_LEGAL_LIABILITY, utilService);
  }

  /** By seat band; 0 for a seating capacity that is no number. */
  calculateBasicTP(seats: FormEntry): number {
    return valueForAge(PCV_AUTO_BASIC_TP, readWhole(seats));
  }

  /** Seats x the per-seat amount of the seat band; 0 when off. */
  calculateLLPPassengers(chosen: FormEntry, seats: FormEntry): number {
    if (!isOn(chosen)) return 0;
    const count = readWhole(seats);
    return count * valueForAge(PCV_AUTO_LL_PER_PASSENGER, count) || 0;
  }

  /** For the restricted cover "6000": 150 up to 6 seats, 200 above; else 0. */
  calculateTPPD(cover: FormEntry, seats: FormEntry): number {
    return cover === PCV_AUTO_THIRD_PARTY_TARIFF.tppdRestricted.code
      ? valueForAge(PCV_AUTO_TPPD, readWhole(seats))
      : 0;
  }

  /** 60% of the TP base, to 2 decimals; 0 when off. */
  calculateDrivingTuitionTP(chosen: FormEntry, tpBase: number): number {
    return this.rater.drivingTuition(chosen, tpBase);
  }
}
