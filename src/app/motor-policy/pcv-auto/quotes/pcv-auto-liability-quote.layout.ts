import { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import { MotorQuoteLayout } from '../../../services/motor-quote/motor-quote-layout';
import {
  LIABILITY_ROWS as TP,
  NET_PREMIUM_LABELS,
  gstTotals,
  withLabel,
} from '../../../services/motor-quote/motor-quote-rows';
import { pcvAutoLiabilityRows } from './pcv-auto-liability-rows';

/** Passenger-auto liability-only quote; GST 9% + 9%. */
export const PCV_AUTO_LIABILITY_QUOTE: MotorQuoteLayout<LiabilityPremium> = {
  title: 'PCV Auto - Liability Quote',
  sections: [
    {
      header: 'Liability Only',
      showZeroSwitch: true,
      rows: pcvAutoLiabilityRows([
        withLabel(TP.geoAreaExtnTP, 'Geographical Area Ext'),
        withLabel(TP.builtInLPGTP, 'Built in CNG/LPG'),
        withLabel(TP.drivingTuitionTP, 'Driving Tuition'),
      ]),
    },
  ],
  totals: gstTotals(NET_PREMIUM_LABELS.liability),
};
