import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AppColors, Swatches } from './colors';
import { AppFonts, AppRadii, AppTextSizes } from './tokens';

/** The custom properties tokens.css sets on :root, by name. */
export function sheetTokens(): Record<string, string> {
  const css = readFileSync(join(import.meta.dirname, 'tokens.css'), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
  return Object.fromEntries([...css.matchAll(/(--[a-z0-9-]+)\s*:\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]));
}

const kebab = (name: string) => name.replace(/[A-Z0-9]+/g, (m) => `-${m.toLowerCase()}`);

/** The TypeScript mirror as the custom properties it stands for: `AppColors.accent` is `--app-color-accent`. */
export function mirrorTokens(): Record<string, string> {
  const vars: Record<string, string> = {};
  const put = (group: string, table: Record<string, string | number>, unit = '') => {
    for (const [k, v] of Object.entries(table)) vars[`--app-${group}-${kebab(k)}`] = `${v}${unit}`;
  };
  put('color', AppColors);
  put('color', Swatches);
  put('text', AppTextSizes, 'px');
  put('radius', AppRadii);
  return vars;
}

/** The family each font token names first: `--app-font-body` for `AppFonts.body`. */
export const mirrorFonts = (): Record<string, string> =>
  Object.fromEntries(Object.entries(AppFonts).map(([k, family]) => [`--app-font-${kebab(k)}`, family]));
