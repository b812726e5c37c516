import { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import { PackagePremium } from '../../../services/motor-premium/package-premium';
import { MotorQuoteLayout, QuoteRow } from '../../../services/motor-quote/motor-quote-layout';
import {
  LIABILITY_ROWS as TP,
  NET_OD_PREMIUM_ROW,
  NET_PREMIUM_LABELS,
  OWN_DAMAGE_ROWS as OD,
  VEHICLE_BASIC_DETAILS,
  gstTotals,
  netTpPremiumRow,
  withLabel,
} from '../../../services/motor-quote/motor-quote-rows';

/**
 * The quote layouts of the passenger carriers (bus and taxi): one layout each for the package
 * and the liability-only quote, the vehicles differing in their titles and, on the package quote,
 * the bus's IMT 23 row.
 */

/** The liability rows in the passenger carriers' order, under their package labels. */
const LIABILITY_COVER_ROWS: readonly QuoteRow<LiabilityPremium>[] = [
  withLabel(TP.llpEmployees, 'LL to Employees(NFPP)'),
  TP.llpPassengers,
  withLabel(TP.llpDriver, 'LL to Paid Drivers'),
  withLabel(TP.llpWorkmen, 'LL to Workmen for Ops & Maintenance'),
  withLabel(TP.paOwnerDriver, 'CPA Owner Driver'),
  TP.paPaidDrivers,
];

/** A package quote; `ownDamageExtras` stand after "Return to Invoice" (the bus's IMT 23). */
export function passengerCarrierPackageQuote(
  title: string,
  ownDamageExtras: readonly QuoteRow<PackagePremium>[],
): MotorQuoteLayout<PackagePremium> {
  return {
    title,
    sections: [
      VEHICLE_BASIC_DETAILS,
      {
        header: 'Own Damage Premium(A)',
        showZeroSwitch: true,
        rows: [
          OD.basicOD,
          OD.towingCharges,
          OD.engProtect,
          withLabel(OD.nilDep, 'Nil Depreciation Without Excess'),
          OD.return2Inv,
          ...ownDamageExtras,
          OD.geoAreaExtnOD,
          OD.drivingTuition,
          OD.builtInLPG,
          OD.odDisc,
          OD.antiTheftDisc,
          OD.handyVehicle,
          OD.ncBonusDisc,
          NET_OD_PREMIUM_ROW,
        ],
      },
      {
        header: 'Liability Premium(B)',
        rows: [
          TP.basicTp,
          ...LIABILITY_COVER_ROWS,
          TP.geoAreaExtnTP,
          TP.builtInLPGTP,
          TP.tppd,
          netTpPremiumRow('netTPPremium'),
        ],
      },
    ],
    totals: gstTotals(NET_PREMIUM_LABELS.package),
  };
}

/** A liability-only quote. */
export function passengerCarrierLiabilityQuote(title: string): MotorQuoteLayout<LiabilityPremium> {
  return {
    title,
    sections: [
      {
        header: 'Liability Only',
        showZeroSwitch: true,
        rows: [
          TP.basicTp,
          ...LIABILITY_COVER_ROWS,
          withLabel(TP.geoAreaExtnTP, 'Geographical Area Ext'),
          withLabel(TP.builtInLPGTP, 'Built in CNG/LPG'),
          TP.tppd,
        ],
      },
    ],
    totals: gstTotals(NET_PREMIUM_LABELS.liability),
  };
}
