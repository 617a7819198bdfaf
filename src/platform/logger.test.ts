/*
 * Checks how log lines reach the console: singly at first, then in batches once a task has logged
 * many. The console is spied on throughout, and awaiting a resolved promise lets the end-of-task
 * microtask run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog, log } from './logger';

afterEach(() => vi.restoreAllMocks());

describe('log', () => {
  it('prints the first lines of a task one call each, at once', async () => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    // A capture without `silence` only listens, so the lines are printed as well.
    const cap = captureLog();
    log('first');
    log('second');
    expect(cap.lines).toEqual(['first', 'second']);
    expect(printed.mock.calls).toEqual([['first'], ['second']]);
    await Promise.resolve();
    // Nothing was queued beyond the single lines, so the end of the task adds no call.
    expect(printed).toHaveBeenCalledTimes(2);
    cap.stop();
  });

  it('prints the rest of a long task in batches that keep every line whole and in order', async () => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    const lines = Array.from({ length: 2550 }, (_, i) => `line ${i}`);
    for (const l of lines) log(l);
    expect(printed).toHaveBeenCalledTimes(50);
    await Promise.resolve();
    // 50 single lines, then 2,500 lines in batches of 1,000.
    expect(printed).toHaveBeenCalledTimes(53);
    // Batches are joined with line breaks, so splitting them restores the original lines.
    expect(printed.mock.calls.flatMap(([text]) => String(text).split('\n'))).toEqual(lines);
    // The next task starts with single lines again.
    log('later');
    expect(printed.mock.calls.at(-1)).toEqual(['later']);
  });

  it('prints nothing while a capture silences the console', async () => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    const cap = captureLog({ silence: true });
    log('quiet');
    // Gives any deferred printing its chance before the check below.
    await Promise.resolve();
    cap.stop();
    expect(printed).not.toHaveBeenCalled();
    expect(cap.lines).toEqual(['quiet']);
  });
});
