import { NgModule } from '@angular/core';

import { HelperService } from '../../services/helper.service';
import { HelpModalPageModule } from '../../shell/motor/help-modal/help-modal.module';
import { LblHelperService as PrivateCarLblHelperService } from '../private-car/services/lbl-helper.service';
import { PkgHelperService as PrivateCarPkgHelperService } from '../private-car/services/pkg-helper.service';
import { LblHelperService as TwoWheelerLblHelperService } from '../two-wheeler/services/lbl-helper.service';
import { PkgHelperService as TwoWheelerPkgHelperService } from '../two-wheeler/services/pkg-helper.service';
import { ElectricCarLiabilityPremiumResolver } from './car/resolvers/electric-car-liability-premium.resolver';
import { ElectricCarPackagePremiumResolver } from './car/resolvers/electric-car-package-premium.resolver';
import { ElectricCarStandalonePremiumResolver } from './car/resolvers/electric-car-standalone-premium.resolver';
import { LblHelperService as ElectricCarLblHelperService } from './car/services/lbl-helper.service';
import { PkgHelperService as ElectricCarPkgHelperService } from './car/services/pkg-helper.service';
import { ElectricVehiclesPolicyPageRoutingModule } from './electric-vehicles-routing.module';
import { ElectricTwoWheelerLiabilityPremiumResolver } from './two-wheeler/resolvers/electric-two-wheeler-liability-premium.resolver';
import { ElectricTwoWheelerPackagePremiumResolver } from './two-wheeler/resolvers/electric-two-wheeler-package-premium.resolver';
import { ElectricTwoWheelerStandalonePremiumResolver } from './two-wheeler/resolvers/electric-two-wheeler-standalone-premium.resolver';
import { LblHelperService as ElectricTwoWheelerLblHelperService } from './two-wheeler/services/lbl-helper.service';
import { PkgHelperService as ElectricTwoWheelerPkgHelperService } from './two-wheeler/services/pkg-helper.service';

/**
 * The electric-vehicles area, `/motor/electric-vehicles`, loaded on first use: the electric
 * two-wheeler and the electric private car. One hand-off store serves both products (each form
 * writes its own slot, each resolver reads its form's); each product has its own pair of rating
 * services, taken only by its own resolvers. The form and quote screens are standalone components
 * of their routes.
 *
 * The resolvers are the two-wheeler's and the private car's with the electric slots; the
 * constructors they inherit ask for the two-wheeler's and the private car's rating services, which
 * in this module are the electric two-wheeler's and the electric car's.
 */
@NgModule({
  imports: [ElectricVehiclesPolicyPageRoutingModule, HelpModalPageModule],
  providers: [
    HelperService,
    ElectricTwoWheelerPkgHelperService,
    ElectricTwoWheelerLblHelperService,
    { provide: TwoWheelerPkgHelperService, useExisting: ElectricTwoWheelerPkgHelperService },
    { provide: TwoWheelerLblHelperService, useExisting: ElectricTwoWheelerLblHelperService },
    ElectricTwoWheelerPackagePremiumResolver,
    ElectricTwoWheelerLiabilityPremiumResolver,
    ElectricTwoWheelerStandalonePremiumResolver,
    ElectricCarPkgHelperService,
    ElectricCarLblHelperService,
    { provide: PrivateCarPkgHelperService, useExisting: ElectricCarPkgHelperService },
    { provide: PrivateCarLblHelperService, useExisting: ElectricCarLblHelperService },
    ElectricCarPackagePremiumResolver,
    ElectricCarLiabilityPremiumResolver,
    ElectricCarStandalonePremiumResolver,
  ],
})
export class ElectricVehiclesPolicyPageModule {}
