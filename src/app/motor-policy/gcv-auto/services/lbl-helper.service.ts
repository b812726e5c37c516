import { Injectable } from '@angular/core';

import { UtilService } from '../../../services/util.service';
import { amountFor } from '../../../services/rating/code-table';
import { CommercialLblHelper } from '../../shared/rating/commercial-lbl-helper';
import { FormEntry } from '../../shared/rating/form-entries';
import {
  GCV_AUTO_BASIC_TP,
  GCV_AUTO_LEGAL_LIABILITY,
  GCV_AUTO_THIRD_PARTY_TARIFF,
} from './gcv-auto-tariffs';

/**
 * Third party tariff of goods-carrying autos: basic premium by carrier, owner-driver cover, legal
 * liability, PA cover of paid drivers, the TPPD discount and the driving-tuition loading.
 * Stateless; one instance per goods-auto module.
 */
@Injectable()
export class LblHelperService extends CommercialLblHelper {
  constructor(utilService: UtilService) {
    super(GCV_AUTO_THIRD_PARTY_TARIFF, GCV_AUTO_LEGAL_LIABILITY, utilService);
  }

  /** 4092 public, 3914 private, 0 for any other carrier. */
  calculateBasicTP(carrier: unknown): number {
    return amountFor(GCV_AUTO_BASIC_TP, carrier);
  }

  calculateLLPNonEmployees(persons: FormEntry): number {
    return this.rater.perHead(GCV_AUTO_LEGAL_LIABILITY.nonEmployee, persons);
  }

  /** 150 for the restricted cover "6000", else 0. */
  calculateTPPD(cover: FormEntry): number {
    return this.rater.tppd(cover);
  }

  /** 60% of the TP subtotal, to 2 decimals; 0 when off. */
  calculateDrivingTuitionTP(chosen: FormEntry, tpSubtotal: number): number {
    return this.rater.drivingTuition(chosen, tpSubtotal);
  }
}
