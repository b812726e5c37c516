import { LiabilityPremium } from '../motor-premium/liability-premium';
import { PackagePremium } from '../motor-premium/package-premium';
import { StandalonePremium } from '../motor-premium/standalone-premium';
import { QuoteField, QuoteRow, QuoteSection, QuoteText } from './motor-quote-layout';

/*
 * The rows that the motor quote screens have in common, under their most used labels. A screen
 * whose label differs takes the same row through `withLabel`.
 */

type OwnDamageRow = QuoteRow<StandalonePremium>;
type LiabilityRow = QuoteRow<LiabilityPremium>;

function item<P>(field: QuoteField<P>, label: QuoteText<P>): QuoteRow<P> {
  return { field, label, format: 'upToTwoDecimals', kind: 'optional' };
}

function discount<P>(field: QuoteField<P>, label: QuoteText<P>): QuoteRow<P> {
  return { field, label, format: 'upToTwoDecimals', kind: 'discount' };
}

function basic<P>(field: QuoteField<P>, label: string): QuoteRow<P> {
  return { field, label, format: 'upToTwoDecimals', kind: 'fixed' };
}

function subtotal<P>(field: QuoteField<P>, label: string): QuoteRow<P> {
  return { field, label, format: 'upToTwoDecimals', kind: 'fixed', tone: 'subtotal' };
}

function total<P>(field: QuoteField<P>, label: string): QuoteRow<P> {
  return { field, label, format: 'twoDecimals', kind: 'fixed', tone: 'total' };
}

/** A tax row: exactly two decimals, drawn like the item rows. */
function tax<P>(field: QuoteField<P>, label: string): QuoteRow<P> {
  return { field, label, format: 'twoDecimals', kind: 'fixed' };
}

function asHeld<P>(field: QuoteField<P>, label: string): QuoteRow<P> {
  return { field, label, format: 'asHeld', kind: 'fixed' };
}

/** The same row under another label. */
export function withLabel<P>(row: QuoteRow<P>, label: QuoteText<P>): QuoteRow<P> {
  return { ...row, label };
}

/** The same row with a fixed-width label (75 to 80 % of the row). */
export function withFixedLabel<P>(row: QuoteRow<P>): QuoteRow<P> {
  return { ...row, labelStyle: 'fixedLabel' };
}

/** "Vehicle Basic Details" of the package and standalone screens. */
export const VEHICLE_BASIC_DETAILS: QuoteSection<StandalonePremium> = {
  header: 'Vehicle Basic Details',
  rows: [
    asHeld('idv', 'IDV'),
    asHeld('purchaseDate', 'Date of Purchase'),
    asHeld('renewalDate', 'Date of Renewal'),
    {
      ...asHeld<StandalonePremium>('vAgeYears', 'Age of Vehicle'),
      value: [
        { field: 'vAgeYears', format: 'asHeld' },
        ' Years ',
        { field: 'vAgeMonths', format: 'asHeld' },
        ' Months ',
        { field: 'vAgeDays', format: 'asHeld' },
        ' Days',
      ],
    },
    asHeld('odBasicRate', 'OD Basic Rate'),
  ],
};

/** Own-damage rows of the package and standalone screens. */
export const OWN_DAMAGE_ROWS = {
  basicOD: basic('basicOD', 'Basic OD'),
  towingCharges: item('towingCharges', 'Additional Towing Charges'),
  engProtect: item('engProtect', 'Engine & Gearbox Protection'),
  nilDep: item('nilDep', 'Nil Depreciation without Excess'),
  return2Inv: item('return2Inv', 'Return to Invoice'),
  personalEffects: item('personalEffects', 'Personal Effect'),
  medicalExp: item('medicalExp', 'Medical Expenses'),
  courtesyCar: item('courtesyCar', 'Courtesy Car'),
  geoAreaExtnOD: item('geoAreaExtnOD', 'Geographical Area Ext - OD'),
  drivingTuition: item('drivingTuition', 'Driving Tuition - OD'),
  builtInLPG: item('builtInLPG', 'Built in CNG/LPG - OD'),
  odDisc: discount('odDisc', ['OD Discount @ ', { field: 'odDiscPerc', format: 'upToTwoDecimals' }, ' %']),
  antiTheftDisc: discount('antiTheftDisc', 'Anti Theft Device Disccount'),
  handyVehicle: discount('handyVehicle', 'Handicapped Discount'),
  autoAssDisc: discount('autoAssDisc', 'Automobile Association Discount'),
  volExcessDisc: discount('volExcessDisc', 'Voluntary Excess Discount'),
  ncBonusDisc: discount('ncBonusDisc', ['NCB Discount @ ', { field: 'ncBonus', format: 'upToTwoDecimals' }, ' %']),
} satisfies Record<string, OwnDamageRow>;

type PackageRow = QuoteRow<PackagePremium>;

/** Own-damage rows of the commercial and special vehicles' package screens. */
export const COMMERCIAL_OWN_DAMAGE_ROWS = {
  imt23: item('imt23', 'Cover for lamps, tyres, tubes etc'),
  overturnCover: item('overturnCover', 'Overturning Cover - OD'),
  geoAreaExtn: item('geoAreaExtn', 'Geographical Area Ext - OD'),
  commercial: item('commercial', 'Commercial and Private Purposes - OD'),
  limitedToOwnPremise: item('limitedToOwnPremise', 'Limited to Own Premise'),
  confinedToSite: item('confinedToSite', 'Confined to Site'),
} satisfies Record<string, PackageRow>;

/** Liability rows of the package and liability-only screens (package labels). */
export const LIABILITY_ROWS = {
  basicTp: basic('basicTp', 'Basic TP'),
  llpEmployees: item('llpEmployees', 'Employees of Insured'),
  paOwnerDriver: item('paOwnerDriver', 'PA Owner Driver'),
  llpDriver: item('llpDriver', 'LL Paid Driver'),
  paNamed: item('paNamed', 'PA Cover Named Passengers'),
  paUnnamed: item('paUnnamed', 'PA Cover Unnamed Passengers'),
  paPaidDrivers: item('paPaidDrivers', 'PA Cover Paid Drivers'),
  geoAreaExtnTP: item('geoAreaExtnTP', 'Geographical Area Ext - TP'),
  builtInLPGTP: item('builtInLPGTP', 'Built in CNG/LPG - TP'),
  drivingTuitionTP: item('drivingTuitionTP', 'Driving Tuition - TP'),
  tppd: discount('tppd', 'TPPD Discount'),
  llpPassengers: item('llpPassengers', 'LL to Passengers'),
  llpWorkmen: item('llpWorkmen', 'LL to Workmen'),
  paPassengers: item('paPassengers', 'PA to Passengers'),
  commercialTP: item('commercialTP', 'Commercial and Private Purposes - TP'),
} satisfies Record<string, LiabilityRow>;

/** A row that shows while `shownFor` holds for the record, whatever the show-zero switch says. */
export function shownFor<P>(row: QuoteRow<P>, condition: (record: P) => boolean): QuoteRow<P> {
  return { ...row, shownFor: condition };
}

/** A row that stays in the layout (its item counts in the subtotals) but never shows. */
export function neverShown<P>(row: QuoteRow<P>): QuoteRow<P> {
  return shownFor(row, () => false);
}

/** The same row shown always, also at 0, in its own format. */
export function alwaysShown<P>(row: QuoteRow<P>): QuoteRow<P> {
  return { ...row, kind: 'fixed' };
}

/** "Category of Vehicle": the misc vehicle's category as chosen. */
export const VEHICLE_CATEGORY_ROW = asHeld<{ vType?: string }>('vType', 'Category of Vehicle');

/** Subtotal of part A of a package screen. */
export const NET_OD_PREMIUM_ROW = subtotal<{ netOwnDamagePrem?: number }>('netOwnDamagePrem', 'Net OD Premium(A)');

/** Subtotal of part B of a package screen, on the record field the product fills. */
export function netTpPremiumRow<F extends 'netTPPremium' | 'netTPPrem'>(field: F): QuoteRow<{ [K in F]?: number }> {
  return subtotal<{ [K in F]?: number }>(field, 'Net TP Premium(B)');
}

/** Head of the totals with the two GST halves: the net premium under its label, CGST and SGST. */
export function gstTotals(netPremiumLabel: string): readonly QuoteRow<{ netPremium?: number; cgst?: number; sgst?: number }>[] {
  return [total('netPremium', netPremiumLabel), tax('cgst', 'CGST @ 9.0% (₹)'), tax('sgst', 'SGST @ 9.0% (₹)')];
}

/**
 * Head of the totals with the split GST of goods-carrying vehicles: the net premium under its
 * label, the two 9% halves on the "others" base and the two 6% halves on the basic TP.
 */
export function splitGstTotals(
  netPremiumLabel: string,
): readonly QuoteRow<{ netPremium?: number; cgst?: number; sgst?: number; tpcgst?: number; tpsgst?: number }>[] {
  return [
    total('netPremium', netPremiumLabel),
    tax('cgst', 'CGST - Others @ 9.0% (₹)'),
    tax('sgst', 'SGST - Others @ 9.0% (₹)'),
    tax('tpcgst', 'CGST - Basic TP @ 6.0% (₹)'),
    tax('tpsgst', 'SGST - Basic TP @ 6.0% (₹)'),
  ];
}

/** Net premium labels of the three policy kinds. */
export const NET_PREMIUM_LABELS = {
  package: 'Net Premium(A+B) (₹)',
  liability: 'Net TP Premium (₹)',
  standalone: 'Net Premium (₹)',
} as const;
