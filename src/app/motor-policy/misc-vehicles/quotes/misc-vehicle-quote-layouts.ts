import { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import { PackagePremium } from '../../../services/motor-premium/package-premium';
import { MotorQuoteLayout, QuoteRow } from '../../../services/motor-quote/motor-quote-layout';
import {
  COMMERCIAL_OWN_DAMAGE_ROWS as SPECIAL,
  LIABILITY_ROWS as TP,
  NET_OD_PREMIUM_ROW,
  NET_PREMIUM_LABELS,
  OWN_DAMAGE_ROWS as OD,
  VEHICLE_BASIC_DETAILS,
  VEHICLE_CATEGORY_ROW,
  alwaysShown,
  gstTotals,
  netTpPremiumRow,
  neverShown,
  shownFor,
  withLabel,
} from '../../../services/motor-quote/motor-quote-rows';
import { ALL_OTHERS, carriesPassengers } from '../services/misc-vehicle-tariffs';

/**
 * The misc vehicles' quote layouts. They name the vehicle by the record's category; a few rows
 * follow the category rather than the show-zero switch, and the rows of the covers the forms
 * never offer stay out of sight (their items are 0 and still count in the subtotals).
 */

/** The third party rows both quotes show, in this order; only the geographical row's label differs. */
function thirdPartyRows(geoAreaExtnLabel: string): QuoteRow<LiabilityPremium>[] {
  return [
    neverShown(TP.llpWorkmen),
    TP.paOwnerDriver,
    withLabel(TP.llpDriver, 'LL to Paid Drivers'),
    shownFor(TP.paPassengers, (record) => carriesPassengers(record.vType)),
    neverShown(withLabel(TP.geoAreaExtnTP, geoAreaExtnLabel)),
    neverShown(TP.commercialTP),
    TP.tppd,
  ];
}

export const MISC_VEHICLE_PACKAGE_QUOTE: MotorQuoteLayout<PackagePremium> = {
  title: 'Misc Vehicle Package Quote',
  vehicleNameField: 'vType',
  sections: [
    {
      header: ' Vehicle Basic Details ',
      rows: [VEHICLE_CATEGORY_ROW, ...VEHICLE_BASIC_DETAILS.rows],
    },
    {
      header: 'Own Damage Premium(A) ',
      showZeroSwitch: true,
      rows: [
        OD.basicOD,
        neverShown(OD.towingCharges),
        shownFor(SPECIAL.overturnCover, (record) => record.vType === ALL_OTHERS),
        alwaysShown(SPECIAL.imt23),
        neverShown(SPECIAL.geoAreaExtn),
        neverShown(SPECIAL.commercial),
        neverShown(SPECIAL.limitedToOwnPremise),
        neverShown(SPECIAL.confinedToSite),
        OD.odDisc,
        withLabel(OD.ncBonusDisc, ['NCB Discount & ', { field: 'ncBonus', format: 'upToTwoDecimals' }, ' %']),
        NET_OD_PREMIUM_ROW,
      ],
    },
    {
      header: 'Liability Premium(B)',
      rows: [TP.basicTp, ...thirdPartyRows('Geographical Area Ext - TP'), netTpPremiumRow('netTPPremium')],
    },
  ],
  totals: gstTotals(NET_PREMIUM_LABELS.package),
};

export const MISC_VEHICLE_LIABILITY_QUOTE: MotorQuoteLayout<LiabilityPremium> = {
  title: 'Misc Vehicles Liability Quote',
  vehicleNameField: 'vType',
  sections: [
    {
      header: ' Liability Only ',
      showZeroSwitch: true,
      rows: [VEHICLE_CATEGORY_ROW, TP.basicTp, ...thirdPartyRows('Geo Area Extension')],
    },
  ],
  totals: gstTotals(NET_PREMIUM_LABELS.liability),
};
