import { PackagePremium } from '../../../services/motor-premium/package-premium';
import { MotorQuoteLayout } from '../../../services/motor-quote/motor-quote-layout';
import {
  LIABILITY_ROWS as TP,
  NET_OD_PREMIUM_ROW,
  NET_PREMIUM_LABELS,
  OWN_DAMAGE_ROWS as OD,
  VEHICLE_BASIC_DETAILS,
  gstTotals,
  netTpPremiumRow,
  withLabel,
} from '../../../services/motor-quote/motor-quote-rows';

/**
 * Two-wheeler package quote; the same for every policy term. The accessory items the record
 * carries (`electricOD`, `nonElectricOD`) have no row.
 */
export const TWO_WHEELER_PACKAGE_QUOTE: MotorQuoteLayout<PackagePremium> = {
  title: 'Two WH - Package Quote',
  sections: [
    VEHICLE_BASIC_DETAILS,
    {
      header: 'Own Damage Premium(A)',
      showZeroSwitch: true,
      rows: [
        OD.basicOD,
        OD.towingCharges,
        OD.nilDep,
        OD.return2Inv,
        OD.engProtect,
        OD.geoAreaExtnOD,
        OD.drivingTuition,
        OD.builtInLPG,
        OD.odDisc,
        OD.antiTheftDisc,
        OD.handyVehicle,
        OD.autoAssDisc,
        OD.volExcessDisc,
        OD.ncBonusDisc,
        NET_OD_PREMIUM_ROW,
      ],
    },
    {
      header: 'Liability Premium(B)',
      rows: [
        TP.basicTp,
        TP.llpEmployees,
        withLabel(TP.paOwnerDriver, 'CPA Owner Driver'),
        withLabel(TP.llpDriver, 'LL to Paid Driver'),
        TP.paUnnamed,
        TP.paNamed,
        TP.geoAreaExtnTP,
        TP.builtInLPGTP,
        TP.drivingTuitionTP,
        TP.tppd,
        netTpPremiumRow('netTPPrem'),
      ],
    },
  ],
  totals: gstTotals(NET_PREMIUM_LABELS.package),
};
