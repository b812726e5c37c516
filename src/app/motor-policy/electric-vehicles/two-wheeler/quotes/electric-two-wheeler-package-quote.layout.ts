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
  ELECTRIC_TWO_WHEELER_OWN_DAMAGE_ITEMS,
  LlEmployeesQuoteRow,
  LlPaidDriversQuoteRow,
  PaNamedQuoteRow,
  PaUnnamedQuoteRow,
} from './electric-two-wheeler-quote-rows';

/** Electric two-wheeler package quote; the same for every policy term. */
export const ELECTRIC_TWO_WHEELER_PACKAGE_QUOTE: MotorQuoteLayout<PackagePremium> = {
  title: 'E Two WH - Package Quote',
  sections: [
    ELECTRIC_VEHICLE_BASIC_DETAILS,
    {
      header: 'Own Damage Premium(A)',
      showZeroSwitch: true,
      rows: [OD.basicOD, ...ELECTRIC_TWO_WHEELER_OWN_DAMAGE_ITEMS, NET_OD_PREMIUM_ROW],
    },
    {
      header: 'Liability Premium(B)',
      rows: [
        TP.basicTp,
        LlEmployeesQuoteRow,
        CpaOwnerDriverQuoteRow,
        LlPaidDriversQuoteRow,
        PaUnnamedQuoteRow,
        PaNamedQuoteRow,
        fixed(TP.geoAreaExtnTP),
        withLabel(TP.builtInLPGTP, 'Built in CNG - TP'),
        TP.drivingTuitionTP,
        TP.tppd,
        netTpPremiumRow('netTPPrem'),
      ],
    },
  ],
  totals: gstTotals(NET_PREMIUM_LABELS.package),
  keralaCessLabelStyle: ELECTRIC_KERALA_CESS_LABEL_STYLE,
};
