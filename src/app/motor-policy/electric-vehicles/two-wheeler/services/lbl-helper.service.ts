import { Injectable } from '@angular/core';

import { ThirdPartyTariff } from '../../../shared/rating/third-party-tariff';
import { LblHelperService as TwoWheelerLblHelperService } from '../../../two-wheeler/services/lbl-helper.service';
import { ELECTRIC_TWO_WHEELER_THIRD_PARTY_TARIFF } from './electric-two-wheeler-tariffs';

/**
 * Third party tariff of electric two-wheelers: the two-wheeler's operations on the electric basic
 * premiums. Stateless; one instance in the electric-vehicles module.
 */
@Injectable()
export class LblHelperService extends TwoWheelerLblHelperService {
  protected override thirdPartyTariff(): ThirdPartyTariff {
    return ELECTRIC_TWO_WHEELER_THIRD_PARTY_TARIFF;
  }
}
