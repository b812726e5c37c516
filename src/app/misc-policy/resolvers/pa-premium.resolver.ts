import { Injectable } from '@angular/core';

import { readNumber } from '../../services/kit/read-number';
import { HelperService } from '../../services/helper.service';
import { UtilService } from '../../services/util.service';
import { taxesOn } from '../../services/rating/premium-taxes';
import { PaPremium } from '../premiums/pa-premium';
import { PaService } from '../services/pa.service';
import { readWholeNumber } from '../../services/kit/read-whole-number';
import { PaEntries } from './misc-entries';
import { MiscPremiumResolver } from './misc-premium.resolver';

/** Share of the premium charged for the medical expenses cover, per cent. */
const MEDICAL_EXPENSES_PERCENT = 20;

/** Rates the personal accident form's value (slot `pa`) for the route `paquote`. */
@Injectable()
export class PaPremiumResolver extends MiscPremiumResolver<PaEntries, PaPremium> {
  constructor(
    utilService: UtilService,
    policyService: HelperService,
    private readonly paService: PaService,
  ) {
    super(utilService, policyService, 'pa');
  }

  calculatePAPremium(): PaPremium | undefined {
    return this.rateHandedOff();
  }

  /** The per-mille rate on the sum insured, the optional medical expenses premium, then GST. */
  rate(f: PaEntries): PaPremium {
    const util = this.utilService;
    const rate = this.paService.retrievePAPremiumRate(
      readWholeNumber(f.benefit),
      readWholeNumber(f.riskCategory),
    );
    // Rounded as stored: 101100 at 0.45 per mille is 45.494999..., which gives 45.49.
    const premium = util.toFixedWidthInteger((readNumber(f.sumInsured) * rate) / 1000);
    const medExpCover =
      f.medExpCover === true ? util.calculateDisc(premium, MEDICAL_EXPENSES_PERCENT) : 0;
    const netPremium = util.toRoundedInteger(premium + medExpCover);
    return {
      benefit: f.benefit,
      riskCategory: f.riskCategory,
      sumInsured: f.sumInsured,
      premium,
      medExpCover,
      netPremium,
      ...taxesOn(util, netPremium),
    };
  }
}
