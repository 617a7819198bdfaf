/*
 * Checks the closing count and the reason given for a suite that ran nothing, calling both helpers
 * directly with made-up counts and error output.
 */
import { describe, expect, it } from 'vitest';
import { reasonOf, totals } from './totals.mjs';

/**
 * Shared by both count tests, so their sums start from 2977: with 270 browser passes the total is
 * 3247.
 */
const unit = { name: 'unit and component tests', counts: { passed: 2977, failed: 0, skipped: 0 }, reason: 'exit 0' };

describe('the closing count', () => {
  it.each([
    ['no report at all', undefined],
    ['a report of zero tests', { passed: 0, failed: 0, skipped: 0 }],
  ])('a suite with %s counts as a failure, its reason on the last line', (_, counts) => {
    const browser = { name: 'browser tests', counts, reason: 'Error: No Chromium found: set CHROMIUM_PATH' };
    const t = totals([unit, browser]);
    expect([t.passed, t.failed, t.skipped]).toEqual([2977, 1, 0]);
    expect(t.lines).toEqual([
      '2977 passed, 1 failed, 0 skipped',
      'browser tests ran no tests: Error: No Chromium found: set CHROMIUM_PATH',
    ]);
  });

  it('adds up suites that ran', () => {
    const browser = { name: 'browser tests', counts: { passed: 270, failed: 2, skipped: 1 }, reason: 'exit 1' };
    expect(totals([unit, browser]).lines).toEqual(['3247 passed, 2 failed, 1 skipped']);
  });

  // The stack line after the message does not contain "error", so the search from the end still
  // lands on the message. A killed process has a signal name in place of an exit number.
  it.each([
    ['the last line naming an error', 'loading config\nError: No Chromium found\n    at chromiumPath\n', 1, 'Error: No Chromium found'],
    ['the exit when none does', 'nothing useful\n', 2, 'exit 2'],
    ['the exit without any output', undefined, 'SIGKILL', 'exit SIGKILL'],
  ])('the reason is %s', (_, stderr, exit, reason) => {
    expect(reasonOf(stderr, exit)).toBe(reason);
  });
});
