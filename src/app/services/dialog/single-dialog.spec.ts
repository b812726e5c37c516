/*
 * Tests that `SingleDialog` refuses overlapping requests and becomes usable again after a
 * dismissal or a failed opening. The fake factory counts the dialogs it created, and the tests
 * read that count to tell whether a request got through.
 */
import { describe, expect, it } from 'vitest';

import { DialogFactory } from './present-dialog';
import { SingleDialog } from './single-dialog';

/** A dialog factory whose dialogs the test dismisses; `failNext` makes the next create fail. */
function fakeFactory() {
  const dismissals: ((value: { data?: unknown }) => void)[] = [];
  let failNext = false;
  let created = 0;
  const factory: DialogFactory = {
    async create() {
      if (failNext) {
        // The failure is used up before the throw, and the throw comes before the count goes up,
        // so a failed attempt is not counted and the following one succeeds.
        failNext = false;
        throw new Error('no dialog');
      }
      created++;
      return {
        onDidDismiss: () => new Promise((resolve) => dismissals.push(resolve)),
        present: async () => {},
      };
    },
  };
  return {
    factory,
    created: () => created,
    failNext: () => (failNext = true),
    dismissLast: async (data?: unknown) => {
      dismissals[dismissals.length - 1]({ data });
      // A timer callback runs after the pending microtasks, so the dismissal handler has cleared
      // the busy flag by the time this returns.
      await new Promise((resolve) => setTimeout(resolve));
    },
  };
}

describe('SingleDialog', () => {
  it('opens nothing for a second request while the first dialog is opening or open', async () => {
    const fake = fakeFactory();
    const dialog = new SingleDialog();
    const seen: unknown[] = [];
    const open = () => dialog.present<string>(fake.factory, class {}, {}, (value) => seen.push(value));

    // Two taps with no gap: the second comes while the first dialog is still being created.
    await Promise.all([open(), open()]);
    expect(fake.created()).toBe(1);
    // A tap while it is on screen.
    await open();
    expect(fake.created()).toBe(1);

    await fake.dismissLast('Package');
    expect(seen).toEqual(['Package']);
    await open();
    expect(fake.created()).toBe(2);
  });

  it('opens again after a dialog that failed to open', async () => {
    const fake = fakeFactory();
    const dialog = new SingleDialog();
    fake.failNext();
    await expect(dialog.present(fake.factory, class {}, {}, () => {})).rejects.toThrow('no dialog');
    await dialog.present(fake.factory, class {}, {}, () => {});
    // One, not two: only the second attempt reached the counter, which shows that the rejection
    // released the dialog.
    expect(fake.created()).toBe(1);
  });
});
