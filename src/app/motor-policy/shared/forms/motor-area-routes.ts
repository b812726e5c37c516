import { Type } from '@angular/core';
import { ResolveFn, Routes } from '@angular/router';

import { quoteEntryGuard } from '../../../services/kit/quote-entry.guard';
import { LiabilityquotePage } from '../../../services/motor-quote/liabilityquote.page';
import { MotorQuoteLayout, QUOTE_LAYOUT_DATA_KEY } from '../../../services/motor-quote/motor-quote-layout';
import { PackagequotePage } from '../../../services/motor-quote/packagequote.page';
import { StandalonequotePage } from '../../../services/motor-quote/standalonequote.page';

/** One policy of a vehicle area: its form screen, the resolver of its quote and the quote's layout. */
export interface MotorPolicyScreens {
  readonly form: Type<unknown>;
  readonly resolver: Type<unknown> | ResolveFn<unknown>;
  /** The layout over the policy's own record; the quote screen reads it from the route data. */
  readonly layout: MotorQuoteLayout<never>;
  /** The quote screen, where the area has its own (misc vehicles); absent: the shared one. */
  readonly quote?: Type<unknown>;
}

export interface MotorAreaScreens {
  readonly package: MotorPolicyScreens;
  readonly liability: MotorPolicyScreens;
  /** Absent for the areas without a standalone own-damage policy. */
  readonly standalone?: MotorPolicyScreens;
}

/**
 * The route table of a vehicle area with package, liability-only and, where it has one,
 * standalone own-damage policies, in this order: each form followed by its quote, then the
 * empty path back to the motor tab. A quote route is rated only when its form's "Calculate"
 * entered it (`quoteEntryGuard`); its resolver hands the record to the shared motor quote screen
 * under `packagePremium`, `liabilityPremium` or `standalonePremium`, with the area's layout.
 */
export function motorAreaRoutes(screens: MotorAreaScreens): Routes {
  const policy = motorPolicyRoutes;
  return [
    ...policy('package', PackagequotePage, 'packagePremium', screens.package),
    ...policy('liability', LiabilityquotePage, 'liabilityPremium', screens.liability),
    ...(screens.standalone
      ? policy('standalone', StandalonequotePage, 'standalonePremium', screens.standalone)
      : []),
    { path: '', redirectTo: '/tabs/motor', pathMatch: 'full' },
  ];
}

/**
 * The two routes of one policy: its form at `path` and its quote at `path` + "quote", shown by the
 * given motor quote screen, which takes the record under `premiumKey` and the policy's layout. The
 * quote is rated only when its form's "Calculate" entered it (`quoteEntryGuard`).
 */
export function motorPolicyRoutes(
  path: string,
  quote: Type<unknown>,
  premiumKey: string,
  own: MotorPolicyScreens,
): Routes {
  return [
    { path, component: own.form },
    {
      path: `${path}quote`,
      component: own.quote ?? quote,
      canActivate: [quoteEntryGuard],
      resolve: { [premiumKey]: own.resolver },
      data: { [QUOTE_LAYOUT_DATA_KEY]: own.layout },
    },
  ];
}
