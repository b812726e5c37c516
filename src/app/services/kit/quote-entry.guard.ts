import { inject } from '@angular/core';
import { type CanActivateFn, RedirectCommand, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { quoteFormCommands } from './quote-entry';
import { QuoteLauncher } from './quote-launcher';

/**
 * `canActivate` guard of every quote route: only a navigation opened by `QuoteLauncher.open`
 * (a form's "Calculate") is rated. Any other entry is dropped while a screen is showing, and on
 * the app's first navigation is sent on to the product's form with the same query parameters
 * (the form is the route data's `formPath` under the quote's parent, by default the quote's path
 * without "quote"). A rated quote is pushed onto its form without the page transition, so it
 * shows in the first frame it is built; Back to the form keeps its transition.
 */
export const quoteEntryGuard: CanActivateFn = (route) => {
  const router = inject(Router);
  const navigation = router.currentNavigation();
  const decision = inject(QuoteLauncher).decide({
    trigger: navigation?.trigger,
    state: navigation?.extras.state,
    firstNavigation: !router.navigated,
  });
  switch (decision) {
    case 'rate':
      inject(NavController).setDirection('forward', false);
      return true;
    case 'stay':
      return false;
    case 'form': {
      const form = quoteFormCommands({ pathFromRoot: route.pathFromRoot, path: route.routeConfig?.path, data: route.data });
      return new RedirectCommand(router.createUrlTree(form, { queryParams: route.queryParams }), { replaceUrl: true });
    }
  }
};
