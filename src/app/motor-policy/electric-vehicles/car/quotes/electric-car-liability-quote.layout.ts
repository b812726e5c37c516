import { LiabilityPremium } from '../../../../services/motor-premium/liability-premium';
import { MotorQuoteLayout } from '../../../../services/motor-quote/motor-quote-layout';
import {
  LIABILITY_ROWS as TP,
  NET_PREMIUM_LABELS,
  gstTotals,
  withFixedLabel as fixed,
  withLabel,
} from '../../../../services/motor-quote/motor-quote-rows';
import { ELECTRIC_KERALA_CESS_LABEL_STYLE } from '../../electric-quote-rows';
import {
  CpaOwnerDriverQuoteRow,
  LlEmployeesQuoteRow,
  LlPaidDriversQuoteRow,
  PaNamedQuoteRow,
  PaPaidDriversQuoteRow,
  PaUnnamedQuoteRow,
} from './electric-car-quote-rows';

/**
 * Electric private-car liability-only quote; the record's amounts already cover every policy year.
 * Named passengers come before unnamed ones.
 */
export const ELECTRIC_CAR_LIABILITY_QUOTE: MotorQuoteLayout<LiabilityPremium> = {
  title: 'E Pvt Car - Liability Quote',
  sections: [
    {
      header: 'Liability Only',
      showZeroSwitch: true,
      rows: [
        TP.basicTp,
        LlEmployeesQuoteRow,
        CpaOwnerDriverQuoteRow,
        fixed(LlPaidDriversQuoteRow),
        PaNamedQuoteRow,
        PaUnnamedQuoteRow,
        PaPaidDriversQuoteRow,
        fixed(withLabel(TP.geoAreaExtnTP, 'Geographical Area Ext')),
        withLabel(TP.builtInLPGTP, 'Built in CNG/LPG'),
        TP.tppd,
      ],
    },
  ],
  totals: gstTotals(NET_PREMIUM_LABELS.liability),
  keralaCessLabelStyle: ELECTRIC_KERALA_CESS_LABEL_STYLE,
};
