import {
  COMMERCIAL_OD_CLOSING_ROWS,
  IMT23_ROW,
} from '../../../services/motor-quote/commercial-quote-rows';
import { PackagePremium } from '../../../services/motor-premium/package-premium';
import { MotorQuoteLayout, QuoteSection } from '../../../services/motor-quote/motor-quote-layout';
import {
  LIABILITY_ROWS as TP,
  NET_PREMIUM_LABELS,
  OWN_DAMAGE_ROWS as OD,
  VEHICLE_BASIC_DETAILS,
  gstTotals,
  netTpPremiumRow,
  withLabel,
} from '../../../services/motor-quote/motor-quote-rows';
import { pcvAutoLiabilityRows } from './pcv-auto-liability-rows';

/** The vehicle details with the OD basic rate to at most two decimals (1.278 shows 1.28). */
const PCV_AUTO_VEHICLE_DETAILS: QuoteSection<PackagePremium> = {
  ...VEHICLE_BASIC_DETAILS,
  rows: VEHICLE_BASIC_DETAILS.rows.map((row) =>
    row.field === 'odBasicRate' ? { ...row, format: 'upToTwoDecimals' } : row,
  ),
};

/** Passenger-auto package quote; GST 9% + 9% on the whole net premium. */
export const PCV_AUTO_PACKAGE_QUOTE: MotorQuoteLayout<PackagePremium> = {
  title: 'PCV Auto - Package Quote',
  sections: [
    PCV_AUTO_VEHICLE_DETAILS,
    {
      header: 'Own Damage Premium(A)',
      showZeroSwitch: true,
      rows: [
        OD.basicOD,
        OD.towingCharges,
        IMT23_ROW,
        OD.engProtect,
        withLabel(OD.nilDep, 'Nil Depreciation Without Excess'),
        OD.return2Inv,
        ...COMMERCIAL_OD_CLOSING_ROWS,
      ],
    },
    {
      header: 'Liability Premium(B)',
      rows: [
        ...pcvAutoLiabilityRows([TP.geoAreaExtnTP, TP.builtInLPGTP, TP.drivingTuitionTP]),
        netTpPremiumRow('netTPPremium'),
      ],
    },
  ],
  totals: gstTotals(NET_PREMIUM_LABELS.package),
};
