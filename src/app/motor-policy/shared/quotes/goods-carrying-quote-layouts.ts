import {
  COMMERCIAL_LIABILITY_ROWS as LL,
  COMMERCIAL_OD_CLOSING_ROWS,
  IMT23_ROW,
} from '../../../services/motor-quote/commercial-quote-rows';
import { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import { PackagePremium } from '../../../services/motor-premium/package-premium';
import { MotorQuoteLayout, QuoteRow } from '../../../services/motor-quote/motor-quote-layout';
import {
  LIABILITY_ROWS as TP,
  NET_PREMIUM_LABELS,
  OWN_DAMAGE_ROWS as OD,
  VEHICLE_BASIC_DETAILS,
  netTpPremiumRow,
  splitGstTotals,
  withLabel,
} from '../../../services/motor-quote/motor-quote-rows';

/**
 * The quote screens of the goods-carrying vehicles: the same rows on the auto and the truck, with
 * the split GST (four tax rows). The truck has no driving-tuition TP, and the two spell their nil
 * depreciation row apart.
 */
export interface GoodsCarryingQuoteSpec {
  readonly title: string;
  /** The package quote's nil depreciation label. */
  readonly nilDepLabel?: string;
  /** Whether the vehicle has a driving-tuition TP loading. */
  readonly drivingTuitionTP: boolean;
}

/** The liability covers in screen order, with the package or the liability-only labels. */
function goodsLiabilityRows(
  spec: GoodsCarryingQuoteSpec,
  fixedCoverRows: readonly QuoteRow<LiabilityPremium>[],
): QuoteRow<LiabilityPremium>[] {
  return [
    TP.basicTp,
    LL.llpEmployees,
    LL.llpWorkmen,
    withLabel(TP.llpDriver, 'LL to Paid Drivers'),
    withLabel(TP.paOwnerDriver, 'CPA Owner Driver'),
    LL.llpNonEmployees,
    TP.paPaidDrivers,
    ...fixedCoverRows.filter((row) => spec.drivingTuitionTP || row.field !== 'drivingTuitionTP'),
    TP.tppd,
  ];
}

/** The package quote: vehicle details, own damage (A), liability (B) and the split GST. */
export function goodsCarryingPackageQuote(
  spec: GoodsCarryingQuoteSpec,
): MotorQuoteLayout<PackagePremium> {
  return {
    title: spec.title,
    sections: [
      VEHICLE_BASIC_DETAILS,
      {
        header: 'Own Damage Premium(A)',
        showZeroSwitch: true,
        rows: [
          OD.basicOD,
          OD.towingCharges,
          withLabel(OD.nilDep, spec.nilDepLabel ?? OD.nilDep.label),
          OD.return2Inv,
          IMT23_ROW,
          ...COMMERCIAL_OD_CLOSING_ROWS,
        ],
      },
      {
        header: 'Liability Premium(B)',
        rows: [
          ...goodsLiabilityRows(spec, [TP.geoAreaExtnTP, TP.builtInLPGTP, TP.drivingTuitionTP]),
          // "Net TP Premium", without the "(B)" of the other package quotes.
          withLabel(netTpPremiumRow('netTPPremium'), 'Net TP Premium'),
        ],
      },
    ],
    totals: splitGstTotals(NET_PREMIUM_LABELS.package),
  };
}

/** The liability-only quote: the covers, then the net TP premium and the split GST. */
export function goodsCarryingLiabilityQuote(
  spec: GoodsCarryingQuoteSpec,
): MotorQuoteLayout<LiabilityPremium> {
  return {
    title: spec.title,
    sections: [
      {
        header: 'Liability Only ',
        showZeroSwitch: true,
        rows: goodsLiabilityRows(spec, [
          withLabel(TP.geoAreaExtnTP, 'Geographical Area Ext'),
          withLabel(TP.builtInLPGTP, 'Built in CNG/LPG'),
          withLabel(TP.drivingTuitionTP, 'Driving Tuition'),
        ]),
      },
    ],
    totals: splitGstTotals(NET_PREMIUM_LABELS.liability),
  };
}
