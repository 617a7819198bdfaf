// The TypeScript mirror of the design tokens (tokens.css, the stylesheet every sheet reads them from):
// the fonts, text sizes and radii the code computes with at run time. A test keeps the two alike.

export const AppFonts = {
  body: 'Poppins',
  hand: 'Kalam',
} as const;

/** Font sizes in px, smallest first. */
export const AppTextSizes = {
  micro: 10,
  mini: 11,
  caption: 12,
  note: 13,
  small: 14,
  body: 15,
  text: 16,
  lead: 17,
  subtitle: 18,
  title: 20,
  heading: 21,
  headingLarge: 22,
  headline: 24,
  headlineLarge: 25,
  display: 26,
  displayLarge: 28,
  hero: 30,
  heroLarge: 35,
  icon: 48,
  iconLarge: 56,
} as const;

/** Corner radii in px ('round' makes a circle). */
export const AppRadii = {
  xs: '4px',
  s: '5px',
  m: '8px',
  card: '10px',
  l: '12px',
  xl: '16px',
  xxl: '20px',
  pill: '50px',
  round: '50%',
} as const;
