// The app's colours as CSS hex strings (the alpha byte of 0xFF... values is always full).
export const AppColors = {
  primaryBlue: '#1A4DFF',
  errorRed: '#E60000',
  textBlack: '#0D0D0D',
  fieldText: '#332D2B',
  redAccent: '#FF5252',
  grey: '#9E9E9E',
  white: '#FFFFFF',
  // Screen palette: headings, field edges and back arrows; page and card backgrounds.
  accent: '#FF5733',
  pageTint: '#E5EBFF',
  cardTint: '#FFEAE5',
  // Theme seed colour.
  seed: '#448AFF',
} as const;

/** `hex` (#RRGGBB) at the given opacity, 0..1, as an rgba() colour. */
export function withOpacity(hex: string, opacity: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}
