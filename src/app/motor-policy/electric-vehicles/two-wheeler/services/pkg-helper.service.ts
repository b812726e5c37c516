import { Injectable } from '@angular/core';

import { OwnDamageTariff } from '../../../shared/rating/own-damage-tariff';
import { PkgHelperService as TwoWheelerPkgHelperService } from '../../../two-wheeler/services/pkg-helper.service';
import { ELECTRIC_TWO_WHEELER_OWN_DAMAGE_TARIFF } from './electric-two-wheeler-tariffs';

/**
 * Own-damage tariff of electric two-wheelers: the two-wheeler's operations on the electric
 * tariff. Stateless; one instance in the electric-vehicles module.
 */
@Injectable()
export class PkgHelperService extends TwoWheelerPkgHelperService {
  protected override ownDamageTariff(): OwnDamageTariff {
    return ELECTRIC_TWO_WHEELER_OWN_DAMAGE_TARIFF;
  }
}
