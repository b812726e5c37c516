import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Data, ParamMap } from '@angular/router';
import type { Observable } from 'rxjs';

import { MotorQuoteLayout, QUOTE_LAYOUT_DATA_KEY } from './motor-quote-layout';
import { MotorQuote, MotorQuoteTotals, QuoteSharing } from './motor-quote';

/** The parts of an activated route that a quote screen reads. */
export interface QuoteRouteSource {
  readonly snapshot: { readonly data: Data; readonly queryParamMap: ParamMap };
  readonly queryParamMap: Observable<ParamMap>;
}

/**
 * Opens a motor quote from its route: the record under `premiumKey`, the screen layout under
 * `quoteLayout`, and `vehicleType` from the query, which the quote keeps following while the
 * screen lives.
 */
export function openMotorQuote<P extends MotorQuoteTotals>(
  route: QuoteRouteSource,
  premiumKey: string,
  sharing: QuoteSharing,
  destroyRef: DestroyRef,
): MotorQuote<P> {
  const data = route.snapshot.data;
  const layout = (data[QUOTE_LAYOUT_DATA_KEY] as MotorQuoteLayout<P> | undefined) ?? {
    title: '',
    sections: [],
    totals: [],
  };
  const quote = new MotorQuote<P>(
    data[premiumKey] as P | undefined,
    layout,
    route.snapshot.queryParamMap.get('vehicleType'),
    sharing,
  );
  route.queryParamMap
    .pipe(takeUntilDestroyed(destroyRef))
    .subscribe((params) => quote.vehicleType.set(params.get('vehicleType') ?? undefined));
  return quote;
}
