import { recordShares, sentLinks, sharedTexts } from './support/motor-forms';
import { expect, test } from './support/fixtures';
import { INDIVIDUAL_FORM, INDIVIDUAL_QUOTE, openHealthProduct } from './support/health';
import { calculateToQuote, cessSwitch, quoteRows, rowValue } from './support/nonmotor';

test.describe('individual health', () => {
  test('the defaults quote one person', async ({ page }) => {
    await recordShares(page);
    const form = await openHealthProduct(page, 'Individual', INDIVIDUAL_FORM);
    const quote = await calculateToQuote(page, form, INDIVIDUAL_QUOTE);
    console.log(JSON.stringify(await quoteRows(quote)));
    await cessSwitch(quote).click();
    await expect(rowValue(quote, 'netPremPayable')).toHaveText('3,440.00');
    await quote.locator('[data-share="EMAIL"]').click();
    console.log(JSON.stringify(sharedTexts(await sentLinks(page))));
  });
});
