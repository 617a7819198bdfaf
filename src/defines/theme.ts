// The app's one theme: a colour scheme generated from a single seed colour, used for light and
// dark alike. The primary colour is the seed's hue at tone 40 (CIELAB lightness 40), the tone
// a seeded light scheme gives its primary; Ionic reads it through its CSS variables, which
// tokens.css sets to what this generator gives (a test checks them).

export const SEED_COLOR = 0xff448aff;
const PRIMARY_TONE = 40;

type Rgb = [number, number, number];
type Lab = [number, number, number];

const WHITE_XYZ: Rgb = [0.95047, 1, 1.08883];
const toLinear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
const fromLinear = (c: number) => (c <= 0.0031308 ? 12.92 * c : 1.055 * c ** (1 / 2.4) - 0.055);
const f = (t: number) => (t > 216 / 24389 ? Math.cbrt(t) : ((24389 / 27) * t + 16) / 116);
const fInv = (t: number) => (t ** 3 > 216 / 24389 ? t ** 3 : (116 * t - 16) / (24389 / 27));

function rgbToLab([r, g, b]: Rgb): Lab {
  const [lr, lg, lb] = [r, g, b].map((c) => toLinear(c / 255));
  const x = (0.4124 * lr + 0.3576 * lg + 0.1805 * lb) / WHITE_XYZ[0];
  const y = (0.2126 * lr + 0.7152 * lg + 0.0722 * lb) / WHITE_XYZ[1];
  const z = (0.0193 * lr + 0.1192 * lg + 0.9505 * lb) / WHITE_XYZ[2];
  return [116 * f(y) - 16, 500 * (f(x) - f(y)), 200 * (f(y) - f(z))];
}

/** Linear-light sRGB of a Lab colour; components outside 0..1 mean it is out of gamut. */
function labToLinear([l, a, bb]: Lab): Rgb {
  const fy = (l + 16) / 116;
  const x = fInv(fy + a / 500) * WHITE_XYZ[0];
  const y = fInv(fy) * WHITE_XYZ[1];
  const z = fInv(fy - bb / 200) * WHITE_XYZ[2];
  return [3.2406 * x - 1.5372 * y - 0.4986 * z, -0.9689 * x + 1.8758 * y + 0.0415 * z, 0.0557 * x - 0.204 * y + 1.057 * z];
}

const inGamut = (rgb: Rgb) => rgb.every((c) => c >= -1e-4 && c <= 1 + 1e-4);
const toHex = (rgb: Rgb) => '#' + rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('');

export function argbToRgb(argb: number): Rgb {
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255];
}

export function hexToRgb(hex: string): Rgb {
  return argbToRgb(parseInt(hex.slice(1), 16));
}

/** The seed's hue and chroma at the given tone, chroma reduced until the colour fits sRGB. */
export function toneOf(seed: number, tone: number): string {
  const [, a, b] = rgbToLab(argbToRgb(seed));
  const hue = Math.atan2(b, a);
  for (let chroma = Math.hypot(a, b); chroma >= 0; chroma -= 0.5) {
    const lin = labToLinear([tone, chroma * Math.cos(hue), chroma * Math.sin(hue)]);
    if (inGamut(lin)) return toHex(lin.map((c) => 255 * fromLinear(Math.min(1, Math.max(0, c)))) as Rgb);
  }
  return toHex(labToLinear([tone, 0, 0]).map((c) => 255 * fromLinear(c)) as Rgb);
}

export function labLightness(hex: string): number {
  return rgbToLab(hexToRgb(hex))[0];
}

const mix = (rgb: Rgb, toward: number, amount: number) => rgb.map((c) => c + (toward - c) * amount) as Rgb;
const rgbList = (rgb: Rgb) => rgb.map((c) => Math.round(c)).join(', ');

/** Ionic's primary colour variables for the seed (shade and tint as Ionic's own generator makes them). */
export function themeVariables(seed: number = SEED_COLOR): Record<string, string> {
  const primary = toneOf(seed, PRIMARY_TONE);
  const rgb = hexToRgb(primary);
  return {
    '--ion-color-primary': primary,
    '--ion-color-primary-rgb': rgbList(rgb),
    '--ion-color-primary-contrast': '#ffffff',
    '--ion-color-primary-contrast-rgb': '255, 255, 255',
    '--ion-color-primary-shade': toHex(mix(rgb, 0, 0.12)),
    '--ion-color-primary-tint': toHex(mix(rgb, 255, 0.1)),
  };
}
