import { PackagePremium } from '../../../../services/motor-premium/package-premium';
import { MotorQuoteLayout } from '../../../../services/motor-quote/motor-quote-layout';
import {
  LIABILITY_ROWS as TP,
  NET_OD_PREMIUM_ROW,
  NET_PREMIUM_LABELS,
  OWN_DAMAGE_ROWS as OD,
  gstTotals,
  netTpPremiumRow,
  withFixedLabel as fixed,
  withLabel,
} from '../../../../services/motor-quote/motor-quote-rows';
import {
  ELECTRIC_KERALA_CESS_LABEL_STYLE,
  ELECTRIC_VEHICLE_BASIC_DETAILS,
} from '../../electric-quote-rows';
import {
  CpaOwnerDriverQuoteRow,
  ELECTRIC_CAR_LATER_DISCOUNTS,
  ELECTRIC_CAR_OWN_DAMAGE_ITEMS,
  LlEmployeesQuoteRow,
  LlPaidDriversQuoteRow,
  PaNamedQuoteRow,
  PaPaidDriversQuoteRow,
  PaUnnamedQuoteRow,
} from './electric-car-quote-rows';

/** Electric private-car package quote; the same for every policy term. */
export const ELECTRIC_CAR_PACKAGE_QUOTE: MotorQuoteLayout<PackagePremium> = {
  title: 'E Pvt Car - Package Quote',
  sections: [
    ELECTRIC_VEHICLE_BASIC_DETAILS,
    {
      header: 'Own Damage Premium(A)',
      showZeroSwitch: true,
      rows: [
        withLabel(OD.basicOD, 'Basic - OD'),
        ...ELECTRIC_CAR_OWN_DAMAGE_ITEMS,
        fixed(OD.odDisc),
        fixed(withLabel(OD.antiTheftDisc, 'Anti Theft Device Discount')),
        fixed(OD.handyVehicle),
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
        PaNamedQuoteRow,
        PaUnnamedQuoteRow,
        PaPaidDriversQuoteRow,
        fixed(TP.geoAreaExtnTP),
        fixed(TP.builtInLPGTP),
        TP.tppd,
        netTpPremiumRow('netTPPremium'),
      ],
    },
  ],
  totals: gstTotals(NET_PREMIUM_LABELS.package),
  keralaCessLabelStyle: ELECTRIC_KERALA_CESS_LABEL_STYLE,
};
