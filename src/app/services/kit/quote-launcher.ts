import { Injectable } from '@angular/core';

import { QUOTE_TICKET_KEY, type QuoteEntryAttempt, type QuoteEntryDecision } from './quote-entry';

/** The part of the router that opening a quote needs. */
export interface QuoteNavigator {
  navigate(
    commands: unknown[],
    extras: { queryParams?: { [name: string]: unknown }; state?: { [key: string]: unknown } },
  ): Promise<boolean>;
}

/**
 * Opens quote screens. A form calls `open` on "Calculate", once its checks have passed and its
 * value is in the hand-off store, in place of `router.navigate`. `open` arms a one-shot ticket and
 * starts a navigation that carries it; the quote routes' `quoteEntryGuard` lets a navigation rate
 * only when it carries the armed ticket, and spends the ticket.
 */
@Injectable({ providedIn: 'root' })
export class QuoteLauncher {
  private armedTicket: string | undefined;
  private issued = 0;
  private readonly run = Math.random().toString(36).slice(2, 10);

  /**
   * Navigates to the quote route (`commands`, with `queryParams`) as a rated entry. Resolves to
   * whether the quote screen opened; a failed navigation resolves to false.
   */
  open(router: QuoteNavigator, commands: readonly unknown[], queryParams?: { [name: string]: unknown }): Promise<boolean> {
    const ticket = `${this.run}-${++this.issued}`;
    this.armedTicket = ticket;
    return router
      .navigate([...commands], { queryParams, state: { [QUOTE_TICKET_KEY]: ticket } })
      .then(
        (opened) => opened,
        () => false,
      );
  }

  /** Decides an entry onto a quote route; an admitted entry spends the ticket. */
  decide(attempt: QuoteEntryAttempt): QuoteEntryDecision {
    const ticket = attempt.state?.[QUOTE_TICKET_KEY];
    const launched =
      attempt.trigger === 'imperative' && this.armedTicket !== undefined && ticket === this.armedTicket;
    if (launched) {
      this.armedTicket = undefined;
      return 'rate';
    }
    return attempt.firstNavigation ? 'form' : 'stay';
  }
}
