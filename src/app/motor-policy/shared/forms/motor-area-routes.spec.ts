/*
 * Checks the route table that `motorAreaRoutes` builds from an area's policies: the order of the
 * paths, which screen each quote gets, and what a quote route resolves and carries as data.
 */
import '@angular/compiler';
import { describe, expect, it } from 'vitest';

import { LiabilityquotePage } from '../../../services/motor-quote/liabilityquote.page';
import { QUOTE_LAYOUT_DATA_KEY } from '../../../services/motor-quote/motor-quote-layout';
import { PackagequotePage } from '../../../services/motor-quote/packagequote.page';
import { motorAreaRoutes } from './motor-area-routes';

class Form {}
class OwnQuote {}
const layout = { title: 'T', sections: [], totals: [] };
const policy = { form: Form, resolver: () => ({}), layout };

describe('motorAreaRoutes', () => {
  it('leaves out the standalone routes of an area without the policy and takes an own quote screen', () => {
    const routes = motorAreaRoutes({ package: { ...policy, quote: OwnQuote }, liability: policy });
    // The closing route has no component, so `??` puts its redirect target in the second place.
    expect(routes.map((route) => [route.path, route.component ?? route.redirectTo])).toEqual([
      ['package', Form],
      ['packagequote', OwnQuote],
      ['liability', Form],
      ['liabilityquote', LiabilityquotePage],
      ['', '/tabs/motor'],
    ]);
    // Index 1 is the package quote, because each form is directly followed by its quote.
    expect(Object.keys(routes[1].resolve ?? {})).toEqual(['packagePremium']);
    expect(routes[1].data?.[QUOTE_LAYOUT_DATA_KEY]).toBe(layout);
    expect(motorAreaRoutes({ package: policy, liability: policy })[1].component).toBe(PackagequotePage);
  });
});
