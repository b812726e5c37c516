/*
 * Turns the two texts of the home policy form into a premium record with GST. The base class takes
 * the value from the slot and calls `rate`, which converts both texts to chart positions, looks up
 * the net premium and adds the taxes.
 */
import { Injectable } from '@angular/core';

import { HelperService } from '../../services/helper.service';
import { UtilService } from '../../services/util.service';
import { taxesOn } from '../../services/rating/premium-taxes';
import { HestavoPremium } from '../premiums/hestavo-premium';
import { HestavoService } from '../services/hestavo.service';
import { readWholeNumber } from '../../services/kit/read-whole-number';
import { HestavoEntries } from './misc-entries';
import { MiscPremiumResolver } from './misc-premium.resolver';

/** Rates the home-loan home policy form's value (slot `hestavo`) for the route `hestavoquote`. */
@Injectable()
export class HestavoPremiumResolver extends MiscPremiumResolver<HestavoEntries, HestavoPremium> {
  constructor(
    utilService: UtilService,
    policyService: HelperService,
    private readonly hestavoService: HestavoService,
  ) {
    super(utilService, policyService, 'hestavo');
  }

  calculateHestavoPremium(): HestavoPremium | undefined {
    return this.rateHandedOff();
  }

  /** One chart lookup by lakhs and term, then GST. */
  rate(f: HestavoEntries): HestavoPremium {
    // Chart rows count from 0 at 1 lakh, and position 0 in a row holds the sum insured, so 3 years
    // is entry 1: '5' and '3' read row 4, entry 1, which is 901.
    const row = readWholeNumber(f.sumInsured) - 1;
    const entry = readWholeNumber(f.policyTerm) - 2;
    const netPremium = this.hestavoService.retrieveHestavoPremiumValue(row, entry);
    return {
      sumInsured: f.sumInsured,
      policyTerm: f.policyTerm,
      netPremium,
      ...taxesOn(this.utilService, netPremium),
    };
  }
}
