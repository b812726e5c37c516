import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';

import { currentScreen } from './ionic';
import { startServer, type TestServer } from './test-server';

/** The worker's own files: the build writes them beside the app, and the worker keeps none. */
export const WORKER_FILES = [
  'ngsw-worker.js',
  'ngsw.json',
  'safety-worker.js',
  'worker-basic.min.js',
];

/** The worker's manifest of the build in `root` (ngsw.json). */
export interface WorkerManifest {
  assetGroups: { name: string; installMode: string; urls: string[] }[];
  hashTable: Record<string, string>;
}

export function workerManifest(root: string): WorkerManifest {
  return JSON.parse(readFileSync(join(root, 'ngsw.json'), 'utf8')) as WorkerManifest;
}

/** Every address the worker fetches into its cache on install, for the build in `root`. */
export function prefetchedUrls(root: string): string[] {
  return workerManifest(root)
    .assetGroups.filter((group) => group.installMode === 'prefetch')
    .flatMap((group) => group.urls);
}

/** The addresses of `urls` that the page's origin holds no cached answer for. */
export function missingFromCache(page: Page, urls: readonly string[]): Promise<string[]> {
  return page.evaluate(async (all) => {
    const missing: string[] = [];
    for (const url of all) if (!(await caches.match(url))) missing.push(url);
    return missing;
  }, urls);
}

/**
 * Waits until the worker controls the page and holds every file of the build in `root`, as after
 * a first visit that went on long enough: from then on the app needs no network.
 */
export async function waitUntilKeptForOffline(page: Page, root: string): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      message: 'the service worker controls the page',
      timeout: 30_000,
    })
    .toBe(true);
  const urls = prefetchedUrls(root);
  await expect
    .poll(() => missingFromCache(page, urls), {
      message: 'files not yet in the cache',
      timeout: 30_000,
    })
    .toEqual([]);
}

/** A start of the app: its home screen, opened at its address, with its tiles drawn. */
export async function startApp(page: Page): Promise<void> {
  await page.goto('/tabs/insurance');
  await expect(currentScreen(page).locator('[data-tile]')).toHaveCount(6);
}

/**
 * The first visit with a network: serves the build in `root` on `port` (the test's base address)
 * and opens the home screen, until the worker keeps every file. Gives the server, still running.
 */
export async function visitOnce(page: Page, root: string, port: number): Promise<TestServer> {
  const server = await startServer(root, port);
  try {
    await startApp(page);
    await waitUntilKeptForOffline(page, root);
    return server;
  } catch (error) {
    await server.stop();
    throw error;
  }
}
