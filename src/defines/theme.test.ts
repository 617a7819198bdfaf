/*
 * Checks the generated Ionic colour variables by measuring them: each hex result is turned back
 * into a lightness or a hue and compared within a tolerance, because rounding to 8-bit channels
 * shifts both a little.
 */
import { describe, expect, it } from 'vitest';
import { SEED_COLOR, hexToRgb, labLightness, themeVariables, toneOf } from './theme';

/**
 * For #448aff the channels are 68, 138 and 255, so 60 * (-70 / 187) + 240 gives about 217.5
 * degrees. A grey would divide by zero.
 */
const hueOf = (hex: string) => {
  const [r, g, b] = hexToRgb(hex);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  // Blue-dominant colours only here: hue from the HSV formula's blue branch.
  return (60 * ((r - g) / (max - min)) + 240 + 360) % 360;
};

describe('theme from the seed', () => {
  it("gives a primary of the seed's hue at tone 40, with white text on it", () => {
    const vars = themeVariables();
    const primary = vars['--ion-color-primary'];
    expect(primary).toMatch(/^#[0-9a-f]{6}$/);
    // Precision 0 accepts a difference below 0.5.
    expect(labLightness(primary)).toBeCloseTo(40, 0);
    expect(Math.abs(hueOf(primary) - hueOf('#448aff'))).toBeLessThan(12);
    expect(vars['--ion-color-primary-rgb']).toBe(hexToRgb(primary).join(', '));
    expect(vars['--ion-color-primary-contrast']).toBe('#ffffff');
  });

  it('makes the shade darker and the tint lighter than the primary', () => {
    const vars = themeVariables();
    const l = labLightness(vars['--ion-color-primary']);
    expect(labLightness(vars['--ion-color-primary-shade'])).toBeLessThan(l);
    expect(labLightness(vars['--ion-color-primary-tint'])).toBeGreaterThan(l);
  });

  it.each([0, 50, 100])('stays inside sRGB for tone %i', (tone) => {
    expect(labLightness(toneOf(SEED_COLOR, tone))).toBeCloseTo(tone, 0);
  });
});
