/*
 * Loads the root address and checks the title and root element.
 */
import { test, expect } from '@playwright/test';

test('the app opens with its title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Insurance Tessaro');
  await expect(page.locator('ion-app')).toBeAttached();
});
