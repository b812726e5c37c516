import { Injectable } from '@angular/core';

import { PkgHelperService as PrivateCarPkgHelperService } from '../../../private-car/services/pkg-helper.service';
import { PrivateCarOwnDamageTables } from '../../../private-car/services/private-car-tariffs';
import { ELECTRIC_CAR_OWN_DAMAGE_TABLES } from './electric-car-tariffs';

/**
 * Own-damage tariff of electric private cars: the private car's operations on the electric
 * tables. Stateless; one instance in the electric-vehicles module.
 */
@Injectable()
export class PkgHelperService extends PrivateCarPkgHelperService {
  protected override ownDamageTables(): PrivateCarOwnDamageTables {
    return ELECTRIC_CAR_OWN_DAMAGE_TABLES;
  }
}
