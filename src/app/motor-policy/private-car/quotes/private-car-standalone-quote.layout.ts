import { StandalonePremium } from '../../../services/motor-premium/standalone-premium';
import { MotorQuoteLayout } from '../../../services/motor-quote/motor-quote-layout';
import {
  NET_PREMIUM_LABELS,
  OWN_DAMAGE_ROWS as OD,
  VEHICLE_BASIC_DETAILS,
  gstTotals,
  withLabel,
} from '../../../services/motor-quote/motor-quote-rows';

/** Private-car standalone own-damage quote. */
export const PRIVATE_CAR_STANDALONE_QUOTE: MotorQuoteLayout<StandalonePremium> = {
  title: 'Pvt Car - Standalone Quote',
  sections: [
    VEHICLE_BASIC_DETAILS,
    {
      header: 'Own Damage Premium',
      showZeroSwitch: true,
      rows: [
        OD.basicOD,
        OD.towingCharges,
        OD.engProtect,
        OD.nilDep,
        OD.return2Inv,
        OD.personalEffects,
        OD.medicalExp,
        OD.courtesyCar,
        OD.geoAreaExtnOD,
        OD.drivingTuition,
        withLabel(OD.builtInLPG, 'Built in LPG - OD'),
        OD.odDisc,
        OD.antiTheftDisc,
        OD.handyVehicle,
        OD.autoAssDisc,
        OD.volExcessDisc,
        withLabel(OD.ncBonusDisc, [
          'No Claim Bonus Discount @ ',
          { field: 'ncBonus', format: 'upToTwoDecimals' },
          ' %',
        ]),
      ],
    },
  ],
  totals: gstTotals(NET_PREMIUM_LABELS.standalone),
};
