import { inject } from '@angular/core';
import { CanActivateFn, RedirectCommand, Router } from '@angular/router';

/** Where an address that matches no screen of the app leads. */
export const UNKNOWN_ADDRESS_TARGET = '/tabs/insurance';

/** Key of the history state under which the address that matched nothing is kept. */
export const UNMATCHED_URL_STATE_KEY = 'unmatchedUrl';

/**
 * Sends an address that matches no route (a product whose screens are not installed, a mistyped
 * deep link) to the home tab instead of an empty screen. The address asked for is kept in the
 * history entry's state, so the home tab's entry still tells what was requested.
 */
export const unknownAddressGuard: CanActivateFn = (_route, state) => {
  const router = inject(Router);
  return new RedirectCommand(router.parseUrl(UNKNOWN_ADDRESS_TARGET), {
    state: { [UNMATCHED_URL_STATE_KEY]: state.url },
  });
};
