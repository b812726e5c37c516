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

/** Private-car package quote; the same for every policy term. */
export const PRIVATE_CAR_PACKAGE_QUOTE: MotorQuoteLayout<PackagePremium> = {
  title: 'Pvt Car - Package Quote',
  sections: [
    VEHICLE_BASIC_DETAILS,
    {
      header: 'Own Damage Premium(A)',
      showZeroSwitch: true,
      rows: [
        withLabel(OD.basicOD, 'Basic - OD'),
        OD.towingCharges,
        OD.engProtect,
        OD.nilDep,
        OD.return2Inv,
        OD.personalEffects,
        OD.medicalExp,
        OD.courtesyCar,
        OD.geoAreaExtnOD,
        OD.drivingTuition,
        OD.builtInLPG,
        OD.odDisc,
        withLabel(OD.antiTheftDisc, 'Anti Theft Device Discount'),
        OD.handyVehicle,
        OD.autoAssDisc,
        OD.volExcessDisc,
        withLabel(OD.ncBonusDisc, ['NCB Discount @ ', { field: 'ncBonus', format: 'asHeld' }, ' %']),
        NET_OD_PREMIUM_ROW,
      ],
    },
    {
      header: 'Liability Premium(B)',
      rows: [
        withLabel(TP.basicTp, 'Basic - TP'),
        TP.llpEmployees,
        TP.paOwnerDriver,
        TP.llpDriver,
        TP.paNamed,
        TP.paUnnamed,
        TP.paPaidDrivers,
        TP.geoAreaExtnTP,
        TP.builtInLPGTP,
        TP.tppd,
        netTpPremiumRow('netTPPremium'),
      ],
    },
  ],
  totals: gstTotals(NET_PREMIUM_LABELS.package),
};
