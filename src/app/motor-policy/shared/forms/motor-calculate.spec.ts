import { describe, expect, it } from 'vitest';

import { FormCheck } from '../../../services/kit/form-checks';
import { HandOffTiming, calculateAndOpen } from './motor-calculate';

function press(timing: HandOffTiming, results: boolean[]) {
  const steps: string[] = [];
  const checks: FormCheck[] = results.map((failed, i) => ({
    // True means the check fails and ends the run: [false, true, true] logs check 1, check 2 and
    // alert 2, and check 3 is not asked.
    failed: () => {
      steps.push(`check ${i + 1}`);
      return failed;
    },
    alert: () => {
      steps.push(`alert ${i + 1}`);
    },
  }));
  const opened = calculateAndOpen({
    timing,
    handOff: () => steps.push('hand-off'),
    checks,
    openQuote: () => steps.push('open'),
  });
  return { opened, steps };
}

describe('"Calculate" of a motor form', () => {
  it.each<[HandOffTiming, boolean[], boolean, string[]]>([
    ['beforeChecks', [false, false], true, ['hand-off', 'check 1', 'check 2', 'open']],
    ['beforeChecks', [false, true, true], false, ['hand-off', 'check 1', 'check 2', 'alert 2']],
    ['beforeChecks', [], true, ['hand-off', 'open']],
    ['afterChecks', [false, false], true, ['check 1', 'check 2', 'hand-off', 'open']],
    ['afterChecks', [true, false], false, ['check 1', 'alert 1']],
  ])('%s with checks failing %j: opened %s after %j', (timing, results, opened, steps) => {
    expect(press(timing, results)).toEqual({ opened, steps });
  });
});
