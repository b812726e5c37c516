import { StandalonePremium } from '../../../services/motor-premium/standalone-premium';
import { MotorQuoteLayout } from '../../../services/motor-quote/motor-quote-layout';
import {
  NET_PREMIUM_LABELS,
  OWN_DAMAGE_ROWS as OD,
  VEHICLE_BASIC_DETAILS,
  gstTotals,
} from '../../../services/motor-quote/motor-quote-rows';

/**
 * Two-wheeler standalone own-damage quote. Its first items run towing, engine and gearbox, return
 * to invoice, nil depreciation; the accessory items of the record have no row.
 */
export const TWO_WHEELER_STANDALONE_QUOTE: MotorQuoteLayout<StandalonePremium> = {
  title: 'Two WH - Standalone Quote',
  sections: [
    VEHICLE_BASIC_DETAILS,
    {
      header: 'Own Damage Premium',
      showZeroSwitch: true,
      rows: [
        OD.basicOD,
        OD.towingCharges,
        OD.engProtect,
        OD.return2Inv,
        OD.nilDep,
        OD.geoAreaExtnOD,
        OD.drivingTuition,
        OD.builtInLPG,
        OD.odDisc,
        OD.antiTheftDisc,
        OD.handyVehicle,
        OD.autoAssDisc,
        OD.volExcessDisc,
        OD.ncBonusDisc,
      ],
    },
  ],
  totals: gstTotals(NET_PREMIUM_LABELS.standalone),
};
