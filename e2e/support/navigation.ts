import { expect, type Page } from '@playwright/test';

/**
 * The address (path and query) that the app's router last navigated to, as the app asked for it.
 * An address that matches no screen lands on the home tab, whose history entry keeps the address
 * asked for under `unmatchedUrl`; for an address that exists it is the page's own address.
 * Waits until the address differs from `from`.
 */
export async function attemptedAddress(page: Page, from: string): Promise<string> {
  let address = '';
  await expect
    .poll(async () => {
      address = await page.evaluate(() => {
        const state = (history.state ?? {}) as { unmatchedUrl?: string };
        return state.unmatchedUrl ?? location.pathname + location.search;
      });
      return address;
    })
    .not.toBe(from);
  return address;
}

/** Splits an address into its path and decoded query parameters. */
export function splitAddress(address: string): { path: string; query: Record<string, string> } {
  const url = new URL(address, 'http://app.local');
  return { path: url.pathname, query: Object.fromEntries(url.searchParams.entries()) };
}
