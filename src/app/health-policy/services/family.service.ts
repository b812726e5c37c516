import { Injectable } from '@angular/core';

import {
  FAMILY_PREM_CHART,
  FamilyPremiumChartRow,
  PER_ADDL_CHILD_ROW,
} from './family-premium-chart';

/** How many children beyond two each choice of the form's "More than 2 Children ?" adds. */
const ADDITIONAL_CHILDREN: Readonly<Record<string, number>> = { '3C': 1, '4C': 2 };

/** The family floater premium chart and its look-up. */
@Injectable()
export class FamilyService {
  readonly familyPremChart: readonly (readonly FamilyPremiumChartRow[])[] = FAMILY_PREM_CHART;

  /**
   * The chart premium of a family: the cell of the composition `familyGroup` and the sum-insured
   * key `sumInsured` in the block of the eldest member's age group, plus one "Per Addl. Child"
   * cell of the same block and key for "3C" and two for "4C" (nothing for "no").
   */
  retrieveFamilyPremiumValue(
    ageGroup: number,
    familyGroup: number,
    addlChild: string,
    sumInsured: number,
  ): number {
    const block = this.familyPremChart[ageGroup];
    const children = Object.hasOwn(ADDITIONAL_CHILDREN, addlChild)
      ? ADDITIONAL_CHILDREN[addlChild]
      : 0;
    const premium = block?.[familyGroup]?.[sumInsured];
    const perChild = block?.[PER_ADDL_CHILD_ROW]?.[sumInsured];
    return Number(premium) + children * Number(perChild);
  }
}
