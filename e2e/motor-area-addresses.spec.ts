/*
 * Checks that incomplete or typed-in addresses of the bus, taxi and misc vehicle areas lead to a
 * usable screen: the bare area to the motor tab, a quote address to its form.
 */
import { expect, test } from './support/fixtures';
import { activePage } from './support/ionic';
import { field } from './support/forms';
import { MISC_VEHICLES, PCV_BUS, PCV_TAXI } from './support/motor-forms';

test.describe('bus, taxi and misc vehicle addresses', () => {
  const AREAS = [PCV_BUS, PCV_TAXI, MISC_VEHICLES];

  test('each area alone leads back to the motor tab', async ({ page }) => {
    for (const area of AREAS) {
      await page.goto(`/motor/${area.path}`);
      await expect(page).toHaveURL(/\/tabs\/motor$/);
    }
  });

  for (const area of AREAS) {
    test(`a typed quote address of ${area.path} opens its form instead of an unrated quote`, async ({ page }) => {
      // Each quote address is paired with the form it must end on, with the vehicleType kept in
      // the query.
      for (const [quote, form] of [['packagequote', 'package'], ['liabilityquote', 'liability']]) {
        await page.goto(`/motor/${area.path}/${quote}?vehicleType=${area.vehicleType}`);
        await expect(page).toHaveURL(new RegExp(`/motor/${area.path}/${form}\\?vehicleType=${area.vehicleType}$`));
        await expect(field(activePage(page), 'calculate')).toBeVisible();
      }
    });
  }
});
