import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Helpers for the share bar of every quote screen: recording the links its buttons send and
 * reading the text and subject each carries.
 */

/** Records what the share buttons send: the messaging link (a new window), SMS and e-mail links. */
export async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const sent: string[] = [];
    (window as unknown as { sent: string[] }).sent = sent;
    window.open = (url?: string | URL) => {
      sent.push(String(url));
      return null;
    };
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (/^(sms|mailto):/.test(this.href)) sent.push(this.href);
      else click.call(this);
    };
  });
}

/** The addresses the share buttons sent, in order. */
export function sentLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { sent: string[] }).sent);
}

/** The text each kind of share link carries: messaging `text`, SMS `body`, e-mail subject and body. */
export function sharedTexts(links: readonly string[]): { text: string; subject?: string }[] {
  return links.map((link) => {
    if (link.startsWith('sms:'))
      return { text: decodeURIComponent(link.slice(link.indexOf('body=') + 5)) };
    const url = new URL(link);
    if (url.protocol === 'mailto:') {
      return {
        text: (url.searchParams.get('body') ?? '').replace(/\r\n/g, '\n'),
        subject: url.searchParams.get('subject') ?? undefined,
      };
    }
    return { text: url.searchParams.get('text') ?? '' };
  });
}

/** Shares the quote by messaging link, SMS and e-mail; gives what each carried. */
export async function shareAllWays(page: Page, quote: Locator): Promise<{ text: string; subject?: string }[]> {
  const before = (await sentLinks(page)).length;
  for (const kind of ['WA', 'SMS', 'EMAIL']) await quote.locator(`[data-share="${kind}"]`).click();
  await expect.poll(async () => (await sentLinks(page)).length).toBe(before + 3);
  return sharedTexts((await sentLinks(page)).slice(before));
}
