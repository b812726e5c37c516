import { CommercialOwnDamageBasis } from '../../shared/rating/commercial-own-damage';
import { COMMERCIAL_FIXED_COVERS } from '../../shared/rating/commercial-tariffs';
import {
  CommercialThirdParty,
  rateCommercialThirdParty,
} from '../../shared/rating/commercial-third-party';
import { FormEntry, readDecimal } from '../../shared/rating/form-entries';
import { LblHelperService } from '../services/lbl-helper.service';
import { PkgHelperService } from '../services/pkg-helper.service';
import { PcvAutoPackageEntries, PcvAutoThirdPartyEntries } from './pcv-auto-entries';

/** The passenger auto's own rules within the commercial premiums. */

/** Basic rate by seating capacity, return to invoice and engine and gearbox protection. */
export function pcvAutoOwnDamageBasis(
  f: PcvAutoPackageEntries,
  pkg: PkgHelperService,
): CommercialOwnDamageBasis {
  return {
    odBasicRate: (age) => pkg.calculateODBasicRateForAuto(f.sc, age, f.zone),
    basicOD: (idv, rate) => pkg.calculateBasicODForAuto(idv, rate),
    return2Inv: (age, idv) => pkg.calculateReturn2InvoiceForAuto(f.return2Inv, age, idv),
    engProtect: (age, idv) => pkg.calculateEngineProtectionForAuto(f.engProtection, age, idv),
    ncBonus: readDecimal(f.ncBonus),
  };
}

/**
 * The third party side by seating capacity: basic TP, legal liability to passengers and the TPPD
 * discount, with the driving-tuition loading of the given switch.
 */
export function ratePcvAutoThirdParty(
  f: PcvAutoThirdPartyEntries,
  switches: { geoAreaExtn: FormEntry; builtInLPG: FormEntry; drivingTuition: FormEntry },
  lbl: LblHelperService,
): CommercialThirdParty {
  return rateCommercialThirdParty(
    f,
    {
      basicTp: lbl.calculateBasicTP(f.sc),
      ownLiability: lbl.calculateLLPPassengers(f.llpPassengers, f.sc),
      tppd: lbl.calculateTPPD(f.tppdCover, f.sc),
      geoAreaExtn: switches.geoAreaExtn,
      builtInLPG: switches.builtInLPG,
      drivingTuitionTP: (tpBase) => lbl.calculateDrivingTuitionTP(switches.drivingTuition, tpBase),
    },
    COMMERCIAL_FIXED_COVERS,
    lbl,
  );
}
