import { readWhole } from '../../shared/rating/form-entries';
import {
  PassengerCarrierOwnDamage,
  PassengerCarrierThirdParty,
} from '../../shared/rating/passenger-carrier-rating';
import { LblHelperService } from '../services/lbl-helper.service';
import { PkgHelperService } from '../services/pkg-helper.service';

/** The bus's own steps of the passenger-carrier rating; seats count as whole numbers (6.5 is 6). */

export function pcvBusOwnDamage(pkg: PkgHelperService): PassengerCarrierOwnDamage {
  return {
    pkg,
    steps: {
      odBasicRate: (f, age) => pkg.calculateODBasicRateForBus(age, f.zone),
      basicOD: (f, idv, rate) => pkg.calculateBasicODForBus(idv, rate, readWhole(f.sc)),
      returnToInvoice: (f, age, idv) => pkg.calculateReturn2InvoiceForBus(f.return2Inv, age, idv),
      engineProtection: (f, age, idv) =>
        pkg.calculateEngineProtectionForBus(f.engProtection, age, idv),
      imt23: (f, netBasicOD) => pkg.calculateIMT23OD(f.imt23, netBasicOD),
    },
  };
}

export function pcvBusThirdParty(lbl: LblHelperService): PassengerCarrierThirdParty {
  return {
    lbl,
    steps: {
      basicTp: (f) => lbl.calculateBasicTP(f.busType),
      llpPassengers: (f) => lbl.calculateLLPPassengers(f.llpPassengers, readWhole(f.sc), f.busType),
      tppd: (f) => lbl.calculateTPPD(f.tppdCover, readWhole(f.sc)),
    },
  };
}
