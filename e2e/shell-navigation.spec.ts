/*
 * Checks where addresses and taps lead: the start page, the six tabs, unknown addresses, the home
 * tiles and the cards of four product lists. Tables hold the expected labels and addresses, and
 * loops turn them into tests. The tab table also supplies header titles to the product list tests.
 * Where a card leads to a form, the address the app tried to open is captured and split into path
 * and query before it is compared.
 */
import { expectAccessible } from './support/accessibility';
import { test, expect } from './support/fixtures';
import { currentScreen } from './support/ionic';
import { attemptedAddress, splitAddress } from './support/navigation';

/**
 * The order is that of the tab bar, and the first entry is the tab selected at start. The product
 * list tests look up their header title here by the tab name.
 */
const TABS = [
  { tab: 'insurance', label: 'Insurance', title: 'Tessaro' },
  { tab: 'motor', label: 'Motor', title: 'Motor Insurance' },
  { tab: 'health', label: 'Health', title: 'Health Insurance' },
  { tab: 'travel', label: 'Travel', title: 'Travel Insurance' },
  { tab: 'fire', label: 'Fire', title: 'Fire Insurance' },
  { tab: 'misc', label: 'Misc', title: 'Misc Insurance' },
];

/**
 * Built afresh from the page at each call; the class marks the highlighted tab button.
 */
const selectedTab = (page: import('@playwright/test').Page) => page.locator('ion-tab-button.tab-selected');

test.describe('start and tab bar', () => {
  test('a fresh start opens the home page with the Insurance tab selected', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/insurance$/);
    await expect(page).toHaveTitle('Insurance Tessaro');
    const home = currentScreen(page);
    await expect(home.locator('ion-title')).toHaveText('Tessaro');
    await expect(home.locator('[data-test="welcome"]').getByRole('heading', { level: 2 })).toHaveText('Orvane Insurance Tessaro Application');
    await expect(home.locator('[data-test="welcome-text"]')).toHaveText(
      'One app for all your insurance premium calculation needs. Just key-in the essential details and we take care of calculating premium amount for you.',
    );
    await expect(selectedTab(page)).toHaveText('Insurance');
    await expect(page.locator('ion-tab-button')).toHaveText(TABS.map((t) => t.label));
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
  });

  test('"/tabs" alone shows the home page', async ({ page }) => {
    await page.goto('/tabs');
    await expect(page).toHaveURL(/\/tabs\/insurance$/);
    await expect(currentScreen(page).locator('ion-title')).toHaveText('Tessaro');
  });

  test('each tab shows its landing and is highlighted', async ({ page }) => {
    await page.goto('/');
    // The start tab is moved to the end, so each tap really changes the tab: motor, health,
    // travel, fire, misc, then insurance. Tapping insurance first would succeed without any
    // navigation.
    for (const { tab, label, title } of [...TABS.slice(1), TABS[0]]) {
      await page.locator(`ion-tab-button[data-tab="${tab}"]`).click();
      await expect(page).toHaveURL(new RegExp(`/tabs/${tab}$`));
      await expect(currentScreen(page).locator('ion-header ion-title')).toHaveText(title);
      await expect(selectedTab(page)).toHaveText(label);
      // The computed colour is compared, so the expected value has to be in rgb() form. The
      // assertion retries, which tolerates a colour transition.
      await expect(selectedTab(page)).toHaveCSS('background-color', 'rgb(255, 225, 128)');
    }
  });

  // Two fallbacks are told apart. A known vehicle area without a policy, such as
  // /motor/private-car, leads to the motor landing; an unknown area such as /motor/lorry/package,
  // like other unknown addresses, leads home.
  for (const [address, landing] of [
    ['/no/such/screen?x=1', '/tabs/insurance'],
    ['/motor', '/tabs/insurance'],
    ['/motor/lorry/package', '/tabs/insurance'],
    ['/list', '/tabs/insurance'],
    ['/list/nothing', '/tabs/insurance'],
    ['/tabs/nothing', '/tabs/insurance'],
    ['/motor/private-car', '/tabs/motor'],
    ['/motor/two-wheeler', '/tabs/motor'],
    ['/motor/gcv-truck', '/tabs/motor'],
    ['/motor/electric-vehicles', '/tabs/motor'],
  ]) {
    test(`the address ${address} lands on ${landing}`, async ({ page }) => {
      await page.goto(address);
      // The end anchor also rules out a leftover query: /no/such/screen?x=1 must finish at
      // /tabs/insurance without the ?x=1.
      await expect(page).toHaveURL(new RegExp(`${landing}$`));
      await expect(currentScreen(page).locator('ion-header ion-title')).toHaveText(
        landing === '/tabs/motor' ? 'Motor Insurance' : 'Tessaro',
      );
    });
  }
});

test.describe('home page', () => {
  // A null tab marks a target outside the tab area, where the tab bar must not be visible instead
  // of a tab being highlighted. The order is that of the tiles on screen.
  const TILES = [
    { label: 'Motor', url: '/tabs/motor', tab: 'Motor', picture: 'motor-insurance.png' },
    { label: 'Health', url: '/tabs/health', tab: 'Health', picture: 'health-insurance.png' },
    { label: 'Travel', url: '/tabs/travel', tab: 'Travel', picture: 'travel-insurance.png' },
    { label: 'Fire', url: '/tabs/fire', tab: 'Fire', picture: 'fire-insurance.png' },
    { label: 'Misc', url: '/tabs/misc', tab: 'Misc', picture: 'misc-insurance.png' },
    { label: 'ToolBox', url: '/list/toolbox', tab: null, picture: 'toolbox.png' },
  ];

  test('shows six tiles in two rows of three, each with its picture', async ({ page }) => {
    await page.goto('/tabs/insurance');
    const tiles = currentScreen(page).locator('[data-tile]');
    await expect(tiles).toHaveText(TILES.map((t) => t.label));
    // all() does not wait, so the text check above must first have found the six tiles. Six tiles
    // with two distinct rounded top edges stand in two rows.
    const boxes = await Promise.all((await tiles.all()).map((tile) => tile.boundingBox()));
    const rows = new Set(boxes.map((box) => Math.round(box!.y)));
    expect(rows.size).toBe(2);
    await expectAccessible(page, 'the home page');
    for (const [i, tile] of (await tiles.all()).entries()) {
      const img = tile.locator('img');
      await expect(img).toHaveAttribute('alt', 'icon');
      // Pairing by index is sound because the label check has already fixed the tiles in the order
      // of TILES.
      await expect(img).toHaveAttribute('src', `assets/images/icons/${TILES[i].picture}`);
      expect(await img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
    }
  });

  for (const tile of TILES) {
    test(`the "${tile.label}" tile opens ${tile.url}`, async ({ page }) => {
      await page.goto('/tabs/insurance');
      // A tap on the card's label (not only its picture) follows the link.
      await currentScreen(page).locator(`[data-tile="${tile.label}"] .tile-label`).click();
      await expect(page).toHaveURL(new RegExp(`${tile.url}$`));
      if (tile.tab) await expect(selectedTab(page)).toHaveText(tile.tab);
      else await expect(page.locator('ion-tab-bar')).not.toBeVisible();
    });
  }

  test('the exit button ends the app through the platform at once', async ({ page }) => {
    await page.addInitScript(() => {
      (window as unknown as { closeCalls: number }).closeCalls = 0;
      window.close = () => {
        (window as unknown as { closeCalls: number }).closeCalls++;
      };
    });
    await page.goto('/tabs/insurance');
    await currentScreen(page).locator('[data-test="exit-app"]').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { closeCalls: number }).closeCalls)).toBe(1);
    // One call and no alert together mean that the app ends without asking for confirmation.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('product landing lists', () => {
  // Each card is title, subtitle, route and policyType, in screen order. Some cards share a route
  // and differ in policyType alone: "TopUp" and "Super TopUp" both open /health/topup, with
  // "Standard" and "Super".
  const LISTS = [
    {
      tab: 'fire',
      cards: [
        ['Fire Insurance', 'Sec III - Dwellings & House', '/fire', 'SecIII'],
        ['Fire Insurance', 'Sec III - Offices, Hotels & Shops', '/fire/firepolicy2', 'SecIII-2'],
      ],
    },
    {
      tab: 'health',
      cards: [
        ['Individual Health', '(Individual SI)', '/health', 'Individual'],
        ['Family Velmari', '(Floater SI)', '/health/family', 'Floater'],
        ['TopUp', '(Single Hospitalization)', '/health/topup', 'Standard'],
        ['Super TopUp', '(Multiple Hospitalization)', '/health/topup', 'Super'],
      ],
    },
    {
      tab: 'misc',
      cards: [
        ['Dovrel Care ', '(Home Loan Borrowers)', '/misc', 'Hestavo'],
        ['Road Safety', '(Road & Work Accidents)', '/misc/roadsafety', 'RoadSafety'],
        ['Personal Accident', '(Any Accident Anywhere)', '/misc/pa', 'PA'],
      ],
    },
    {
      tab: 'travel',
      cards: [
        ['Overseas Travel', '(Business & Holiday)', '/travel', 'Travel'],
        ['Overseas Mediclaim', '(Business & Holiday)', '/travel', 'Mediclaim'],
        ['Overseas Mediclaim', '(Employment & Studies)', '/travel/estravel', 'E & S'],
        ['Schengen', '(Business & Holiday)', '/travel/schengentravel', 'Schengen'],
      ],
    },
  ] as const;

  for (const list of LISTS) {
    test(`the ${list.tab} list shows its cards in order and each opens its form with its policyType`, async ({ page }) => {
      await page.goto(`/tabs/${list.tab}`);
      const cards = currentScreen(page).locator('ion-card[data-policy-type]');
      await expect(cards).toHaveCount(list.cards.length);
      await expect(currentScreen(page).locator('ion-header ion-buttons[slot="start"] app-menu-button')).toBeVisible();
      await expect(currentScreen(page).locator('ion-back-button')).toHaveCount(0);
      // The header title is the list's only title: no tooltip on the cards or anywhere on the screen.
      await expect(currentScreen(page).locator('ion-title')).toHaveText(TABS.find((t) => t.tab === list.tab)!.title);
      await expect(currentScreen(page).locator('[title]')).toHaveCount(0);
      await expectAccessible(page, `the ${list.tab} list`);
      for (const [i, [title, subTitle]] of list.cards.entries()) {
        // Exact texts, trailing blank of "Dovrel Care " included.
        expect(await cards.nth(i).locator('ion-card-title').evaluate((el) => el.textContent)).toBe(title);
        await expect(cards.nth(i).locator('ion-card-subtitle')).toHaveText(subTitle);
        await expect(cards.nth(i).locator('img')).toHaveAttribute('alt', 'icon');
      }
      // Tapping a card leaves the list, so this loop reloads it for each card, while the loop
      // above reads the texts from a single load. The tap goes to the subtitle to show that the
      // card's text follows the link too.
      for (const [i, [, , route, policyType]] of list.cards.entries()) {
        await page.goto(`/tabs/${list.tab}`);
        await currentScreen(page).locator('ion-card[data-policy-type]').nth(i).locator('ion-card-subtitle').click();
        const address = await attemptedAddress(page, `/tabs/${list.tab}`);
        // The query is compared in decoded form, so the employment and studies card expects the
        // plain value "E & S" here.
        expect(splitAddress(address)).toEqual({ path: route, query: { policyType } });
      }
    });
  }

  test('"E & S" travels percent-encoded in the address', async ({ page }) => {
    await page.goto('/tabs/travel');
    await currentScreen(page).locator('ion-card[data-policy-type="E & S"]').click();
    const address = await attemptedAddress(page, '/tabs/travel');
    // Compares the raw address: blanks become %20 and the ampersand %26. An unencoded ampersand
    // would end the value after "E " and begin another parameter.
    expect(address).toBe('/travel/estravel?policyType=E%20%26%20S');
  });
});
