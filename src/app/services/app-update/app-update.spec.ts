import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { AppUpdate, type UpdateChannel } from './app-update';

/** A worker channel that records the checks asked of it; `check` decides how each one ends. */
function fakeChannel(
  isEnabled: boolean,
  check: () => Promise<boolean> = () => Promise.resolve(false),
) {
  const unrecoverable = new Subject<unknown>();
  const channel = {
    isEnabled,
    checks: 0,
    unrecoverable,
    checkForUpdate() {
      channel.checks++;
      return check();
    },
  } satisfies UpdateChannel & { checks: number };
  return channel;
}

/** A promise to settle by hand, standing for the first screen coming up. */
function firstScreen() {
  let up!: () => void;
  const promise = new Promise<void>((resolve) => (up = resolve));
  return { promise, up };
}

const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('AppUpdate', () => {
  it('asks for a newer build once per start, and only after the first screen is up', async () => {
    const channel = fakeChannel(true);
    const screen = firstScreen();
    new AppUpdate(channel, () => undefined).start(screen.promise);
    await flush();
    expect(channel.checks).toBe(0);
    screen.up();
    await flush();
    expect(channel.checks).toBe(1);
    // Finding a new build changes nothing on screen: the next start opens on it.
  });

  it('reloads the app when the worker reports a cache it cannot serve from, even during start-up', async () => {
    const channel = fakeChannel(true);
    let reloads = 0;
    new AppUpdate(channel, () => reloads++).start(firstScreen().promise);
    channel.unrecoverable.next({
      type: 'UNRECOVERABLE_STATE',
      reason: 'a file of the build is gone',
    });
    expect(reloads).toBe(1);
  });

  it('goes on quietly when the check fails for want of a network', async () => {
    const channel = fakeChannel(true, () => Promise.reject(new Error('Failed to fetch')));
    let reloads = 0;
    // An unhandled rejection would fail this run (Vitest reports it as an error).
    new AppUpdate(channel, () => reloads++).start(Promise.resolve());
    await flush();
    expect(channel.checks).toBe(1);
    expect(reloads).toBe(0);
  });

  it('does nothing where no worker runs (the dev server, a browser without workers)', async () => {
    const channel = fakeChannel(false);
    let reloads = 0;
    new AppUpdate(channel, () => reloads++).start(Promise.resolve());
    channel.unrecoverable.next({});
    await flush();
    expect(channel.checks).toBe(0);
    expect(reloads).toBe(0);
  });
});
