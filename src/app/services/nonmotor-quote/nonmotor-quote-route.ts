import { Type } from '@angular/core';
import { ResolveFn, Route } from '@angular/router';

import { FORM_PATH_KEY } from '../kit/quote-entry';
import { quoteEntryGuard } from '../kit/quote-entry.guard';

/** One non-motor quote route: where it stands, its screen, and the resolver of its record. */
export interface NonMotorQuoteRouteSpec {
  /** The quote's path in its area, e.g. "firepolicyquote". */
  readonly path: string;
  /** The product's quote screen (a `NonMotorQuotePage`). */
  readonly component: Type<unknown>;
  /** The route data key of the record, e.g. "firePolicyPremium". */
  readonly premiumKey: string;
  readonly resolver: Type<unknown> | ResolveFn<unknown>;
  /**
   * The form's path in the same area, where a first navigation onto the quote (a reload, a typed
   * address) is sent: "" for a form on the area's own path.
   */
  readonly formPath: string;
}

/**
 * The route of a non-motor quote: rated only when its form's "Calculate" entered it
 * (`quoteEntryGuard`), its resolver handing the record to the screen under `premiumKey`.
 */
export function nonMotorQuoteRoute(spec: NonMotorQuoteRouteSpec): Route {
  return {
    path: spec.path,
    component: spec.component,
    canActivate: [quoteEntryGuard],
    resolve: { [spec.premiumKey]: spec.resolver },
    data: { [FORM_PATH_KEY]: spec.formPath },
  };
}
