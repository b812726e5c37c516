import { PackagePremium } from '../../../../services/motor-premium/package-premium';
import { MotorQuoteLayout } from '../../../../services/motor-quote/motor-quote-layout';
import {
  LIABILITY_ROWS as TP,
  NET_OD_PREMIUM_ROW,
  NET_PREMIUM_LABELS,
  OWN_DAMAGE_ROWS as OD,
  VEHICLE_BASIC_DETAILS,
  gstTotals,
  netTpPremiumRow,
  withLabel,
} from '../../../../services/motor-quote/motor-quote-rows';
import {
  CpaOwnerDriverQuoteRow,
  ELECTRIC_CAR_LATER_DISCOUNTS,
  ELECTRIC_CAR_OWN_DAMAGE_ITEMS,
  LlEmployeesQuoteRow,
  LlPaidDriversQuoteRow,
} from './electric-car-quote-rows';

/** Electric private-car package quote; the same for every policy term. */
export const ELECTRIC_CAR_PACKAGE_QUOTE: MotorQuoteLayout<PackagePremium> = {
  title: 'E Pvt Car - Package Quote',
  sections: [
    VEHICLE_BASIC_DETAILS,
    {
      header: 'Own Damage Premium(A)',
      showZeroSwitch: true,
      rows: [
        withLabel(OD.basicOD, 'Basic - OD'),
        ...ELECTRIC_CAR_OWN_DAMAGE_ITEMS,
        withLabel(OD.antiTheftDisc, 'Anti Theft Device Discount'),
        ...ELECTRIC_CAR_LATER_DISCOUNTS,
        NET_OD_PREMIUM_ROW,
      ],
    },
    {
      header: 'Liability Premium(B)',
      rows: [
        withLabel(TP.basicTp, 'Basic - TP'),
        LlEmployeesQuoteRow,
        CpaOwnerDriverQuoteRow,
        LlPaidDriversQuoteRow,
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
