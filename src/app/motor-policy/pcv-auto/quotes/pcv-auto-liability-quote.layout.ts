import { COMMERCIAL_LIABILITY_ROWS as LL } from '../../../services/motor-quote/commercial-quote-rows';
import { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import { MotorQuoteLayout } from '../../../services/motor-quote/motor-quote-layout';
import {
  LIABILITY_ROWS as TP,
  NET_PREMIUM_LABELS,
  gstTotals,
  withLabel,
} from '../../../services/motor-quote/motor-quote-rows';

/** Passenger-auto liability-only quote; GST 9% + 9%. */
export const PCV_AUTO_LIABILITY_QUOTE: MotorQuoteLayout<LiabilityPremium> = {
  title: 'PCV Auto - Liability Quote',
  sections: [
    {
      header: 'Liability Only',
      showZeroSwitch: true,
      rows: [
        TP.basicTp,
        LL.llpEmployees,
        LL.llpPassengers,
        withLabel(TP.llpDriver, 'LL to Paid Drivers'),
        LL.llpWorkmen,
        withLabel(TP.paOwnerDriver, 'CPA Owner Driver'),
        TP.paPaidDrivers,
        withLabel(TP.geoAreaExtnTP, 'Geographical Area Ext'),
        withLabel(TP.builtInLPGTP, 'Built in CNG/LPG'),
        withLabel(TP.drivingTuitionTP, 'Driving Tuition'),
        TP.tppd,
      ],
    },
  ],
  totals: gstTotals(NET_PREMIUM_LABELS.liability),
};
