import { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import { MotorQuoteLayout } from '../../../services/motor-quote/motor-quote-layout';
import {
  LIABILITY_ROWS as TP,
  NET_PREMIUM_LABELS,
  gstTotals,
  withLabel,
} from '../../../services/motor-quote/motor-quote-rows';

/** Private-car liability-only quote; the record's amounts already cover every policy year. */
export const PRIVATE_CAR_LIABILITY_QUOTE: MotorQuoteLayout<LiabilityPremium> = {
  title: 'Pvt Car - Liability Quote',
  sections: [
    {
      header: 'Liability Only',
      showZeroSwitch: true,
      rows: [
        TP.basicTp,
        TP.llpEmployees,
        TP.paOwnerDriver,
        TP.llpDriver,
        TP.paNamed,
        TP.paUnnamed,
        TP.paPaidDrivers,
        withLabel(TP.geoAreaExtnTP, 'Geographical Area Ext'),
        withLabel(TP.builtInLPGTP, 'Built in CNG/LPG'),
        TP.tppd,
      ],
    },
  ],
  totals: gstTotals(NET_PREMIUM_LABELS.liability),
};
