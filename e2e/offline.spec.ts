import { readdirSync } from 'node:fs';

import { test as bare } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { entry, expectAlert } from './support/forms';
import { INDIVIDUAL_FORM, INDIVIDUAL_QUOTE, openHealthProduct } from './support/health';
import {
  calculateToQuote as calculateMotorQuote,
  expectQuote,
  MOTOR_FORM_ALERTS,
  openFromMotorTab,
  PRIVATE_CAR,
} from './support/motor-forms';
import { calculateToQuote, openFromLanding, rowValue } from './support/nonmotor';
import {
  prefetchedUrls,
  startApp,
  visitOnce,
  WORKER_FILES,
  workerManifest,
} from './support/service-worker';
import { DIST, ownPort } from './support/test-server';

/**
 * With no network: after one visit, the app opens and quotes from the service worker's cache
 * alone. The server of these tests is their own, stopped halfway, as when an agent's phone loses
 * its signal; the journeys are the same a new user takes, each screen checked with axe.
 */

const port = ownPort(1);
test.use({ baseURL: `http://127.0.0.1:${port}` });

bare('the worker fetches every file of the build on install, each lazy screen included', () => {
  const files = readdirSync(DIST, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => `${entry.parentPath.slice(DIST.length)}/${entry.name}`.replace(/^\/+/, '/'))
    .filter((path) => !WORKER_FILES.includes(path.slice(1)));
  expect(files.filter((path) => /^\/chunk-[\w-]+\.js$/.test(path)).length).toBeGreaterThan(20);
  expect([...prefetchedUrls(DIST)].sort()).toEqual(files.sort());
  // Each with its hash, which the worker checks what it fetched against.
  expect(Object.keys(workerManifest(DIST).hashTable).sort()).toEqual(files.sort());
});

test('after one visit, with the server gone, the home screen opens and each area quotes', async ({
  page,
}) => {
  const server = await visitOnce(page, DIST, port);
  await server.stop();
  await expect(fetch(server.url), 'the server is gone').rejects.toThrow();

  // The app started again with no server: every screen below comes from the cache.
  await startApp(page);
  await expectAccessible(page, 'the home screen with no network');

  const car = await openFromMotorTab(page, PRIVATE_CAR, 'Package');
  await expectAlert(page, car, MOTOR_FORM_ALERTS.idvNotPositive);
  await entry(car, 'idv').fill('500000');
  const carQuote = await calculateMotorQuote(page, car, PRIVATE_CAR, 'packagequote');
  await expectQuote(carQuote, {
    basicOD: '15635',
    netTPPremium: '2347',
    netPremPayable: '21218.00',
  });

  const health = await openHealthProduct(page, 'Individual', INDIVIDUAL_FORM);
  const healthQuote = await calculateToQuote(page, health, INDIVIDUAL_QUOTE);
  await expect(rowValue(healthQuote, 'netPremPayable')).toHaveText('3,411.00');

  const fire = await openFromLanding(page, 'fire', 'SecIII', /\/fire\?policyType=SecIII$/);
  const fireQuote = await calculateToQuote(page, fire, /\/fire\/firepolicyquote$/);
  await expect(rowValue(fireQuote, 'netPremPayable')).toHaveText('60');

  const travel = await openFromLanding(page, 'travel', 'Travel', /\/travel\?policyType=Travel$/);
  const travelQuote = await calculateToQuote(
    page,
    travel,
    /\/travel\/travelquote\?policyType=Travel$/,
  );
  await expect(rowValue(travelQuote, 'netPremPayable')).toHaveText('732.00');

  const misc = await openFromLanding(page, 'misc', 'PA', /\/misc\/pa\?policyType=PA$/);
  const miscQuote = await calculateToQuote(page, misc, /\/misc\/paquote\?policyType=PA$/);
  await expect(rowValue(miscQuote, 'netPremPayable')).toHaveText('70.00');

  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
});
