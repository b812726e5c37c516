// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import { stateChosenDayAsPressed } from './calendar-day-state';

/**
 * Mutation observers report in a microtask, so waiting for a timer lets the sweep finish before
 * the test looks at the buttons.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

function calendar(days: [day: number, selected: string | null][]): HTMLElement {
  const root = document.createElement('div');
  for (const [day, selected] of days) root.append(dayButton(day, selected));
  return root;
}

/**
 * The class and `aria-selected` are what the sweep selects on. A null `selected` leaves the
 * attribute off, as on a day that carries no mark.
 */
function dayButton(day: number, selected: string | null): HTMLButtonElement {
  const button = document.createElement('button');
  button.className = 'calendar-day';
  button.dataset['day'] = String(day);
  if (selected !== null) button.setAttribute('aria-selected', selected);
  return button;
}

/**
 * Gives one [aria-selected, aria-pressed] pair per button in document order, with null for an
 * absent attribute.
 */
const states = (root: HTMLElement) =>
  [...root.querySelectorAll('button')].map((b) => [b.getAttribute('aria-selected'), b.getAttribute('aria-pressed')]);

describe('stateChosenDayAsPressed', () => {
  it('turns the selected marks of the drawn days into pressed states', () => {
    const root = calendar([[1, 'false'], [2, 'true'], [3, null]]);
    stateChosenDayAsPressed(root);
    // The unmarked third day gets no pressed state at all, which differs from the 'false' of a day
    // marked as not selected.
    expect(states(root)).toEqual([[null, 'false'], [null, 'true'], [null, null]]);
  });

  it('follows a new choice and newly drawn days until stopped', async () => {
    const root = calendar([[1, 'true'], [2, 'false']]);
    const stop = stateChosenDayAsPressed(root);
    const [first, second] = root.querySelectorAll('button');
    first.setAttribute('aria-selected', 'false');
    second.setAttribute('aria-selected', 'true');
    root.append(dayButton(3, 'false'));
    await settle();
    expect(states(root)).toEqual([[null, 'false'], [null, 'true'], [null, 'false']]);

    stop();
    first.setAttribute('aria-selected', 'true');
    // Waiting matters here too: without it the mark would still be there even if the observer were
    // running.
    await settle();
    expect(first.getAttribute('aria-selected')).toBe('true');
  });
});
