/*
 * Checks that `withRowOverrides` changes just the rows of the named controls and returns new
 * sections. The sample section holds a plain select, a select with a show condition and a switch,
 * so options, conditions and the row kind are all covered.
 */
import { describe, expect, it } from 'vitest';

import { selectRow, shownWhen, switchRow, whileValue } from './motor-form-row-sets';
import { withRowOverrides } from './motor-form-row-overrides';
import { labelledOptions } from '../../../forms/form-rows';

const KW = labelledOptions(['75', 'Upto 3 KW'], ['150', '4 to 7 KW']);
/**
 * Kept in a constant because conditions are functions and compare by identity; a second
 * `whileValue('vType', 'new')` would not be equal to it.
 */
const whileNew = whileValue('vType', 'new');

const SECTIONS = [
  {
    header: 'Part A',
    rows: [
      selectRow('cc', 'Cubic Capacity', labelledOptions(['75', 'Less than 75 CC'])),
      shownWhen(selectRow('pType', 'Policy Type', labelledOptions(['bundled', 'Bundled'])), whileNew),
      switchRow('nilDep', 'Nil Depreciation without Excess'),
    ],
  },
];

describe('row overrides', () => {
  it('changes the label and options of the named control only, keeping every other row and condition', () => {
    const [section] = withRowOverrides(SECTIONS, { cc: { label: 'Kilowatt (KW)', options: KW } });
    expect(section.header).toBe('Part A');
    expect(section.rows[0]).toEqual({ kind: 'select', control: 'cc', label: 'Kilowatt (KW)', options: KW });
    expect(section.rows.slice(1)).toEqual(SECTIONS[0].rows.slice(1));
    expect(section.rows[1].shownWhen).toBe(whileNew);
  });

  it('relabels a switch without giving it options, and leaves the given sections untouched', () => {
    const [section] = withRowOverrides(SECTIONS, { nilDep: { label: 'Nil Dep', options: KW } });
    // The override names options as well, but they are applied only to a select, so the switch
    // must come back without them.
    expect(section.rows[2]).toEqual({ kind: 'switch', control: 'nilDep', label: 'Nil Dep' });
    expect(SECTIONS[0].rows[2].label).toBe('Nil Depreciation without Excess');
  });
});
