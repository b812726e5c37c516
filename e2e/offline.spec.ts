import { readdirSync } from 'node:fs';

import { test as bare, type Locator, type Page } from '@playwright/test';

import { expectAccessible, withoutAccessibilityChecks } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { calculateOutcome, entry, expectAlert, type CalculateOutcome } from './support/forms';
import { INDIVIDUAL_FORM, INDIVIDUAL_QUOTE, openHealthProduct } from './support/health';
import {
  calculateToQuote as calculateMotorQuote,
  type ChooserPolicy,
  ELECTRIC_CHOOSER_POLICIES,
  ELECTRIC_VEHICLES,
  expectQuote,
  GCV_AUTO,
  GCV_TRUCK,
  MISC_VEHICLES,
  MOTOR_FORM_ALERTS,
  type MotorArea,
  openFromMotorTab,
  PCV_AUTO,
  PCV_BUS,
  PCV_TAXI,
  PRIVATE_CAR,
  TWO_WHEELER,
} from './support/motor-forms';
import { calculateToQuote, NONMOTOR_FORMS, openFromLanding, rowValue } from './support/nonmotor';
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

/** A form of the app, by its name, and the way a user opens it. */
interface FormToWalk {
  readonly name: string;
  open(page: Page): Promise<Locator>;
}

const motorForms = (area: MotorArea, policies: readonly ChooserPolicy[]): FormToWalk[] =>
  policies.map((policy) => ({
    name: `${area.path} ${policy}`,
    open: (page) => openFromMotorTab(page, area, policy),
  }));

const nonMotorForms = (tabs: readonly string[]): FormToWalk[] =>
  NONMOTOR_FORMS.filter(([tab]) => tabs.includes(tab)).map(([tab, policyType, path]) => ({
    name: `${tab} ${policyType}`,
    open: (page) => openFromLanding(page, tab, policyType, new RegExp(`${path}\\?policyType=`)),
  }));

const PERSONAL: readonly ChooserPolicy[] = ['Package', 'Liability', 'Standalone OD'];
const COMMERCIAL: readonly ChooserPolicy[] = ['Package', 'Liability'];

/** Every form of the app, in groups of about the same length, each walked by a test of its own. */
const FORM_GROUPS: readonly { title: string; offset: number; forms: FormToWalk[] }[] = [
  {
    title: 'the private car, two-wheeler and electric forms',
    offset: 4,
    forms: [
      ...motorForms(PRIVATE_CAR, PERSONAL),
      ...motorForms(TWO_WHEELER, PERSONAL),
      ...motorForms(ELECTRIC_VEHICLES, ELECTRIC_CHOOSER_POLICIES),
    ],
  },
  {
    title: 'the goods, passenger and misc vehicle forms',
    offset: 5,
    forms: [GCV_AUTO, GCV_TRUCK, PCV_AUTO, PCV_BUS, PCV_TAXI, MISC_VEHICLES].flatMap((area) =>
      motorForms(area, COMMERCIAL),
    ),
  },
  { title: 'the health and fire forms', offset: 6, forms: nonMotorForms(['health', 'fire']) },
  { title: 'the travel and misc forms', offset: 7, forms: nonMotorForms(['travel', 'misc']) },
];

/** Opens each form and records what "Calculate" gives on its defaults, by the form's name. */
async function calculateEachOnDefaults(
  page: Page,
  forms: readonly FormToWalk[],
): Promise<Record<string, CalculateOutcome>> {
  const outcomes: Record<string, CalculateOutcome> = {};
  for (const form of forms)
    outcomes[form.name] = await calculateOutcome(page, await form.open(page));
  return outcomes;
}

for (const { title, offset, forms } of FORM_GROUPS) {
  test.describe(() => {
    const ownServer = ownPort(offset);
    test.use({ baseURL: `http://127.0.0.1:${ownServer}` });

    test(`after one visit, with the server gone, ${title} give the same quote or alert`, async ({
      page,
    }) => {
      // Two passes over up to a dozen forms, the second checking every screen with axe.
      test.setTimeout(180_000);
      // The motor forms' dates start on today: the page's clock stands still, so both passes
      // work from the same day even across midnight.
      await page.clock.setFixedTime(Date.now());

      const server = await visitOnce(page, DIST, ownServer);
      // Online, the screens are only recorded: the offline pass checks the same ones.
      const online = await withoutAccessibilityChecks(page, () =>
        calculateEachOnDefaults(page, forms),
      );
      await server.stop();
      await expect(fetch(server.url), 'the server is gone').rejects.toThrow();

      await startApp(page);
      expect(await calculateEachOnDefaults(page, forms)).toEqual(online);
    });
  });
}
