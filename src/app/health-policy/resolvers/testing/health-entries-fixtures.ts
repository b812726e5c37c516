import { FamilyHealthEntries, HealthPersonEntries, TopupEntries } from '../health-entries';

/** A person card of the individual health form as it opens. */
export const DEFAULT_PERSON: HealthPersonEntries = {
  ageGroup: '1',
  pType: 'Platinum',
  sumInsured: '200,000',
  ambulanceCharge: false,
  dailyCashBenefit: '0',
};

/** The family floater form as it opens. */
export const FAMILY_DEFAULTS: FamilyHealthEntries = {
  ageGroup: '0',
  familyGroup: '0',
  addlChild: 'no',
  sumInsured: '3',
  ambulanceCharge: false,
  dailyCashBenefit: '0',
};

/** The top-up form as it opens. */
export const TOPUP_DEFAULTS: TopupEntries = {
  ageGroup: '0',
  familyGroup: '0',
  threshold: '0',
  sumInsured: '0',
};
