import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog, log } from './logger';

afterEach(() => vi.restoreAllMocks());

describe('log', () => {
  it('hands each line to a capture at once and prints the lines of one task together, in order', async () => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    const cap = captureLog();
    log('first');
    log('second');
    expect(cap.lines).toEqual(['first', 'second']);
    expect(printed).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(printed.mock.calls).toEqual([['first\nsecond']]);
    log('third');
    await Promise.resolve();
    expect(printed.mock.calls.at(-1)).toEqual(['third']);
    cap.stop();
  });

  it('splits a long run of lines into batches that keep every line whole', async () => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    const lines = Array.from({ length: 2500 }, (_, i) => `line ${i}`);
    for (const l of lines) log(l);
    await Promise.resolve();
    expect(printed.mock.calls.length).toBe(3);
    expect(printed.mock.calls.flatMap(([text]) => String(text).split('\n'))).toEqual(lines);
  });

  it('prints nothing while a capture silences the console', async () => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    const cap = captureLog({ silence: true });
    log('quiet');
    await Promise.resolve();
    cap.stop();
    expect(printed).not.toHaveBeenCalled();
    expect(cap.lines).toEqual(['quiet']);
  });
});
