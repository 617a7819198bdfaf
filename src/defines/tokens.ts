import { AppColors, Swatches, withOpacity } from './colors';

// The design tokens: one place for the screens' colours, fonts, sizes, radii and shadows. They are
// published as CSS custom properties (--app-…), which every stylesheet reads; TypeScript reads the
// tables directly where a value is computed at run time.

export const AppFonts = {
  body: 'Poppins',
  hand: 'Kalam',
} as const;

const fontStacks = { body: "'Poppins', sans-serif", hand: "'Kalam', cursive" } satisfies Record<keyof typeof AppFonts, string>;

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

export const AppShadows = {
  hairline: `0 1px 3px ${withOpacity(Swatches.black, 0.2)}`,
  low: `0 1px 4px ${withOpacity(Swatches.black, 0.2)}`,
  raised: `0 2px 4px ${withOpacity(Swatches.black, 0.25)}`,
  card: `0 2px 8px ${withOpacity(Swatches.black, 0.12)}`,
  soft: `0 2px 6px ${withOpacity(Swatches.black, 0.15)}`,
  lifted: `0 6px 14px ${withOpacity(Swatches.black, 0.22)}`,
  dialog: `0 3px 5px -1px ${withOpacity(Swatches.black, 0.2)}, 0 5px 8px 0 ${withOpacity(Swatches.black, 0.14)}, 0 1px 14px 0 ${withOpacity(Swatches.black, 0.12)}`,
  // shop and account: the cart's totals bar (cast upwards), the address cards, the purchase cards.
  upward: `0 -3px 6px ${withOpacity(Swatches.black, 0.12)}`,
  tile: `0 2px 6px ${withOpacity(Swatches.black, 0.18)}`,
  blueGlow: `0 8px 18px ${withOpacity(AppColors.primaryBlue, 0.3)}`,
  // widgets: the back buttons' accent glow, the soft halo of full-width cards, pictures, the sign-in panel, the blue banner, overlay dialogs
  accentGlow: `0 2px 8px ${withOpacity(AppColors.accent, 0.35)}`,
  accentGlowStrong: `0 2px 8px ${withOpacity(AppColors.accent, 0.5)}`,
  halo: `0 0 8px ${withOpacity(Swatches.black, 0.15)}`,
  picture: `0 2px 8px ${withOpacity(Swatches.black, 0.6)}`,
  panel: `0 -4px 16px ${withOpacity(Swatches.black, 0.35)}`,
  banner: `0 -4px 2px ${withOpacity(AppColors.primaryBlue, 0.25)}`,
  overlay: `0 16px 32px ${withOpacity(Swatches.black, 0.3)}`,
  // catalogue: the product page's cards and its "Buy Now" button
  cardFaint: `0 2px 8px ${withOpacity(Swatches.black, 0.08)}`,
  buttonRaised: `0 3px 6px ${withOpacity(Swatches.black, 0.25)}`,
  // Seller and info: the FAQ's question tag, the content card, the raised buttons, the sign-up's panel and confirmation card.
  raisedDark: `0 2px 4px ${withOpacity(Swatches.black, 0.35)}`,
  cardSoft: `0 2px 8px ${withOpacity(Swatches.black, 0.15)}`,
  elevated: `0 3px 6px ${withOpacity(Swatches.black, 0.3)}`,
  raisedInk: `0 2px 4px ${withOpacity(AppColors.textBlack, 0.3)}`,
  panelAround: `0 0 12px ${withOpacity(Swatches.black, 0.35)}`,
  float: `0 2px 10px ${withOpacity(Swatches.black, 0.2)}`,
  // shell: the menu's close button, the shrunken home page, the featured section, the header buttons and badges, an unread notice
  drawerClose: `0 2px 8px ${withOpacity(Swatches.black, 0.3)}`,
  drawerPage: `0 0 24px 4px ${withOpacity(AppColors.grey, 0.55)}`,
  featured: `0 2px 8px ${withOpacity(AppColors.primaryBlue, 0.35)}`,
  homeButton: `0 1px 6px ${withOpacity(AppColors.primaryBlue, 0.5)}`,
  homeButtonAccent: `0 1px 6px ${withOpacity(AppColors.accent, 0.5)}`,
  homeBadge: `0 2px 2px ${withOpacity(Swatches.black, 0.2)}`,
  notice: `0 0 5px 2px ${withOpacity(Swatches.black, 0.12)}`,
} as const;

const kebab = (name: string) => name.replace(/[A-Z0-9]+/g, (m) => `-${m.toLowerCase()}`);

/** Every token as a CSS custom property, e.g. `--app-color-accent`, `--app-text-body`, `--app-radius-card`. */
export function designTokens(): Record<string, string> {
  const vars: Record<string, string> = {};
  const put = (group: string, table: Record<string, string | number>, unit = '') => {
    for (const [k, v] of Object.entries(table)) vars[`--app-${group}-${kebab(k)}`] = `${v}${unit}`;
  };
  put('color', AppColors);
  put('color', Swatches);
  put('font', fontStacks);
  put('text', AppTextSizes, 'px');
  put('radius', AppRadii);
  put('shadow', AppShadows);
  return vars;
}
