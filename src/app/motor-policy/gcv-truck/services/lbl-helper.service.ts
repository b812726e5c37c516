import { Injectable } from '@angular/core';

import { UtilService } from '../../../services/util.service';
import { valueForAge } from '../../../services/rating/age-bands';
import { entryFor } from '../../../services/rating/code-table';
import { CommercialLblHelper } from '../../shared/rating/commercial-lbl-helper';
import { FormEntry } from '../../shared/rating/form-entries';
import { readGrossVehicleWeight } from '../../shared/rating/gross-vehicle-weight';
import {
  GCV_TRUCK_BASIC_TP,
  GCV_TRUCK_LEGAL_LIABILITY,
  GCV_TRUCK_THIRD_PARTY_TARIFF,
} from './gcv-truck-tariffs';

/**
 * Third party tariff of goods-carrying trucks: basic premium by carrier and weight band,
 * owner-driver cover, legal liability, PA cover of paid drivers and the TPPD discount; trucks have
 * no driving-tuition loading. Stateless; one instance per goods-truck module.
 */
@Injectable()
export class LblHelperService extends CommercialLblHelper {
  constructor(utilService: UtilService) {
    super(GCV_TRUCK_THIRD_PARTY_TARIFF, GCV_TRUCK_LEGAL_LIABILITY, utilService);
  }

  /** The amount of the carrier's weight band; 0 for another carrier or a weight that is no number. */
  calculateBasicTP(carrier: unknown, grossVW: FormEntry): number {
    return valueForAge(entryFor(GCV_TRUCK_BASIC_TP, carrier), readGrossVehicleWeight(grossVW));
  }

  calculateLLPNonEmployees(persons: FormEntry): number {
    return this.rater.perHead(GCV_TRUCK_LEGAL_LIABILITY.nonEmployee, persons);
  }

  /** 200 for the restricted cover "6000", else 0. */
  calculateTPPD(cover: FormEntry): number {
    return this.rater.tppd(cover);
  }
}
