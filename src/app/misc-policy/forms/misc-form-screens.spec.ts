/*
 * Runs the three misc form configurations through a MiscFormScreen directly, with no component
 * rendered. Each test opens a screen on its own recording services, edits controls through set or
 * the group-size helper, and presses calculate(). It then reads three traces: the alerts shown,
 * the value left in the product's hand-off slot and the quote route opened. A failed check must
 * leave the slot as it was and open nothing, while a passed one hands over the raw form value,
 * locked controls included.
 */
import '@angular/compiler';
import { describe, expect, it } from 'vitest';

import { recordingFormServices } from '../../services/kit/testing/recording-form-services';
import { HESTAVO_FORM, POLICY_TERM_OPTIONS, SUM_INSURED_OPTIONS } from '../hestavo/hestavo-form';
import { PA_FORM } from '../pa/pa-form';
import {
  ROAD_SAFETY_FORM,
  disableGroupSizeColumn,
  isGroupSizeLocked,
} from '../roadsafety/roadsafety-form';
import { MiscFormConfig, MiscFormScreen } from './misc-form-screen';

/**
 * Expected when the first check fails, which covers plus infinity as well as text that does not
 * read as a number.
 */
const NOT_A_NUMBER = {
  groupSize:
    'Group Size can have numbers only! Please leave out - commas, alphaphets or special characters.',
  sumInsured:
    'Sum Insured can have numbers only! Please leave out - commas, alphaphets or special characters.',
};
/**
 * Expected when the second check fails: the entry reads as 0 or less, as an empty or blank one
 * does.
 */
const NOT_POSITIVE = {
  groupSize:
    'Group Size cannot be less than or equal to zero! Please enter a number greater than zero to proceed with calculation.',
  sumInsured:
    'Sum Insured cannot be less than or equal to zero! Please enter a number greater than zero to proceed with calculation; Max limit : 5000000000(500 Crores)',
};

/** A misc form on its own store with the real alerts, recording the alerts shown and the quotes opened. */
function open(config: MiscFormConfig, policyType?: string) {
  const { services, store, alerts, opened } = recordingFormServices();
  const screen = new MiscFormScreen(config, services);
  screen.policyType = policyType;
  // Has to run before set or calculate() is used, because the form getter throws until the form is
  // built.
  screen.initializeForm();
  return {
    screen,
    store,
    alerts,
    opened,
    // patchValue changes only the controls named, so set({}) leaves the form on its defaults and
    // '1' and '3' are handed over.
    set: (values: Record<string, unknown>) => screen.form.patchValue(values),
  };
}

describe('home-loan home policy form', () => {
  it('labels the sums insured in lakhs, six of them "Lakh", and the terms in years', () => {
    // The expected list is spelled out as "1" to "50" instead of using the chart's own limit, so a
    // changed limit shows up here.
    expect(SUM_INSURED_OPTIONS.map((o) => o.value)).toEqual(
      Array.from({ length: 50 }, (_, i) => String(i + 1)),
    );
    const singular = SUM_INSURED_OPTIONS.filter((o) => o.label.endsWith(' Lakh')).map(
      (o) => o.label,
    );
    expect(singular).toEqual(['6 Lakh', '16 Lakh', '26 Lakh', '31 Lakh', '36 Lakh', '46 Lakh']);
    for (const o of SUM_INSURED_OPTIONS) {
      if (!singular.includes(o.label)) expect(o.label).toBe(`${o.value} Lakhs`);
    }
    expect(POLICY_TERM_OPTIONS[0]).toEqual({ value: '3', label: '3 Years' });
    expect(POLICY_TERM_OPTIONS.at(-1)).toEqual({ value: '25', label: '25 Years' });
    // Both ends count: 25 - 3 + 1 = 23 terms.
    expect(POLICY_TERM_OPTIONS).toHaveLength(23);
  });

  it.each([
    [{}, { sumInsured: '1', policyTerm: '3' }],
    [
      { sumInsured: '50', policyTerm: '25' },
      { sumInsured: '50', policyTerm: '25' },
    ],
  ])('hands over the chosen texts %j and opens the quote with policyType', (chosen, handed) => {
    const { screen, store, opened, set } = open(HESTAVO_FORM, 'Hestavo');
    set(chosen);
    expect(screen.calculate()).toBe(true);
    expect(store.take('hestavo')).toEqual(handed);
    expect(opened).toEqual([
      { commands: ['/misc/hestavoquote'], query: { policyType: 'Hestavo' } },
    ]);
  });

  it('opened without a policyType passes none on', () => {
    const { screen, opened } = open(HESTAVO_FORM, undefined);
    screen.calculate();
    // toEqual treats a key holding undefined like an absent key, so either form of the query is
    // accepted.
    expect(opened[0].query).toEqual({ policyType: undefined });
  });
});

describe('road safety form', () => {
  it('hands over the untouched form: Individual, the number 1, "100000", "B"', () => {
    const { screen, store, alerts, opened } = open(ROAD_SAFETY_FORM, 'RoadSafety');
    expect(screen.calculate()).toBe(true);
    expect(alerts).toEqual([]);
    // The group size is the number 1, not a text, and it is present although its control starts
    // locked.
    expect(store.take('roadsafety')).toEqual({
      indvOrGroup: 'Individual',
      groupSize: 1,
      sumInsured: '100000',
      scheme: 'B',
    });
    expect(opened).toEqual([
      { commands: ['/misc/roadsafetyquote'], query: { policyType: 'RoadSafety' } },
    ]);
  });

  it.each([
    [null, NOT_POSITIVE.groupSize],
    ['', NOT_POSITIVE.groupSize],
    ['   ', NOT_POSITIVE.groupSize],
    ['0', NOT_POSITIVE.groupSize],
    ['-3', NOT_POSITIVE.groupSize],
    ['-Infinity', NOT_POSITIVE.groupSize],
    ['1,000', NOT_A_NUMBER.groupSize],
    ['12a', NOT_A_NUMBER.groupSize],
    // an infinite group would rate an infinite premium: kept as not a number
    ['Infinity', NOT_A_NUMBER.groupSize],
    ['1e400', NOT_A_NUMBER.groupSize],
  ])('a group size of %j alerts and leaves the slot untouched', (groupSize, alert) => {
    const { screen, store, alerts, opened, set } = open(ROAD_SAFETY_FORM);
    // An earlier value is put in the slot first, so that an untouched slot can be told from one
    // that was emptied or overwritten.
    store.put('roadsafety', { earlier: true });
    // This comes before set because switching to "Group" clears the size; the other way round the
    // entry under test would be lost.
    disableGroupSizeColumn(screen.form, 'Group');
    set({ indvOrGroup: 'Group', groupSize });
    expect(screen.calculate()).toBe(false);
    // Exactly one alert is expected, even for '-Infinity', which passes the first check and fails
    // only the second.
    expect(alerts).toEqual([alert]);
    expect(opened).toEqual([]);
    expect(store.take('roadsafety')).toEqual({ earlier: true });
  });

  it.each(['2.5', ' 150 ', '1e3'])(
    'a typed %j passes and is handed over exactly as typed',
    (groupSize) => {
      const { screen, store, set } = open(ROAD_SAFETY_FORM);
      disableGroupSizeColumn(screen.form, 'Group');
      set({ indvOrGroup: 'Group', groupSize });
      expect(screen.calculate()).toBe(true);
      // The check reads the text as a number but does not replace it: ' 150 ' keeps its spaces and
      // '1e3' does not become 1000. Fractions such as 2.5 pass, since only "above 0" is asked.
      expect(store.take('roadsafety')).toMatchObject({ groupSize });
    },
  );

  it('"Group" clears the group size and unlocks it; "Individual" sets 1 back and locks it', () => {
    const { screen } = open(ROAD_SAFETY_FORM);
    const form = screen.form;
    const size = form.controls['groupSize'];
    expect(isGroupSizeLocked(form)).toBe(true);
    disableGroupSizeColumn(form, 'Group');
    // The required error can appear only once the control is unlocked, as Angular does not
    // validate a disabled control.
    expect([
      isGroupSizeLocked(form),
      form.getRawValue().groupSize,
      size.hasError('required'),
    ]).toEqual([false, null, true]);
    form.patchValue({ groupSize: '40' });
    disableGroupSizeColumn(form, 'Individual');
    expect([isGroupSizeLocked(form), form.getRawValue().groupSize]).toEqual([true, 1]);
    disableGroupSizeColumn(form, 'Group');
    // The 40 typed earlier does not come back: locking replaced it with 1, and unlocking again
    // cleared that to null.
    expect([isGroupSizeLocked(form), form.getRawValue().groupSize]).toEqual([false, null]);
  });

  it('hands over the locked group size with the rest of the value', () => {
    const { screen, store, set } = open(ROAD_SAFETY_FORM);
    disableGroupSizeColumn(screen.form, 'Group');
    set({ groupSize: '7' });
    disableGroupSizeColumn(screen.form, 'Individual');
    screen.calculate();
    // The typed '7' was overwritten with 1 on locking. The 1 still reaches the slot because
    // calculate() reads getRawValue(), whereas the form's plain value would leave a disabled
    // control out.
    expect(store.take('roadsafety')).toMatchObject({ indvOrGroup: 'Individual', groupSize: 1 });
  });
});

describe('personal accident form', () => {
  it('hands over the untouched form: "0", "1", the number 100000, no medical expenses cover', () => {
    const { screen, store, opened } = open(PA_FORM, 'PA');
    expect(screen.calculate()).toBe(true);
    // The untouched sum insured is a number while the two select keys are texts, so whatever reads
    // this slot has to accept both kinds of amount.
    expect(store.take('pa')).toEqual({
      benefit: '0',
      riskCategory: '1',
      sumInsured: 100000,
      medExpCover: false,
    });
    expect(opened).toEqual([{ commands: ['/misc/paquote'], query: { policyType: 'PA' } }]);
  });

  it.each([
    ['', NOT_POSITIVE.sumInsured],
    ['  ', NOT_POSITIVE.sumInsured],
    ['0', NOT_POSITIVE.sumInsured],
    ['-100', NOT_POSITIVE.sumInsured],
    ['-Infinity', NOT_POSITIVE.sumInsured],
    ['1,00,000', NOT_A_NUMBER.sumInsured],
    ['5000rs', NOT_A_NUMBER.sumInsured],
    // an infinite sum insured would rate an infinite premium: kept as not a number
    ['1e400', NOT_A_NUMBER.sumInsured],
    ['Infinity', NOT_A_NUMBER.sumInsured],
  ])('a sum insured of %j alerts and leaves the slot untouched', (sumInsured, alert) => {
    const { screen, store, alerts, set } = open(PA_FORM);
    set({ sumInsured });
    expect(screen.calculate()).toBe(false);
    expect(alerts).toEqual([alert]);
    // Nothing was put in this slot beforehand, so a rejected entry must leave it empty.
    expect(store.take('pa')).toBeUndefined();
  });

  it.each(['1e5', '99.5', '6000000000'])(
    'a typed %j passes, handed over as typed',
    (sumInsured) => {
      const { screen, store, set } = open(PA_FORM);
      set({ sumInsured, medExpCover: true });
      expect(screen.calculate()).toBe(true);
      // Only the lower bound and infinity are checked, so a large finite amount passes, and the
      // text goes on unconverted.
      expect(store.take('pa')).toMatchObject({ sumInsured, medExpCover: true });
    },
  );
});
