/*
 * Feeds small hand-made counts and reports to the functions behind the closing count and compares
 * exact numbers and lines. The first group covers how totals merges suites and how reasonOf picks
 * the text that explains a failure; the second covers how the two report readers sort results. The
 * counts given to totals are written out here, so merging and reading are checked apart.
 */
import { describe, expect, it } from 'vitest';
import { playwrightCounts, reasonOf, totals, vitestCounts } from './totals.mjs';

/**
 * Shared by several cases, which spread it into a new object to vary it; its 2977 passes are part
 * of their expected sums.
 */
const unit = { name: 'unit and component tests', counts: { passed: 2977, failed: 0, skipped: 0 }, reason: 'exit 0' };

describe('the closing count', () => {
  it.each([
    ['no report at all', undefined],
    ['a report of zero tests', { passed: 0, failed: 0, skipped: 0 }],
  ])('a suite with %s counts as a failure, its reason on the last line', (_, counts) => {
    const browser = { name: 'browser tests', counts, reason: 'Error: No Chromium found: set CHROMIUM_PATH' };
    // Undefined counts and all-zero counts take the same branch: one failure is added, and the
    // reason gets a line after the count.
    const t = totals([unit, browser]);
    expect([t.passed, t.failed, t.skipped]).toEqual([2977, 1, 0]);
    expect(t.lines).toEqual([
      '2977 passed, 1 failed, 0 skipped',
      'browser tests ran no tests: Error: No Chromium found: set CHROMIUM_PATH',
    ]);
  });

  it('adds up suites that ran', () => {
    const browser = { name: 'browser tests', counts: { passed: 270, failed: 2, skipped: 1 }, reason: 'exit 1' };
    // 2977 + 270 = 3247 passed. Nothing was cut short or failed outside a test, so the count is
    // the only line.
    expect(totals([unit, browser]).lines).toEqual(['3247 passed, 2 failed, 1 skipped']);
  });

  it.each([
    ['the last line naming an error', 'loading config\nError: No Chromium found\n    at chromiumPath\n', 1, 'Error: No Chromium found'],
    ['the exit when none does', 'nothing useful\n', 2, 'exit 2'],
    ['the exit without any output', undefined, 'SIGKILL', 'exit SIGKILL'],
  ])('the reason is %s', (_, stderr, exit, reason) => {
    // In the first case the stack line comes last but does not contain "error", so the search from
    // the end goes on to the line above it.
    expect(reasonOf(stderr, exit)).toBe(reason);
  });

  it('a run stopped early says so on its last line, and its unrun tests are not counted as skipped', () => {
    const browser = { name: 'browser tests', counts: { passed: 100, failed: 1, skipped: 2, notRun: 170 }, reason: 'exit 1' };
    const t = totals([unit, browser]);
    expect([t.skipped, t.cutShort]).toEqual([2, true]);
    expect(t.lines.at(-1)).toBe('3077 passed, 1 failed, 2 skipped; cut short: 170 browser tests not run');
  });

  it('a Vitest run stopped at its first failure names the files it never started', () => {
    const stopped = { ...unit, counts: { passed: 40, failed: 1, skipped: 0, notRun: 0, filesNotRun: 3 } };
    expect(totals([stopped]).lines).toEqual(['40 passed, 1 failed, 0 skipped; cut short: 3 files of unit and component tests not run']);
  });

  it('a step killed by a signal is cut short even when its report looks whole', () => {
    const browser = {
      name: 'browser tests',
      counts: { passed: 270, failed: 0, skipped: 0 },
      reason: 'exit SIGKILL',
      cut: true,
      exitFailed: true,
    };
    // A cut step is exempt from the extra failure for a failing exit, so failed stays 0 and
    // cutShort alone marks the run as bad.
    const t = totals([unit, browser]);
    expect(t.cutShort).toBe(true);
    expect(t.lines).toEqual(['3247 passed, 0 failed, 0 skipped; cut short: browser tests stopped: exit SIGKILL']);
  });

  it('a step that exits failing with no failed test (errors after the tests ended) counts one failure', () => {
    const failing = { ...unit, reason: 'Error: Vitest caught 2 unhandled errors during the test run.', exitFailed: true };
    const t = totals([failing]);
    expect([t.failed, t.cutShort]).toEqual([1, false]);
    expect(t.lines).toEqual([
      '2977 passed, 1 failed, 0 skipped',
      'unit and component tests failed outside its tests: Error: Vitest caught 2 unhandled errors during the test run.',
    ]);
  });
});

describe('reading the reports', () => {
  const test = (status: string) => ({ status, title: status });

  it('Vitest: a file that failed outside any test counts as one failure; a test or a file never started is not run', () => {
    const report = {
      numFailedTests: 0,
      testResults: [
        { status: 'passed', assertionResults: [test('passed'), test('passed'), test('skipped'), test('todo')] },
        { status: 'failed', message: 'Failed to load url ./Missing', assertionResults: [] },
        { status: 'failed', message: 'afterAll hook failed', assertionResults: [test('passed')] },
        { status: 'failed', assertionResults: [test('failed'), test('pending')] },
        { status: 'passed', assertionResults: [] },
      ],
    };
    expect(vitestCounts(report)).toEqual({ passed: 3, failed: 3, skipped: 2, notRun: 1, filesNotRun: 1 });
  });

  it('Playwright: a skip of its own is skipped; a test stopped or never started is not run; errors outside tests fail', () => {
    // Leaves the annotations empty, so that a skipped test built here is judged by its results
    // alone.
    const t = (status: string, ...results: string[]) => ({ status, annotations: [], results: results.map((r) => ({ status: r })) });
    const skip = { status: 'skipped', annotations: [{ type: 'skip' }], results: [] };
    const report = {
      errors: [
        { message: 'Error: worker process exited unexpectedly' },
        { message: 'Testing stopped early after 1 maximum allowed failures.' },
      ],
      suites: [
        {
          specs: [{ tests: [t('expected', 'passed'), t('flaky', 'failed', 'passed')] }],
          suites: [
            { specs: [{ tests: [t('unexpected', 'timedOut'), t('skipped', 'skipped'), skip, t('skipped', 'interrupted'), t('skipped')] }] },
          ],
        },
      ],
    };
    // Failed is the flaky test, the timed-out one and the worker error; the "stopped early"
    // message is filtered out. Skipped are the test with a skipped result and the annotated one;
    // the interrupted test and the one without results are not run.
    expect(playwrightCounts(report)).toEqual({ passed: 1, failed: 3, skipped: 2, notRun: 2 });
  });
});
