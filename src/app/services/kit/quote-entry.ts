/**
 * Which navigations onto a quote route are rated.
 *
 * Only the navigation that a form's "Calculate" starts through `QuoteLauncher.open`, after the
 * form's checks passed, may rate a quote. Every other entry (a reload, a typed address, browser
 * Back/Forward onto a quote, a link) would rate whatever the hand-off slot holds, possibly a value
 * that failed its checks, or nothing at all, so it is turned away:
 * - when a screen is already showing, the navigation is dropped and the user stays where they are;
 * - on the app's first navigation (nothing to stay on), the user is sent to the product's form
 *   with the same query parameters.
 */

/** Key of the ticket that a launched navigation carries in its navigation state. */
export const QUOTE_TICKET_KEY = 'quoteTicket';

/** Route data key naming the quote's form, relative to the quote route's parent path. */
export const FORM_PATH_KEY = 'formPath';

/** What the guard learns about the navigation that is trying to enter a quote route. */
export interface QuoteEntryAttempt {
  /** How the navigation started: 'imperative' (code), 'popstate' (Back/Forward), 'hashchange'. */
  readonly trigger: string | undefined;
  /** The navigation's own state (from its extras). */
  readonly state: { readonly [key: string]: unknown } | undefined;
  /** True while the app has not shown any screen yet. */
  readonly firstNavigation: boolean;
}

/** 'rate': let it through; 'stay': drop it quietly; 'form': send the user to the form. */
export type QuoteEntryDecision = 'rate' | 'stay' | 'form';

/** The part of a route snapshot that locates a quote route. */
export interface QuoteRouteLocation {
  /** The consumed URL segments of every route from the root down to the quote route itself. */
  readonly pathFromRoot: readonly { readonly url: readonly { readonly path: string }[] }[];
  /** The quote route's configured path, e.g. "packagequote". */
  readonly path: string | undefined;
  /** The quote route's data; `formPath` overrides the form's path. */
  readonly data: { readonly [key: string]: unknown };
}

/**
 * Router commands of the form that belongs to a quote route: the quote's parent path followed by
 * the route data's `formPath` (which may be "" for a form on the parent's own path), or else the
 * quote's path without its "quote" ending ("packagequote" -> "package", "twpackagequote" ->
 * "twpackage").
 */
export function quoteFormCommands(location: QuoteRouteLocation): string[] {
  const parent = location.pathFromRoot.slice(0, -1).flatMap((route) => route.url.map((segment) => segment.path));
  const configured = location.data[FORM_PATH_KEY];
  const formPath =
    typeof configured === 'string' ? configured : (location.path ?? '').replace(/quote$/, '');
  return ['/', ...parent, ...formPath.split('/')].filter((part, index) => index === 0 || part !== '');
}
