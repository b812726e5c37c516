import { StandalonePremium } from '../../../../services/motor-premium/standalone-premium';
import { MotorQuoteLayout } from '../../../../services/motor-quote/motor-quote-layout';
import {
  NET_PREMIUM_LABELS,
  OWN_DAMAGE_ROWS as OD,
  gstTotals,
  withFixedLabel,
} from '../../../../services/motor-quote/motor-quote-rows';
import {
  ELECTRIC_KERALA_CESS_LABEL_STYLE,
  ELECTRIC_VEHICLE_BASIC_DETAILS,
} from '../../electric-quote-rows';
import {
  ELECTRIC_CAR_LATER_DISCOUNTS,
  ELECTRIC_CAR_OWN_DAMAGE_ITEMS,
} from './electric-car-quote-rows';

/**
 * Electric private-car standalone own-damage quote: the package quote's own-damage rows under
 * "Basic OD" and "Anti Theft Device Disccount", followed by the net premium.
 */
export const ELECTRIC_CAR_STANDALONE_QUOTE: MotorQuoteLayout<StandalonePremium> = {
  title: 'E Pvt Car - Standalone Quote',
  sections: [
    ELECTRIC_VEHICLE_BASIC_DETAILS,
    {
      header: 'Own Damage Premium',
      showZeroSwitch: true,
      rows: [
        OD.basicOD,
        ...ELECTRIC_CAR_OWN_DAMAGE_ITEMS,
        OD.odDisc,
        withFixedLabel(OD.antiTheftDisc),
        OD.handyVehicle,
        ...ELECTRIC_CAR_LATER_DISCOUNTS,
      ],
    },
  ],
  totals: gstTotals(NET_PREMIUM_LABELS.standalone),
  keralaCessLabelStyle: ELECTRIC_KERALA_CESS_LABEL_STYLE,
};
