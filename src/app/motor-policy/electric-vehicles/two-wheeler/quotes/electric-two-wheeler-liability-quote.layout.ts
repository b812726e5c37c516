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
  PaUnnamedQuoteRow,
} from './electric-two-wheeler-quote-rows';

/**
 * Electric two-wheeler liability-only quote; a two-year policy shows its amounts as held, without
 * its term. Unnamed passengers come before named ones.
 */
export const ELECTRIC_TWO_WHEELER_LIABILITY_QUOTE: MotorQuoteLayout<LiabilityPremium> = {
  title: 'E Two WH - Liability Quote',
  sections: [
    {
      header: 'Liability Only',
      showZeroSwitch: true,
      rows: [
        TP.basicTp,
        LlEmployeesQuoteRow,
        CpaOwnerDriverQuoteRow,
        fixed(LlPaidDriversQuoteRow),
        PaUnnamedQuoteRow,
        PaNamedQuoteRow,
        fixed(withLabel(TP.geoAreaExtnTP, 'Geographical Area Ext')),
        withLabel(TP.builtInLPGTP, 'Built in CNG'),
        withLabel(TP.drivingTuitionTP, 'Driving Tuition'),
        TP.tppd,
      ],
    },
  ],
  totals: gstTotals(NET_PREMIUM_LABELS.liability),
  keralaCessLabelStyle: ELECTRIC_KERALA_CESS_LABEL_STYLE,
};
