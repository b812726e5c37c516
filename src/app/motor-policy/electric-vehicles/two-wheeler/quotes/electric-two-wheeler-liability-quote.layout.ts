import { LiabilityPremium } from '../../../../services/motor-premium/liability-premium';
import { MotorQuoteLayout } from '../../../../services/motor-quote/motor-quote-layout';
import {
  LIABILITY_ROWS as TP,
  NET_PREMIUM_LABELS,
  gstTotals,
  withLabel,
} from '../../../../services/motor-quote/motor-quote-rows';
import {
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
        TP.llpEmployees,
        TP.paOwnerDriver,
        LlPaidDriversQuoteRow,
        PaUnnamedQuoteRow,
        PaNamedQuoteRow,
        withLabel(TP.geoAreaExtnTP, 'Geographical Area Ext'),
        withLabel(TP.builtInLPGTP, 'Built in CNG'),
        withLabel(TP.drivingTuitionTP, 'Driving Tuition'),
        TP.tppd,
      ],
    },
  ],
  totals: gstTotals(NET_PREMIUM_LABELS.liability),
};
