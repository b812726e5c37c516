import { expect, Page, test } from '@playwright/test';

/**
 * Sharing a quote from a real quote screen: the messaging link opens in a new window, the SMS and
 * mail composers are reached through sms: and mailto: links, and the quote stays on screen.
 */

const QUOTE_TEXT = /^Thank You for contacting us\.\n Motor Insurance Policy Premium for Private Car is INR\. \d+\/- \(Inclusive of GST\)$/;

/**
 * Arguments left out of a window.open call are stored as empty strings, and links keep the order
 * in which they were clicked.
 */
interface Recorded {
  opened: { url: string; target: string; features: string }[];
  links: string[];
}

/**
 * Records window.open calls instead of leaving for the network, and every sms:/mailto: link the
 * app hands to the system. Those links are recorded in the page and not launched: a headless
 * browser has no SMS or mail app, and its pending protocol prompt would swallow the next taps.
 */
async function watchSharing(page: Page): Promise<{ opened: () => Promise<Recorded['opened']>; links: () => Promise<string[]> }> {
  await page.addInitScript(() => {
    const record: Recorded = { opened: [], links: [] };
    (window as unknown as { shared: Recorded }).shared = record;
    window.open = (url?: string | URL, target?: string, features?: string) => {
      record.opened.push({ url: String(url), target: target ?? '', features: features ?? '' });
      // Browsers also return null from window.open when noopener is requested, so the caller sees
      // the usual result.
      return null;
    };
    const click = HTMLAnchorElement.prototype.click;
    // A plain function is needed here, since an arrow function would not receive the clicked
    // anchor as this. Other links go on to the saved original.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (/^(sms|mailto):/.test(this.href)) {
        record.links.push(this.href);
        return;
      }
      return click.call(this);
    };
  });
  // Every call fetches a new copy from the page, so polling sees links and windows recorded since
  // the last look.
  const shared = () => page.evaluate(() => (window as unknown as { shared: Recorded }).shared);
  return {
    opened: async () => (await shared()).opened,
    links: async () => (await shared()).links,
  };
}

async function openPrivateCarLiabilityQuote(page: Page): Promise<void> {
  await page.goto('/motor/private-car/liability?vehicleType=car');
  await page.locator('.ion-page:not(.ion-page-hidden) [data-field="calculate"]').click();
  // The address is awaited first because quote() matches whichever page is showing, which could
  // still be the form.
  await expect(page).toHaveURL(/\/motor\/private-car\/liabilityquote/);
  await expect(quote(page).locator('[data-share="WA"]')).toBeVisible();
}

function quote(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)');
}

test.describe('sharing a quote', () => {
  test('WhatsApp opens the share link with the whole text in a new window', async ({ page }) => {
    const sharing = await watchSharing(page);
    await openPrivateCarLiabilityQuote(page);

    await quote(page).locator('[data-share="WA"]').click();
    await expect.poll(async () => (await sharing.opened()).length).toBe(1);
    const [{ url, target, features }] = await sharing.opened();
    expect([target, features]).toEqual(['_blank', 'noopener']);
    const link = new URL(url);
    expect(link.origin + link.pathname).toBe('https://api.whatsapp.com/send');
    expect([...link.searchParams.keys()]).toEqual(['text']);
    expect(link.searchParams.get('text')).toMatch(QUOTE_TEXT);
    // searchParams returns decoded text, so the raw address is checked to prove that the line
    // break was sent encoded.
    expect(url).toContain('%0A');

    await expect(page).toHaveURL(/\/motor\/private-car\/liabilityquote/);
    await expect(quote(page).locator('[data-field="netPremPayable"]')).toBeVisible();
  });

  test('SMS opens the composer with both lines and no recipient', async ({ page }) => {
    const sharing = await watchSharing(page);
    await openPrivateCarLiabilityQuote(page);

    await quote(page).locator('[data-share="SMS"]').click();
    await expect.poll(async () => (await sharing.links()).length).toBe(1);
    const [link] = await sharing.links();
    // Nothing stands between the colon and the question mark, which is where a recipient's number
    // would go.
    expect(link.startsWith('sms:?body=')).toBe(true);
    expect(link).toContain('%0A');
    expect(decodeURIComponent(link.slice('sms:?body='.length))).toMatch(QUOTE_TEXT);
    await expect(page).toHaveURL(/\/motor\/private-car\/liabilityquote/);
  });

  test('Email opens the composer with the subject, the text and no recipients', async ({ page }) => {
    const sharing = await watchSharing(page);
    await openPrivateCarLiabilityQuote(page);

    await quote(page).locator('[data-share="EMAIL"]').click();
    await expect.poll(async () => (await sharing.links()).length).toBe(1);
    const [sent] = await sharing.links();
    const link = new URL(sent);
    expect(link.protocol).toBe('mailto:');
    expect(link.pathname).toBe('');
    expect(link.searchParams.get('subject')).toBe('Reg Private Car Motor Policy Quotation');
    expect(link.searchParams.has('cc')).toBe(false);
    // The body is cut from the raw link because searchParams would turn a plus sign into a space.
    // The split needs body to follow another parameter.
    const body = decodeURIComponent(sent.split('&body=')[1]);
    // Mail uses CRLF while the pattern expects a bare line feed. A string argument replaces only
    // the first match, enough for the text's single break.
    expect(body.replace('\r\n', '\n')).toMatch(QUOTE_TEXT);
    expect(body).toContain('\r\n');
    await expect(page).toHaveURL(/\/motor\/private-car\/liabilityquote/);
  });

  test('every tap shares again', async ({ page }) => {
    const sharing = await watchSharing(page);
    await openPrivateCarLiabilityQuote(page);

    // SMS comes twice to show that a repeated tap is not swallowed. Three taps end up as links and
    // the WhatsApp one as an opened window.
    for (const kind of ['SMS', 'WA', 'SMS', 'EMAIL']) {
      await quote(page).locator(`[data-share="${kind}"]`).click();
    }
    await expect.poll(async () => (await sharing.links()).length).toBe(3);
    expect((await sharing.links()).map((link) => link.split(':')[0])).toEqual(['sms', 'sms', 'mailto']);
    expect(await sharing.opened()).toHaveLength(1);
  });

  test('an SMS composer that cannot open shows the error as JSON text in a message box', async ({ page }) => {
    await page.addInitScript(() => {
      HTMLAnchorElement.prototype.click = function () {
        throw new DOMException('No app handles sms: links', 'NotSupportedError');
      };
    });
    await openPrivateCarLiabilityQuote(page);

    // The listener must be in place before the tap, as Playwright otherwise dismisses the dialog
    // itself. Once listening, the test has to accept the box, or the page stays blocked.
    const shown = new Promise<string[]>((resolve) =>
      page.once('dialog', (box) => {
        resolve([box.type(), box.message()]);
        void box.accept();
      }),
    );
    await quote(page).locator('[data-share="SMS"]').click();
    // A DOMException's name and message are inherited getters that JSON.stringify skips, so the
    // app has to copy them out; comparing text also fixes their order.
    expect(await shown).toEqual(['alert', '{"name":"NotSupportedError","message":"No app handles sms: links"}']);
    await expect(page).toHaveURL(/\/motor\/private-car\/liabilityquote/);
  });
});
