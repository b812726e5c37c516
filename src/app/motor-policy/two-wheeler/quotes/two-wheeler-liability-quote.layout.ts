import { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import { MotorQuoteLayout } from '../../../services/motor-quote/motor-quote-layout';
import {
  LIABILITY_ROWS as TP,
  NET_PREMIUM_LABELS,
  gstTotals,
  withLabel,
} from '../../../services/motor-quote/motor-quote-rows';

/** Two-wheeler liability-only quote; a two-year policy shows its amounts as held, without its term. */
export const TWO_WHEELER_LIABILITY_QUOTE: MotorQuoteLayout<LiabilityPremium> = {
  title: 'Two WH - Liability Quote',
  sections: [
    {
      header: 'Liability Only',
      showZeroSwitch: true,
      rows: [
        TP.basicTp,
        TP.llpEmployees,
        withLabel(TP.paOwnerDriver, 'CPA Owner Driver'),
        withLabel(TP.llpDriver, 'LL to Paid Driver'),
        TP.paUnnamed,
        TP.paNamed,
        withLabel(TP.geoAreaExtnTP, 'Geographical Area Ext'),
        withLabel(TP.builtInLPGTP, 'Built in CNG/LPG'),
        withLabel(TP.drivingTuitionTP, 'Driving Tuition'),
        TP.tppd,
      ],
    },
  ],
  totals: gstTotals(NET_PREMIUM_LABELS.liability),
};
