import { LiabilityPremium } from '../../../../services/motor-premium/liability-premium';
import { MotorQuoteLayout } from '../../../../services/motor-quote/motor-quote-layout';
import {
  LIABILITY_ROWS as TP,
  NET_PREMIUM_LABELS,
  gstTotals,
  withLabel,
} from '../../../../services/motor-quote/motor-quote-rows';
import {
  CpaOwnerDriverQuoteRow,
  LlEmployeesQuoteRow,
  LlPaidDriversQuoteRow,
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
        LlPaidDriversQuoteRow,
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
