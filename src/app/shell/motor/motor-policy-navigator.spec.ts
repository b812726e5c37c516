/*
 * Tests the navigator against a stub router, checking both its boolean answer and whether, and
 * with what, it called `navigate`.
 */
import { describe, expect, it, vi } from 'vitest';

import { MotorPolicyNavigator } from './motor-policy-navigator';

function setup() {
  // The navigator needs just this one method, so a plain object can stand in for Angular's router.
  const navigate = vi.fn(() => Promise.resolve(true));
  return { navigate, navigator: new MotorPolicyNavigator({ navigate }) };
}

describe('MotorPolicyNavigator', () => {
  it('opens the chosen form with exactly one query parameter, the card code', () => {
    const { navigate, navigator } = setup();
    expect(navigator.openChosenPolicy('electric_vehicles', 'EPackage')).toBe(true);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/motor', 'electric-vehicles', 'epackage'], {
      queryParams: { vehicleType: 'electric_vehicles' },
    });
  });

  // The last answer has a trailing space: policy values are matched exactly, without trimming.
  it.each([['default'], [undefined], [null], ['Liability ']])('does not navigate for the answer %j', (answer) => {
    const { navigate, navigator } = setup();
    expect(navigator.openChosenPolicy('gcv_truck', answer)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
