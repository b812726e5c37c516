import type { Observable } from 'rxjs';

/**
 * What the app asks of the service worker's update channel (Angular's `SwUpdate` has this shape):
 * whether a worker runs at all, a check for a newer build, and word of a cache that cannot serve
 * the build in use any more.
 */
export interface UpdateChannel {
  readonly isEnabled: boolean;
  checkForUpdate(): Promise<boolean>;
  readonly unrecoverable: Observable<unknown>;
}

/**
 * Keeps the installed app on the latest build without a screen or a word of its own.
 *
 * Each start asks the worker for a newer build once the first screen is up; the worker fetches it
 * into its cache beside the one in use. The running app keeps the build it started with (its lazy
 * screens must come from the same build), and the next start opens on the new one: the worker
 * hands every fresh page load its latest build. A cache that has lost part of the build in use
 * cannot open the screens still to come, so the app reloads then, onto a build the worker can
 * serve whole.
 */
export class AppUpdate {
  constructor(
    private readonly channel: UpdateChannel,
    private readonly reload: () => void,
  ) {}

  /** Starts watching; `firstScreenUp` settles once the first screen is drawn. */
  start(firstScreenUp: Promise<unknown>): void {
    if (!this.channel.isEnabled) return;
    // Word of a broken cache can come while the app is still starting: listen from the start.
    this.channel.unrecoverable.subscribe(() => this.reload());
    // With no network the check fails and the build in the cache stays in use.
    firstScreenUp.then(() => this.channel.checkForUpdate()).catch(() => undefined);
  }
}
