/*
 * Checks the ticket protocol that decides whether an entry onto a quote route is rated, and the
 * route back to the form. `open` arms a ticket and sends it in the navigation state; the tests
 * catch that state with a fake router and hand it to `decide`, as a guard would. The order of
 * calls matters, because a later `open` replaces the armed ticket and an admitted entry clears it.
 */
import { describe, expect, it, vi } from 'vitest';

import { quoteFormCommands, QUOTE_TICKET_KEY } from './quote-entry';
import { type QuoteNavigator, QuoteLauncher } from './quote-launcher';

type Extras = Parameters<QuoteNavigator['navigate']>[1];

/**
 * The call is recorded before `result` is handed back, so `calls` is filled whatever the promise
 * does. Passing a rejected promise plays a navigation that fails.
 */
function fakeRouter(result: Promise<boolean> = Promise.resolve(true)) {
  const calls: { commands: unknown[]; extras: Extras }[] = [];
  const router: QuoteNavigator = {
    navigate: vi.fn((commands: unknown[], extras: Extras) => {
      calls.push({ commands, extras });
      return result;
    }),
  };
  return { router, calls };
}

/** Opens a quote and gives back the navigation state that the launch carried. */
async function launch(launcher: QuoteLauncher) {
  // A new fake router for each launch keeps `calls[0]` the entry of this launch, even when one
  // launcher opens twice. The ticket is still armed afterwards, since only `decide` spends it.
  const { router, calls } = fakeRouter();
  await launcher.open(router, ['/motor/private-car/packagequote'], { vehicleType: 'car' });
  return calls[0].extras.state;
}

describe('QuoteLauncher: which entries onto a quote route are rated', () => {
  it('navigates with the query parameters and a ticket in the navigation state', async () => {
    const { router, calls } = fakeRouter();
    await expect(new QuoteLauncher().open(router, ['/motor/private-car/packagequote'], { vehicleType: 'car' })).resolves.toBe(true);
    expect(calls).toHaveLength(1);
    expect(calls[0].commands).toEqual(['/motor/private-car/packagequote']);
    expect(calls[0].extras.queryParams).toEqual({ vehicleType: 'car' });
    expect(typeof calls[0].extras.state?.[QUOTE_TICKET_KEY]).toBe('string');
  });

  it('rates the launched navigation once: its ticket is spent', async () => {
    const launcher = new QuoteLauncher();
    const state = await launch(launcher);
    // The same entry is decided twice on purpose: the first call clears the armed ticket, so the
    // second finds nothing to match and, not being the first navigation, stays.
    const entry = { trigger: 'imperative', state, firstNavigation: false };
    expect(launcher.decide(entry)).toBe('rate');
    expect(launcher.decide(entry)).toBe('stay');
  });

  it.each([
    ['browser Back/Forward onto the quote (history still holds the ticket)', 'popstate', true],
    ['a navigation from code or a link, without a ticket', 'imperative', false],
    ['a hash change', 'hashchange', false],
  ])('turns away %s while a screen is showing', async (_case, trigger, withTicket) => {
    const launcher = new QuoteLauncher();
    const state = await launch(launcher);
    // Only the popstate case carries the valid ticket, so there the trigger alone turns the entry
    // away. A refusal must not clear the armed ticket, or the genuine navigation checked next
    // would be refused too.
    expect(launcher.decide({ trigger, state: withTicket ? state : undefined, firstNavigation: false })).toBe('stay');
    // the launched navigation itself still gets through afterwards
    expect(launcher.decide({ trigger: 'imperative', state, firstNavigation: false })).toBe('rate');
  });

  it('turns away an entry whose ticket was spent already, e.g. Back and Forward again', async () => {
    const launcher = new QuoteLauncher();
    const state = await launch(launcher);
    expect(launcher.decide({ trigger: 'imperative', state, firstNavigation: false })).toBe('rate');
    expect(launcher.decide({ trigger: 'popstate', state, firstNavigation: false })).toBe('stay');
  });

  it('only honours the latest launch when "Calculate" is pressed twice quickly', async () => {
    const launcher = new QuoteLauncher();
    const first = await launch(launcher);
    const second = await launch(launcher);
    // Tickets join a per-launcher prefix and a counter, so these two end in -1 and -2. The second
    // launch overwrites the first ticket, and refusing the stale one leaves the second armed for
    // the last check.
    expect(first?.[QUOTE_TICKET_KEY]).not.toEqual(second?.[QUOTE_TICKET_KEY]);
    expect(launcher.decide({ trigger: 'imperative', state: first, firstNavigation: false })).toBe('stay');
    expect(launcher.decide({ trigger: 'imperative', state: second, firstNavigation: false })).toBe('rate');
  });

  it('sends the app\'s first navigation (a reload or a typed address) to the form', async () => {
    const fresh = new QuoteLauncher();
    // Here both the armed ticket and the carried one are undefined. They would compare equal, so
    // `decide` also requires that a ticket is armed; otherwise this entry would be rated.
    expect(fresh.decide({ trigger: 'imperative', state: undefined, firstNavigation: true })).toBe('form');
    // a reload restores the old history state, but a new run never armed that ticket
    const old = await launch(new QuoteLauncher());
    expect(fresh.decide({ trigger: 'imperative', state: old, firstNavigation: true })).toBe('form');
  });

  it('resolves to false, without failing, when the navigation fails', async () => {
    // `open` turns the rejection into false, so a caller can await it without a catch.
    const { router } = fakeRouter(Promise.reject(new Error('resolver failed')));
    await expect(new QuoteLauncher().open(router, ['/x'], {})).resolves.toBe(false);
  });
});

describe('the form that belongs to a quote route', () => {
  // Builds the route chain from the root, one inner array per route. An empty array stands for a
  // route that adds no path segment and must leave no trace in the commands.
  const at = (...paths: string[][]) => paths.map((segments) => ({ url: segments.map((path) => ({ path })) }));

  // Without a `formPath` the last segment is expected to lose its "quote" ending, so packagequote
  // leads to package. An empty `formPath` leads to the parent path, and any other text takes the
  // place of the last segment.
  it.each([
    ['packagequote', {}, [[], ['motor'], ['private-car'], ['packagequote']], ['/', 'motor', 'private-car', 'package']],
    ['twstandalonequote', {}, [[], ['motor'], ['electric-vehicles'], ['twstandalonequote']], ['/', 'motor', 'electric-vehicles', 'twstandalone']],
    ['healthquote', { formPath: '' }, [[], ['health'], ['healthquote']], ['/', 'health']],
    ['hestavoquote', { formPath: '' }, [[], ['misc'], [], ['hestavoquote']], ['/', 'misc']],
    ['firepolicy2quote', { formPath: 'firepolicy2' }, [[], ['fire'], ['firepolicy2quote']], ['/', 'fire', 'firepolicy2']],
  ])('%s with data %j leads to %j', (path, data, pathFromRoot, expected) => {
    expect(quoteFormCommands({ path, data, pathFromRoot: at(...pathFromRoot) })).toEqual(expected);
  });
});
