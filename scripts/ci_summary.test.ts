// @vitest-environment node
import { expect, it } from 'vitest';
import { summarize, type SummaryInput } from './ci_summary';

/**
 * Checks how `summarize` turns exit codes and JSON reports into one passed and one failed count.
 * The fixtures below stand for a clean unit run, a clean e2e run and a step that did not run, and
 * each table row swaps in the part it is about.
 */
const unitOk = {
  exit: 0,
  report: {
    numPassedTests: 40,
    numFailedTests: 0,
    testResults: [{ status: 'passed', assertionResults: [] }],
  },
};
const e2eOk = { exit: 0, report: { stats: { expected: 5, unexpected: 0, flaky: 0 }, errors: [] } };
/**
 * A null exit adds nothing to either count, whereas a null report beside a numeric exit code
 * counts as one failure.
 */
const notRun = { exit: null, report: null };

// In the second row 38 unit, 3 expected and 1 flaky test make 42 passed, and 2 + 1 make 3 failed.
// In the last, both failures come from `failedSteps`.
it.each<[string, SummaryInput, { passed: number; failed: number }]>([
  ['all green', { failedSteps: 0, unit: unitOk, e2e: e2eOk }, { passed: 45, failed: 0 }],
  [
    'failed tests on both sides, flaky counted as passed',
    {
      failedSteps: 0,
      unit: { exit: 1, report: { numPassedTests: 38, numFailedTests: 2, testResults: [] } },
      e2e: { exit: 1, report: { stats: { expected: 3, unexpected: 1, flaky: 1 } } },
    },
    { passed: 42, failed: 3 },
  ],
  [
    'a unit file that fails to load',
    {
      failedSteps: 0,
      unit: {
        exit: 1,
        report: {
          numPassedTests: 40,
          numFailedTests: 0,
          testResults: [{ status: 'failed', assertionResults: [] }],
        },
      },
      e2e: e2eOk,
    },
    { passed: 45, failed: 1 },
  ],
  [
    'the e2e web server never started',
    {
      failedSteps: 0,
      unit: unitOk,
      e2e: { exit: 1, report: { stats: { expected: 0, unexpected: 0 }, errors: [{ message: 'timeout' }] } },
    },
    { passed: 40, failed: 1 },
  ],
  [
    'a runner that failed without writing its report',
    { failedSteps: 0, unit: unitOk, e2e: { exit: 1, report: null } },
    { passed: 40, failed: 1 },
  ],
  [
    'a runner that passed without writing its report',
    { failedSteps: 0, unit: { exit: 0, report: null }, e2e: e2eOk },
    { passed: 5, failed: 1 },
  ],
  [
    'lint and build failed, e2e skipped',
    { failedSteps: 2, unit: unitOk, e2e: notRun },
    { passed: 40, failed: 2 },
  ],
])('%s', (_name, input, expected) => {
  expect(summarize(input)).toEqual(expected);
});
