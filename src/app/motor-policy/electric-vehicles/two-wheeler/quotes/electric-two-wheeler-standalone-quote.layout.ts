import { StandalonePremium } from '../../../../services/motor-premium/standalone-premium';
import { MotorQuoteLayout } from '../../../../services/motor-quote/motor-quote-layout';
import {
  NET_PREMIUM_LABELS,
  OWN_DAMAGE_ROWS as OD,
  gstTotals,
} from '../../../../services/motor-quote/motor-quote-rows';
import {
  ELECTRIC_KERALA_CESS_LABEL_STYLE,
  ELECTRIC_VEHICLE_BASIC_DETAILS,
} from '../../electric-quote-rows';
import { ELECTRIC_TWO_WHEELER_OWN_DAMAGE_ITEMS } from './electric-two-wheeler-quote-rows';

/** Electric two-wheeler standalone own-damage quote: the package quote's own-damage rows. */
export const ELECTRIC_TWO_WHEELER_STANDALONE_QUOTE: MotorQuoteLayout<StandalonePremium> = {
  title: 'E Two WH - Standalone Quote',
  sections: [
    ELECTRIC_VEHICLE_BASIC_DETAILS,
    {
      header: 'Own Damage Premium',
      showZeroSwitch: true,
      rows: [OD.basicOD, ...ELECTRIC_TWO_WHEELER_OWN_DAMAGE_ITEMS],
    },
  ],
  totals: gstTotals(NET_PREMIUM_LABELS.standalone),
  keralaCessLabelStyle: ELECTRIC_KERALA_CESS_LABEL_STYLE,
};
