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
}

export interface MotorAreaScreens {
  readonly package: MotorPolicyScreens;
  readonly liability: MotorPolicyScreens;
  /** Only private cars and two-wheelers have a standalone own-damage policy. */
  readonly standalone?: MotorPolicyScreens;
}

/**
 * The route table of a vehicle area with package, liability-only and, where it has one
 * (private car, two-wheeler), standalone own-damage policies, in this order: each form followed
 * by its quote, then the empty path back to the motor tab. A quote route is rated only when its
 * form's "Calculate" entered it (`quoteEntryGuard`); its resolver hands the record to the shared motor quote screen
 * under `packagePremium`, `liabilityPremium` or `standalonePremium`, with the area's layout.
 */
export function motorAreaRoutes(screens: MotorAreaScreens): Routes {
  const policy = (path: string, quote: Type<unknown>, premiumKey: string, own: MotorPolicyScreens): Routes => [
    { path, component: own.form },
    {
      path: `${path}quote`,
      component: quote,
      canActivate: [quoteEntryGuard],
      resolve: { [premiumKey]: own.resolver },
      data: { [QUOTE_LAYOUT_DATA_KEY]: own.layout },
    },
  ];
  return [
    ...policy('package', PackagequotePage, 'packagePremium', screens.package),
    ...policy('liability', LiabilityquotePage, 'liabilityPremium', screens.liability),
    ...(screens.standalone
      ? policy('standalone', StandalonequotePage, 'standalonePremium', screens.standalone)
      : []),
    { path: '', redirectTo: '/tabs/motor', pathMatch: 'full' },
  ];
}
