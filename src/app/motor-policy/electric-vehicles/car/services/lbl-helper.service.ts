import { Injectable } from '@angular/core';

import { LblHelperService as PrivateCarLblHelperService } from '../../../private-car/services/lbl-helper.service';
import { ThirdPartyTariff } from '../../../shared/rating/third-party-tariff';
import { ELECTRIC_CAR_THIRD_PARTY_TARIFF } from './electric-car-tariffs';

/**
 * Third party tariff of electric private cars: the private car's operations on the electric basic
 * premiums. Stateless; one instance in the electric-vehicles module.
 */
@Injectable()
export class LblHelperService extends PrivateCarLblHelperService {
  protected override thirdPartyTariff(): ThirdPartyTariff {
    return ELECTRIC_CAR_THIRD_PARTY_TARIFF;
  }
}
