/*
 * Walks from the home tab through the side menu to its four information pages and back, then
 * checks the content of those pages. The menu tests share one table of titles and addresses and
 * one helper that returns when the menu is fully open. The tool box tests work from a table of
 * labels and address patterns, and answer requests to outside hosts themselves, so the popups load
 * without a network.
 */
import { expectAccessible } from './support/accessibility';
import { test, expect, type Page } from './support/fixtures';
import { activePage, currentScreen } from './support/ionic';

const MENU = [
  { title: 'Zone Guide', url: '/list/zoneguide' },
  { title: 'GST Tax Rates', url: '/list/gstsetup' },
  { title: 'About Us', url: '/list/aboutus' },
  { title: 'Tool Box', url: '/list/toolbox' },
];

/**
 * Needs a screen with a menu button showing. On return the menu has finished opening and passed
 * the accessibility check, so a caller can tap an entry or the backdrop at once.
 */
async function openMenu(page: Page) {
  await currentScreen(page).locator('app-menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  // The menu answers taps once its opening animation has finished.
  await expect
    .poll(() => page.evaluate(() => (document.querySelector("ion-menu") as unknown as { isOpen(): Promise<boolean> }).isOpen()))
    .toBe(true);
  await expectAccessible(page, 'the side menu');
}

test.describe('side menu and information pages', () => {
  for (const entry of MENU) {
    test(`the menu opens "${entry.title}" and its back button returns home`, async ({ page }) => {
      await page.goto('/tabs/insurance');
      await openMenu(page);
      // With an array, toHaveText checks number and order too: a fifth entry or a swapped pair
      // fails.
      await expect(page.locator('ion-menu [data-menu-entry]')).toHaveText(MENU.map((m) => m.title));
      await page.locator(`ion-menu [data-menu-entry="${entry.url}"]`).click();
      await expect(page).toHaveURL(new RegExp(`${entry.url}$`));
      // No step here dismisses the menu, so choosing an entry has to close it.
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      const info = activePage(page);
      await expect(info.locator('ion-title')).toHaveText(entry.title);
      await expectAccessible(page, entry.url);
      await expect(page.locator('ion-tab-bar')).not.toBeVisible();
      await info.locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/tabs\/insurance$/);
      await expect(currentScreen(page).locator('ion-title')).toHaveText('Tessaro');
    });
  }

  test('the menu opens from every landing screen', async ({ page }) => {
    for (const tab of ['motor', 'health', 'travel', 'fire', 'misc']) {
      await page.goto(`/tabs/${tab}`);
      await openMenu(page);
      const width = page.viewportSize()!.width;
      // The click goes near the right edge because the default, the middle of the backdrop, may
      // lie under the menu panel. A screen 400 pixels wide gives x = 390.
      await page.locator('ion-menu ion-backdrop').click({ position: { x: width - 10, y: 200 } });
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    }
  });

  for (const entry of MENU) {
    test(`${entry.url} entered directly goes back to the home tab`, async ({ page }) => {
      // Loading the address directly leaves no earlier in-app page to return to, so the back
      // button has to fall back on the home tab.
      await page.goto(entry.url);
      await activePage(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/tabs\/insurance$/);
    });
  }

  test('the zone guide lists two zones for personal vehicles and three for the rest', async ({ page }) => {
    await page.goto('/list/zoneguide');
    const guide = activePage(page).locator('[data-test="zone-guide"]');
    await expect(guide.locator('img')).toHaveAttribute('alt', 'icon');
    await expect(guide.locator('img')).toHaveAttribute('src', './assets/images/icons/zone-guide.png');
    // complete is also true for an image that failed to load; a natural width above zero shows
    // that a picture was really decoded. This reads the state once, without retrying.
    expect(await guide.locator('img').evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
    await expect(guide.locator('ion-card-title')).toHaveText([
      'Two Wheeler / Private Car / Motor Cab / Taxi / Passenger Auto up to 6 Passengers',
      'All Other Commercial Vehicles',
    ]);
    // evaluateAll does not wait and gives an empty list when nothing matches, so the retrying
    // title check above has to come first. Raw textContent keeps the trailing blank after "Pune",
    // which the expected text includes.
    const lines = (group: string) =>
      guide.locator(`[data-zone-group="${group}"] p`).evaluateAll((ps) => ps.map((p) => p.textContent));
    expect(await lines('personal')).toEqual([
      'Zone A: Ahmedabad, Bangalore, Chennai, Hyderabad, Kolkata, Mumbai, New Delhi and Pune ',
      'Zone B: Rest of India',
    ]);
    expect(await lines('commercial')).toEqual([
      'Zone A: Chennai, Kolkata, Mumbai, New Delhi',
      'Zone B: All other State Capitals',
      'Zone C: Rest of India',
    ]);
  });

  test('the GST page states both rates', async ({ page }) => {
    await page.goto('/list/gstsetup');
    const card = activePage(page).locator('[data-test="gst-rates"]');
    await expect(card.locator('ion-card-title')).toHaveText('GST Tax Rates');
    await expect(card.locator('img')).toHaveAttribute('src', './assets/images/icons/tax-guide.png');
    expect(await card.locator('img').evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
    await expect(card.locator('ion-card-content p')).toHaveText([
      'GST rate for Motor Third Party Premium of GCV - Goods Carrying Commercial Vehicles are applied at 12%.',
      'All others taxes are applied at GST Rate of 18%.',
    ]);
  });

  test('the about page shows the makers and their figures', async ({ page }) => {
    await page.goto('/list/aboutus');
    const about = activePage(page);
    await expect(about.locator('[data-test="makers"] b')).toHaveText('Tamsel Tech Consulting Services');
    await expect(about.locator('[data-test="makers"]')).toContainText('For Queries :');
    await expect(about.locator('h2')).toHaveText(['Who we are?', 'Why we are unique?']);
    await expect(about.locator('.figure')).toHaveText(['100', '2', '1200']);
    await expect(about.locator('[data-test="makers"] img')).toHaveAttribute('src', 'assets/images/icons/icon.png');
    // all() takes the images present at that moment without waiting; the text and attribute checks
    // before it give the page time to render.
    for (const img of await about.locator('img').all()) {
      expect(await img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
    }
  });
});

test.describe('tool box', () => {
  // Pairs of tile label and the pattern its window address must match, in screen order. Strictness
  // varies: "RC Status" fixes the whole address, while "Motor Claim" accepts any host followed by
  // a non-empty path. The const assertion keeps the pairs as tuples, so destructuring yields a
  // string and a RegExp.
  const TOOLS = [
    ['RC Status', /^https:\/\/vahan\.parivahan\.gov\.in\/nrservices\/faces\/user\/searchstatus\.xhtml$/],
    ['DL Status', /^https:\/\/parivahan\.gov\.in\/rcdlstatus\/\?pur_cd=101$/],
    ['Verify Policy', /\/tb\/PolicyVerification\.do$/],
    ['Update Aadhar', /\/tb\/CustomerUpdateFirst\.do$/],
    ['Payment Status', /\/PolicyDocument\/PolicyDocumentActionFirst\.do$/],
    ['Motor Claim', /^https?:\/\/[^/]+\/.+/],
    ['Stolen Vehicle', /\/Internetquery\.aspx$/],
    ['IDV Calculator', /^https:\/\/[^/]+\//],
    ['Downloads', /\/downloadforms\/downloads$/],
  ] as const;

  test.beforeEach(async ({ context }) => {
    // Outside pages are not reachable from the test machine: answer them with a blank page.
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside page</title>' }),
    );
  });

  test('shows nine tiles in three rows of three', async ({ page }) => {
    await page.goto('/list/toolbox');
    const tiles = activePage(page).locator('[data-tool]');
    await expect(tiles).toHaveText(TOOLS.map(([label]) => label));
    // Rounding absorbs fractions of a pixel, so tiles of one row share a value and the set size is
    // the number of rows.
    const tops = await tiles.evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().top)));
    expect(new Set(tops).size).toBe(3);
    await expect(activePage(page).locator('ion-title')).toHaveText('Tool Box');
  });

  for (const [label, address] of TOOLS) {
    test(`"${label}" opens its page in a new window, afresh on every tap`, async ({ page }) => {
      await page.goto('/list/toolbox');
      for (let tap = 0; tap < 2; tap++) {
        // Waiting starts before the click; a popup that opened before the listener was in place
        // would be missed.
        const popup = page.waitForEvent('popup');
        await activePage(page).locator(`[data-tool="${label}"] .tile-label`).click();
        const window = await popup;
        await window.waitForLoadState();
        expect(window.url()).toMatch(address);
        await window.close();
      }
      // The app's own window must still show the tool box after both taps.
      await expect(page).toHaveURL(/\/list\/toolbox$/);
    });
  }
});
