/*
 * Tests `presentDialog` against a fake factory that logs each call and keeps the options it was
 * given. The fake leaves the dismissal promise pending until the test resolves it, so opening a
 * dialog and closing it can be checked as separate moments.
 */
import { describe, expect, it } from 'vitest';

import { DIALOG_CSS_CLASS, DialogFactory, presentDialog } from './present-dialog';

/** A dialog factory that records the order of calls and can be dismissed by the test. */
function fakeFactory() {
  const calls: string[] = [];
  let dismiss: (value: { data?: unknown }) => void = () => {};
  let options: unknown;
  const factory: DialogFactory = {
    async create(opts) {
      calls.push('create');
      options = opts;
      return {
        onDidDismiss() {
          calls.push('onDidDismiss');
          return new Promise((resolve) => (dismiss = resolve));
        },
        async present() {
          calls.push('present');
        },
      };
    },
  };
  // `dismiss` is wrapped so that the variable is read at call time; returning it directly would
  // hand out the initial no-op, since `onDidDismiss` assigns the real resolver later.
  return { factory, calls, options: () => options, dismiss: (value: { data?: unknown }) => dismiss(value) };
}

describe('presentDialog', () => {
  it('creates the dialog in the shared style, attaches the dismissal handler, then presents it', async () => {
    const fake = fakeFactory();
    const component = class {};
    await presentDialog(fake.factory, component, { vehicleType: 'car' }, () => {});
    expect(fake.calls).toEqual(['create', 'onDidDismiss', 'present']);
    expect(fake.options()).toEqual({ component, componentProps: { vehicleType: 'car' }, cssClass: DIALOG_CSS_CLASS });
  });

  it.each([
    [{ data: 'Liability' }, 'Liability'],
    [{}, undefined],
  ])('hands the dismissal value %j to the handler once', async (dismissal, expected) => {
    const fake = fakeFactory();
    const seen: unknown[] = [];
    await presentDialog(fake.factory, class {}, undefined, (value) => seen.push(value));
    expect(seen).toEqual([]);
    fake.dismiss(dismissal);
    // The handler runs in a microtask after the promise resolves, so the test yields before
    // looking.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual([expected]);
  });
});
