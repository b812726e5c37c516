import { ICONS_DIR } from '../insurance/home-tiles';

/** One product card of a landing list. */
export interface ProductEntry {
  readonly title: string;
  readonly subTitle: string;
  /** Product code handed to the product's form as the query parameter `policyType`. */
  readonly policyType: string;
  readonly imgUrl: string;
  /** Absolute address of the product's form. */
  readonly route: string;
}

const entry = (title: string, subTitle: string, policyType: string, icon: string, route: string): ProductEntry => ({
  title,
  subTitle,
  policyType,
  imgUrl: ICONS_DIR + icon,
  route,
});

export const FIRE_POLICY_LIST: readonly ProductEntry[] = [
  entry('Fire Insurance', 'Sec III - Dwellings & House', 'SecIII', 'fire-insurance-p1.png', '/fire'),
  entry('Fire Insurance', 'Sec III - Offices, Hotels & Shops', 'SecIII-2', 'fire-insurance-p2.png', '/fire/firepolicy2'),
];

export const HEALTH_POLICY_LIST: readonly ProductEntry[] = [
  entry('Individual Health', '(Individual SI)', 'Individual', 'health-insurance-p1.png', '/health'),
  entry('Family Velmari', '(Floater SI)', 'Floater', 'health-insurance-p2.png', '/health/family'),
  entry('TopUp', '(Single Hospitalization)', 'Standard', 'health-insurance-p3.png', '/health/topup'),
  entry('Super TopUp', '(Multiple Hospitalization)', 'Super', 'health-insurance-p4.png', '/health/topup'),
];

export const MISC_POLICY_LIST: readonly ProductEntry[] = [
  entry('Dovrel Care ', '(Home Loan Borrowers)', 'Hestavo', 'misc-insurance-p1.png', '/misc'),
  entry('Road Safety', '(Road & Work Accidents)', 'RoadSafety', 'misc-insurance-p2.png', '/misc/roadsafety'),
  entry('Personal Accident', '(Any Accident Anywhere)', 'PA', 'misc-insurance-p3.png', '/misc/pa'),
];

export const TRAVEL_POLICY_LIST: readonly ProductEntry[] = [
  entry('Overseas Travel', '(Business & Holiday)', 'Travel', 'travel-insurance-p1.png', '/travel'),
  entry('Overseas Mediclaim', '(Business & Holiday)', 'Mediclaim', 'travel-insurance-p2.png', '/travel'),
  entry('Overseas Mediclaim', '(Employment & Studies)', 'E & S', 'travel-insurance-p3.png', '/travel/estravel'),
  entry('Schengen', '(Business & Holiday)', 'Schengen', 'travel-insurance-p4.png', '/travel/schengentravel'),
];

/** What the landing lists need of Angular's router. */
export interface ProductRouter {
  navigate(commands: readonly string[], extras: { queryParams: { policyType: string } }): Promise<boolean>;
}

/**
 * Opens the form of the product `policyType` of one list, passing the code on as the query
 * parameter `policyType` (the router encodes it, so "E & S" arrives unchanged). The code is
 * compared exactly; one that is not in the list leads nowhere. Returns whether it navigated.
 */
export function openProduct(router: ProductRouter, list: readonly ProductEntry[], policyType: string): boolean {
  const product = list.find((candidate) => candidate.policyType === policyType);
  if (!product) return false;
  void router.navigate([product.route], { queryParams: { policyType } });
  return true;
}
