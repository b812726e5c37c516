/*
 * Tests how the date-picker service turns a field's text into the options of a dialog, and the
 * dialog's closing into the value that `pick` resolves with. The fake modal controller records
 * each dialog's options and closes the dialog with a preset result as soon as it is presented, so
 * no user action is needed. The shared dialog helper and the date conversions run for real in
 * between.
 */
import { describe, expect, it, vi } from 'vitest';

// The dialog's Ionic pieces are stood in for: only what the service hands the controller counts.
vi.mock('@ionic/angular/modal-controller', () => ({ ModalController: class {} }));
// The real DatePickerComponent module is loaded for the comparison of `component`, and it imports
// these classes at load time, so each Ionic path it names needs a stub.
vi.mock('@ionic/angular/ion-button', () => ({ IonButton: class {} }));
vi.mock('@ionic/angular/ion-datetime', () => ({ IonDatetime: class {} }));
vi.mock('@ionic/angular/ion-footer', () => ({ IonFooter: class {} }));
vi.mock('@ionic/angular/ion-header', () => ({ IonHeader: class {} }));
vi.mock('@ionic/angular/ion-title', () => ({ IonTitle: class {} }));
vi.mock('@ionic/angular/ion-toolbar', () => ({ IonToolbar: class {} }));

import type { ModalController } from '@ionic/angular/modal-controller';
import { DIALOG_CSS_CLASS } from '../dialog/present-dialog';
import { DatePickerComponent } from './date-picker.component';
import { DatePickerService } from './date-picker.service';

interface CreateOptions {
  component: unknown;
  componentProps?: Record<string, unknown>;
  cssClass?: string;
}

/** A modal controller whose dialog closes with `closing` once presented. */
function fakeModals(closing: { data?: unknown; role?: string }, opts: { failCreate?: boolean } = {}) {
  const created: CreateOptions[] = [];
  const controller = {
    create: vi.fn(async (options: CreateOptions) => {
      if (opts.failCreate) throw new Error('no overlay');
      created.push(options);
      let close: (value: { data?: unknown; role?: string }) => void = () => undefined;
      // The promise executor runs at once, so `close` already holds the real resolver when the
      // dialog object is returned.
      const dismissed = new Promise<{ data?: unknown; role?: string }>((resolve) => (close = resolve));
      return {
        onDidDismiss: () => dismissed,
        // Presenting the dialog also closes it. A promise keeps its result, so `onDidDismiss`
        // delivers it whether it is asked for before or after this.
        present: async () => close(closing),
      };
    }),
  };
  return { picker: new DatePickerService(controller as unknown as ModalController), created };
}

describe('DatePickerService', () => {
  it('opens the calendar dialog in the shared dialog style, starting on the field\'s date', async () => {
    const { picker, created } = fakeModals({ data: '20-06-2023', role: 'select' });
    // Single digits are padded on the way: '5-6-2023' is 5 June and becomes '2023-06-05'.
    await picker.pick('5-6-2023');
    expect(created).toEqual([
      { component: DatePickerComponent, componentProps: { startValue: '2023-06-05' }, cssClass: DIALOG_CSS_CLASS },
    ]);
  });

  it('starts on today when the field\'s text names no day', async () => {
    // Months count from 0, so 11 is December. Only `Date` is faked; timers stay real.
    vi.useFakeTimers({ now: new Date(2026, 11, 28, 9, 0), toFake: ['Date'] });
    try {
      const { picker, created } = fakeModals({});
      await picker.pick('31-04-2021');
      expect(created[0].componentProps).toEqual({ startValue: '2026-12-28' });
    } finally {
      // In `finally`, so that a failed expectation does not leave the fixed date in place for
      // later tests.
      vi.useRealTimers();
    }
  });

  // 'Invalid date' comes through unchanged because `pick` tests only whether the value is a
  // string, so callers have to handle that text themselves.
  it.each([
    ['a chosen day', { data: '20-06-2023', role: 'select' }, '20-06-2023'],
    ['a value that makes no date', { data: 'Invalid date', role: 'select' }, 'Invalid date'],
    ['"Cancel"', { data: undefined, role: 'cancel' }, undefined],
    ['a tap beside the dialog', { role: 'backdrop' }, undefined],
  ])('resolves %s as %j', async (_case, closing, expected) => {
    const { picker } = fakeModals(closing);
    await expect(picker.pick('15-06-2023')).resolves.toBe(expected);
  });

  // `pick` turns the failure into `undefined`, so for the caller it looks the same as a cancelled
  // dialog.
  it('resolves with nothing when the dialog cannot be opened', async () => {
    const { picker } = fakeModals({}, { failCreate: true });
    await expect(picker.pick('15-06-2023')).resolves.toBeUndefined();
  });
});
