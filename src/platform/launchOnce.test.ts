/*
 * Checks that the same address launches once within a short hold, and that a failed launch
 * releases its hold. Fake timers let the test step past the hold without waiting. The held
 * addresses live in the module and outlast a test, and the two tests use different addresses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from './logger';
import { launchOnce } from './launchOnce';

// The second tap of a double tap comes within the moment a launch is held; a later tap opens again.

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Throws for one scheme to play a refused launch, and records an address only when the launch
 * really ran.
 */
function launcher() {
  const opened: string[] = [];
  const open = (address: string) =>
    launchOnce(address, async () => {
      if (address.startsWith('javascript:')) throw new Error(`Could not launch ${address}`);
      opened.push(address);
    });
  return { opened, open };
}

describe('a launch', () => {
  it('opens once for a double tap, again for a tap after the moment, and another address at once', async () => {
    const log = captureLog({ silence: true });
    const { opened, open } = launcher();
    await open('mailto:a@example.com');
    await open('mailto:a@example.com');
    await open('tel:+6580000001');
    expect(opened).toEqual(['mailto:a@example.com', 'tel:+6580000001']);
    expect(log.lines).toEqual(['Already opened mailto:a@example.com']);
    // Equals the hold time, so the release timer fires exactly here and the next tap counts as
    // new.
    vi.advanceTimersByTime(1000);
    await open('mailto:a@example.com');
    expect(opened).toEqual(['mailto:a@example.com', 'tel:+6580000001', 'mailto:a@example.com']);
    log.stop();
  });

  it('that is refused holds nothing: a second tap is refused again, with its reason', async () => {
    const { open } = launcher();
    await expect(open('javascript:x')).rejects.toThrow('Could not launch javascript:x');
    // Had the first refusal kept its hold, this call would resolve and log "Already opened"
    // instead of rejecting.
    await expect(open('javascript:x')).rejects.toThrow('Could not launch javascript:x');
  });
});
