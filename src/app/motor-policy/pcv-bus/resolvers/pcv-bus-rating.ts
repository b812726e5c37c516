import { readNumber } from '../../../services/kit/read-number';
import { FormEntry } from '../../shared/rating/form-entries';
import { PassengerCarrierRating } from '../../shared/rating/passenger-carrier-premium-resolver';
import { LblHelperService } from '../services/lbl-helper.service';
import { PkgHelperService } from '../services/pkg-helper.service';

/**
 * The seats as the seat check read them (the liability form's typed text, the package form's
 * number), counted whole: 6.5 is 6, " 8 " is 8, "1e1" is 10.
 */
function seatsOf(entry: FormEntry): number {
  return Math.trunc(readNumber(entry));
}

/** The bus's slots and own steps of the passenger-carrier rating; seats count whole (6.5 is 6). */
export function pcvBusRating(pkg: PkgHelperService, lbl: LblHelperService): PassengerCarrierRating {
  return {
    packageSlot: 'pcvbuspackage',
    liabilitySlot: 'pcvbusliability',
    ownDamage: {
      pkg,
      steps: {
        odBasicRate: (f, age) => pkg.calculateODBasicRateForBus(age, f.zone),
        basicOD: (f, idv, rate) => pkg.calculateBasicODForBus(idv, rate, seatsOf(f.sc)),
        returnToInvoice: (f, age, idv) => pkg.calculateReturn2InvoiceForBus(f.return2Inv, age, idv),
        engineProtection: (f, age, idv) => pkg.calculateEngineProtectionForBus(f.engProtection, age, idv),
        imt23: (f, netBasicOD) => pkg.calculateIMT23OD(f.imt23, netBasicOD),
      },
    },
    thirdParty: {
      lbl,
      steps: {
        basicTp: (f) => lbl.calculateBasicTP(f.busType),
        llpPassengers: (f) => lbl.calculateLLPPassengers(f.llpPassengers, seatsOf(f.sc), f.busType),
        tppd: (f) => lbl.calculateTPPD(f.tppdCover, seatsOf(f.sc)),
      },
    },
  };
}
