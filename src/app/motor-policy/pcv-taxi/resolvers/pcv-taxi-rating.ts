/*
 * Adapts the two taxi helpers to the step signatures of the shared passenger-carrier rating. The
 * shared resolvers find the form value by slot, and each step picks the entries its helper needs.
 */
import { readWhole } from '../../shared/rating/form-entries';
import { PassengerCarrierRating } from '../../shared/rating/passenger-carrier-premium-resolver';
import { LblHelperService } from '../services/lbl-helper.service';
import { PkgHelperService } from '../services/pkg-helper.service';

/** The taxi's slots and own steps of the passenger-carrier rating: by engine class, no IMT 23. */
export function pcvTaxiRating(pkg: PkgHelperService, lbl: LblHelperService): PassengerCarrierRating {
  return {
    packageSlot: 'pcvtaxipackage',
    liabilitySlot: 'pcvtaxiliability',
    ownDamage: {
      pkg,
      steps: {
        odBasicRate: (f, age) => pkg.calculateODBasicRateForTaxi(f.cc, age, f.zone),
        // The entries go unused here because a taxi has no seat loading; only IDV and rate count.
        basicOD: (_f, idv, rate) => pkg.calculateBasicODForTaxi(idv, rate),
        returnToInvoice: (f, age, idv) => pkg.calculateReturn2InvoiceForTaxi(f.return2Inv, age, idv),
        engineProtection: (f, age, idv) => pkg.calculateEngineProtectionForTaxi(f.engProtection, age, idv),
      },
    },
    thirdParty: {
      lbl,
      steps: {
        basicTp: (f) => lbl.calculateBasicTP(f.cc),
        // The form holds seats as text, so they are read as a number before multiplying: "3" in
        // class "1000" gives 3 x 1110 = 3330.
        llpPassengers: (f) => lbl.calculateLLPPassengers(f.llpPassengers, f.cc, readWhole(f.sc)),
        tppd: (f) => lbl.calculateTPPD(f.tppdCover, readWhole(f.sc)),
      },
    },
  };
}
