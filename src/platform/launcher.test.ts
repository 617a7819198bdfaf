/*
 * Checks which addresses a launcher lets out and by which of its two ways, using an environment
 * that notes each call as "window" or "system" and opens nothing. Each case awaits one launch on
 * its own recording and compares the whole list, so an extra call fails as well. The launcher is
 * built directly, so launchOnce's hold on repeated addresses plays no part.
 */
import { describe, expect, it } from 'vitest';
import { createLauncher } from './launcher';

function recording() {
  const calls: string[] = [];
  const launcher = createLauncher({ openWindow: (h) => calls.push(`window ${h}`), assign: (h) => calls.push(`system ${h}`) });
  return { calls, launcher };
}

describe('launchUrl', () => {
  it.each([
    ['https://shop.example.com/a?b=1', 'window https://shop.example.com/a?b=1'],
    ['http://example.com', 'window http://example.com/'],
    ['HTTPS://Example.com/x', 'window https://example.com/x'],
    ['mailto:ann@example.com', 'system mailto:ann@example.com'],
    ['tel:+1 555 0100', 'system tel:+15550100'],
  ])('opens %s', async (address, call) => {
    const { calls, launcher } = recording();
    await launcher.launchUrl(address);
    expect(calls).toEqual([call]);
  });

  // Some of these parse but have a scheme outside the web set; others, such as a relative path,
  // make the URL constructor throw. A geo: address is refused here although launchMapQuery builds
  // one itself.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'geo:0,0?q=x',
    'intent://scan/#Intent;scheme=zxing;end',
    'www.example.com',
    '/relative/path',
    'http://',
    '',
  ])('refuses %j and opens nothing', async (address) => {
    const { calls, launcher } = recording();
    await expect(launcher.launchUrl(address)).rejects.toThrow(new Error(`Could not launch ${address}`));
    expect(calls).toEqual([]);
  });
});

describe('launchMapQuery', () => {
  it.each([
    ['12 Main St, Springfield', 'system geo:0,0?q=12%20Main%20St%2C%20Springfield'],
    ['a&b=c#d', 'system geo:0,0?q=a%26b%3Dc%23d'],
  ])('opens the map at %s', async (place, call) => {
    const { calls, launcher } = recording();
    await launcher.launchMapQuery(place);
    expect(calls).toEqual([call]);
  });
});
