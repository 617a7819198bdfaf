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

// The Material swatches the screens draw with where they name a colour of their own (amber stars, greys, states, players).
export const Swatches = {
  black: '#000000',
  blue50: '#E3F2FD',
  blue100: '#BBDEFB',
  blue800: '#1565C0',
  lightBlue50: '#E1F5FE',
  lightBlue400: '#29B6F6',
  blueGrey: '#607D8B',
  amber: '#FFC107',
  amber600: '#FFB300',
  yellow: '#FFEB3B',
  red: '#F44336',
  red100: '#FFCDD2',
  red800: '#C62828',
  green: '#4CAF50',
  green800: '#2E7D32',
  lightGreen: '#8BC34A',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey700: '#616161',
  greyText: '#6B6B6B',
  greyDark: '#555555',
  greyPale: '#F2F2F2',
} as const;

/** `hex` (#RRGGBB) at the given opacity, 0..1, as an rgba() colour. */
export function withOpacity(hex: string, opacity: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}
