import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { test, expect } from './support/fixtures';
import { currentScreen } from './support/ionic';

/**
 * Texts that stand only in the code of one product module: a form title of each motor vehicle
 * area, the quote addresses of each non-motor area. The home screen must fetch none of them.
 */
const PRODUCT_MARKERS = [
  'Pvt Car - Package Policy',
  'Two WH - Package Policy',
  'eliability',
  'twpackage',
  'GCV Auto - Package Policy',
  'GCV Truck - Package Policy',
  'PCV Auto - Package Policy',
  'PCV Bus - Package Policy',
  'PCV Taxi - Package Policy',
  'Misc Vehicle Package Policy',
  'firepolicy2quote',
  'healthquote',
  'topupquote',
  'travelquote',
  'schengentravelquote',
  'hestavoquote',
  'roadsafetyquote',
];

const distDir = resolve(process.env['DIST'] ?? 'dist/tessaro/browser');

function builtScripts(): string[] {
  return readdirSync(distDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(distDir, name), 'utf8'));
}

test.describe('start-up', () => {
  test('the home screen fetches the code of no product module', async ({ page }) => {
    // Each marker is in the build, so its absence below says something.
    const everything = builtScripts();
    for (const marker of PRODUCT_MARKERS) {
      expect(everything.some((code) => code.includes(marker)), marker).toBe(true);
    }

    const fetched: Promise<string>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') fetched.push(response.text());
    });
    await page.goto('/tabs/insurance');
    await expect(currentScreen(page).locator('[data-tile]')).toHaveCount(6);
    await page.waitForLoadState('networkidle');

    const scripts = await Promise.all(fetched);
    expect(scripts.length).toBeGreaterThan(0);
    for (const marker of PRODUCT_MARKERS) {
      expect(scripts.filter((code) => code.includes(marker)), marker).toEqual([]);
    }
  });

  test('the home screen arrives in one script and defines none of the elements it does not draw', async ({ page }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto('/tabs/insurance');
    await expect(currentScreen(page).locator('[data-tile]')).toHaveCount(6);
    await page.waitForLoadState('networkidle');
    // Ionic's app and outlet helpers ship with the start-up bundle: no later round trips.
    expect(scripts).toEqual([expect.stringMatching(/^\/main-[\w-]+\.js$/)]);
    // Icons, buttons and cards of the first screen are drawn without Ionic's elements for them.
    const defined = await page.evaluate(() =>
      ['ion-icon', 'ion-button', 'ion-menu-button', 'ion-card', 'ion-label', 'ion-menu'].filter((name) =>
        customElements.get(name),
      ),
    );
    expect(defined).toEqual([]);
  });

  test('the side menu arrives with the first tap on a menu button, which opens it', async ({ page }) => {
    await page.goto('/tabs/insurance');
    const home = currentScreen(page);
    await expect(home.locator('[data-tile]')).toHaveCount(6);
    await page.waitForLoadState('networkidle');
    await expect(page.locator('ion-menu')).toHaveCount(0);

    const menuButton = home.locator('app-menu-button');
    await expect(menuButton).toBeVisible();
    await menuButton.click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await expect(page.locator('ion-menu [data-menu-entry]').first()).toBeVisible();

    // Closed by a tap beside it, the menu opens again from the same button.
    await expect(page.locator('ion-menu')).not.toHaveAttribute('aria-hidden', 'true');
    await page.mouse.click(390, 400);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await menuButton.click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  });
});
