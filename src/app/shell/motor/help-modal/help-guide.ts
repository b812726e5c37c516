/** The motor "User Guide": zones, GST rates, add-on age limits. */

export type GuideLine =
  | { readonly kind: 'separator' }
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'term'; readonly term: string; readonly text: string };

/** A separator line: 39 hyphens, shown bold. */
export const GUIDE_SEPARATOR = '-'.repeat(39);

/**
 * This one object is reused for every separator in the guide, so entries cannot be told apart by
 * identity; their position is the only unique key.
 */
const separator: GuideLine = { kind: 'separator' };
/**
 * The declared return type ties the literal to the `GuideLine` union, so a misspelt `kind` or a
 * missing text fails to compile.
 */
const heading = (text: string): GuideLine => ({ kind: 'heading', text });
const term = (label: string, text: string): GuideLine => ({ kind: 'term', term: label, text });

/**
 * Array order is reading order. A heading between two separators opens a section, such as "Zone
 * Information"; a heading with a separator only before it opens a group inside one. Rates and age
 * limits are plain text here.
 */
export const HELP_GUIDE: readonly GuideLine[] = [
  separator,
  heading('Zone Information'),
  separator,
  heading('Two Wheeler / Private Car / Motor Cab / Taxi / Passenger Auto up to 6 Passengers'),
  term('Zone A:', 'Ahmedabad, Bangalore, Chennai, Hyderabad, Kolkata, Mumbai, New Delhi and Pune'),
  term('Zone B:', 'Rest of India'),
  separator,
  heading('All Other Commercial Vehicles'),
  term('Zone A:', 'Chennai, Kolkata, Mumbai, New Delhi'),
  term('Zone B:', 'All other State Capitals'),
  term('Zone C:', 'Rest of India'),
  separator,
  heading('GST Information'),
  separator,
  term('12% GST :', 'For TP Premium of all GCV commercial vehicles'),
  term('18% GST :', 'For all other premium'),
  separator,
  heading('Nil Depreciation without Excess Add-on'),
  separator,
  term('2W & Pvt Car :', 'Upto 5 years'),
  term('Others :', 'Upto 3 years'),
  separator,
  heading('Engine & Gearbox Protection Add-on'),
  separator,
  term('2W & Pvt Car :', 'Upto 5 years'),
  term('Others :', 'Upto 3 years'),
  separator,
];
