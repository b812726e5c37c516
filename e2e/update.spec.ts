import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { expect, test, type Page } from './support/fixtures';
import { currentScreen } from './support/ionic';
import { calculateToQuote, openFromLanding, rowValue } from './support/nonmotor';
import {
  prefetchedUrls,
  startApp,
  visitOnce,
  waitUntilKeptForOffline,
} from './support/service-worker';
import { DIST, ownPort, startServer, type TestServer } from './support/test-server';

/**
 * New builds reach a phone that keeps an old one, and a cache that lost part of its build does not
 * leave the app broken. Each test serves its builds on a port of its own, one after the other on
 * the same address, as a phone sees the app's server after a release.
 */

/** A copy of the build in a folder of its own, removed when the test ends. */
function copyOfBuild(): string {
  const folder = mkdtempSync(join(tmpdir(), 'tessaro-build-'));
  cpSync(DIST, folder, { recursive: true });
  return folder;
}

/**
 * A later build: the copy's start-up script says which build it is (the lazy chunks load shared
 * code from it by its name, so the name stays), and the worker's manifest is made anew for it.
 */
function laterBuild(): string {
  const folder = copyOfBuild();
  const main = join(
    folder,
    readdirSync(folder).find((name) => /^main-[\w-]+\.js$/.test(name))!,
  );
  writeFileSync(main, `globalThis.appBuild = 'later';\n${readFileSync(main, 'utf8')}`);
  // ngsw-config reads the build folder and its configuration relative to where it runs.
  execFileSync('npx', ['ngsw-config', relative(process.cwd(), folder), 'ngsw-config.json', '/'], {
    stdio: 'ignore',
  });
  return folder;
}

/** The build the page runs: the later one marks itself. */
const buildInUse = (page: Page) =>
  page.evaluate(() => (globalThis as { appBuild?: string }).appBuild ?? 'first');

/** The worker's newest build, as its state page reports it. */
async function newestKept(page: Page): Promise<string> {
  const state = await page.evaluate(() => fetch('/ngsw/state').then((response) => response.text()));
  return /Latest manifest hash: (\S+)/.exec(state)?.[1] ?? '';
}

const folders: string[] = [];
let server: TestServer | undefined;
test.afterEach(async () => {
  await server?.stop();
  server = undefined;
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

test.describe('a later build', () => {
  const port = ownPort(2);
  test.use({ baseURL: `http://127.0.0.1:${port}` });

  test('is in use by the third start at the latest, quietly, and opens every screen', async ({
    page,
  }) => {
    const later = laterBuild();
    folders.push(later);
    server = await visitOnce(page, DIST, port);
    const first = await newestKept(page);
    await server.stop();
    server = await startServer(later, port);

    const builds: string[] = [];
    for (let start = 1; start <= 3 && builds.at(-1) !== 'later'; start++) {
      await startApp(page);
      builds.push(await buildInUse(page));
      if (builds.at(-1) === 'later') break;
      // The app asks for a newer build once its first screen is up, and the worker fetches it
      // while the agent goes on with the build in hand: the screen does not change under them.
      await expect.poll(() => newestKept(page), { timeout: 30_000 }).not.toBe(first);
      expect(await buildInUse(page)).toBe('first');
      await expect(currentScreen(page).locator('[data-tile]')).toHaveCount(6);
    }
    expect(builds).toEqual(['first', 'later']);

    // The later build is whole: its lazy screens come from it, and with no network too.
    await waitUntilKeptForOffline(page, later);
    await server.stop();
    const form = await openFromLanding(page, 'fire', 'SecIII', /\/fire\?policyType=SecIII$/);
    const quote = await calculateToQuote(page, form, /\/fire\/firepolicyquote$/);
    await expect(rowValue(quote, 'netPremPayable')).toHaveText('60');
    expect(await buildInUse(page)).toBe('later');
  });
});

test.describe('a cache that lost part of its build', () => {
  const port = ownPort(3);
  test.use({ baseURL: `http://127.0.0.1:${port}` });

  test('reloads the app when a lost file is gone from the server too, and the app works on', async ({
    page,
    pageErrors,
  }) => {
    const build = copyOfBuild();
    folders.push(build);
    server = await visitOnce(page, build, port);

    // The browser dropped the lazy screens from the cache, and the server no longer has them.
    const lazy = prefetchedUrls(build).filter((url) => /^\/chunk-/.test(url));
    await page.evaluate(async (urls) => {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const url of urls) await cache.delete(url);
      }
    }, lazy);
    const kept = readdirSync(build).filter((name) => name.startsWith('chunk-'));
    for (const name of kept) rmSync(join(build, name));

    await page.evaluate(() => ((globalThis as { beforeReload?: boolean }).beforeReload = true));
    const reloaded = page.waitForEvent('load', { timeout: 15_000 });
    await currentScreen(page).locator('[data-tile="Fire"]').click();
    await reloaded;
    expect(
      await page.evaluate(() => (globalThis as { beforeReload?: boolean }).beforeReload),
    ).toBeUndefined();
    // What the lost files gave before the reload: their 404s.
    expect(
      pageErrors.every((error) => /404|Failed to fetch dynamically imported module/.test(error)),
      pageErrors.join('\n'),
    ).toBe(true);
    pageErrors.length = 0;

    // The app runs on after the reload: the home screen again.
    await expect(currentScreen(page).locator('[data-tile]')).toHaveCount(6);
  });
});
