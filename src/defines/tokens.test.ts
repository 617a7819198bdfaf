/*
 * Checks tokens.css, parsed by sheetTokens into a name-to-value map, against the TypeScript tables
 * and the theme generator, so a token changed on one side alone fails here. The first suite shares
 * that map, read once while the tests are collected. The second ignores it and scans the source
 * text for literals that bypass the tokens.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppColors, Swatches } from './colors';
import { themeVariables } from './theme';
import { AppRadii, AppTextSizes } from './tokens';
import { mirrorFonts, mirrorTokens, sheetTokens } from './tokens.testkit';

describe('the design tokens as CSS custom properties', () => {
  const vars = sheetTokens();

  it.each([
    ['--app-color-accent', '#FF5733'],
    ['--app-color-primary-blue', '#1A4DFF'],
    ['--app-color-page-tint', '#E5EBFF'],
    ['--app-color-blue-50', '#E3F2FD'],
    ['--app-color-grey-700', '#616161'],
    ['--app-font-body', "'Poppins', sans-serif"],
    ['--app-font-hand', "'Kalam', cursive"],
    ['--app-text-body', '15px'],
    ['--app-text-heading-large', '22px'],
    ['--app-radius-card', '10px'],
    ['--app-radius-round', '50%'],
    ['--app-shadow-card', '0 2px 8px rgba(0, 0, 0, 0.12)'],
  ])('%s is %s', (name, value) => {
    expect(vars[name]).toBe(value);
  });

  it('publishes every colour, size and radius under its own name', () => {
    // Two table keys that gave the same property name would count twice here but be published
    // once, so the length check also catches clashes between the tables.
    const count =
      Object.keys(AppColors).length + Object.keys(Swatches).length + Object.keys(AppTextSizes).length + Object.keys(AppRadii).length;
    const published = Object.keys(vars).filter((n) => /^--app-(color|text|radius)-/.test(n));
    expect(published).toHaveLength(count);
    for (const n of Object.keys(vars).filter((x) => !x.startsWith('--ion-'))) expect(n).toMatch(/^--app-[a-z]+(-[a-z0-9]+)+$/);
  });

  it('are mirrored alike in TypeScript, where the code computes with them at run time', () => {
    const mirror = mirrorTokens();
    // A token absent from the sheet gives undefined, which differs from its value, so it is listed
    // too. Letter case is ignored.
    const differ = Object.entries(mirror).filter(([name, value]) => vars[name]?.toUpperCase() !== value.toUpperCase());
    expect(differ).toEqual([]);
    for (const [name, family] of Object.entries(mirrorFonts())) expect(vars[name]).toMatch(new RegExp(`^'${family}', `));
  });

  it('set Ionic’s primary to the one the theme seed gives', () => {
    // This comparison is case-sensitive, and toHex writes lower-case digits, so the sheet must
    // spell these colours in lower case.
    for (const [name, value] of Object.entries(themeVariables())) expect([name, vars[name]]).toEqual([name, value]);
  });

  it('keeps the shadows apart from each other', () => {
    const shadows = Object.entries(vars).filter(([n]) => n.startsWith('--app-shadow-'));
    // Without a minimum, a renamed prefix would leave an empty list that passes the uniqueness
    // check.
    expect(shadows.length).toBeGreaterThan(10);
    expect(new Set(shadows.map(([, v]) => v)).size).toBe(shadows.length);
  });

  it('keeps the colour names apart from each other', () => {
    const colours = Object.entries(vars).filter(([n]) => n.startsWith('--app-color-'));
    expect(new Set(colours.map(([, v]) => v.toUpperCase())).size).toBe(colours.length);
  });
});

describe('the tokens are the one source of colours, fonts and text sizes', () => {
  // The token tables and the theme generator are the only places that spell a colour, a font or a text size.
  const tokenFiles = new Set(['src/defines/colors.ts', 'src/defines/tokens.ts', 'src/defines/tokens.css', 'src/defines/theme.ts']);
  // Only a digit straight after the bracket or colon counts: "font-size: 14px" and "fontSize:
  // '14px'" match, "font-size: var(--app-text-body)" does not.
  const literal = /#[0-9a-fA-F]{3,8}\b|\brgba?\(\s*\d|\bhsla?\(\s*\d|font-?size:\s*'?\d/i;
  const fontName = /\b(Poppins|Kalam)\b/; // the font packages' own file names are lower case

  it('finds no colour, font or text-size literal in any other source file', () => {
    // The path is relative to the working directory, so the tests must run from the project root.
    // Separators become "/" to match the entries of tokenFiles.
    const sources = readdirSync('src', { recursive: true, encoding: 'utf8' })
      .map((f) => join('src', f).split(sep).join('/'))
      .filter((f) => /\.(ts|tsx|css)$/.test(f) && !/\.(test|testkit)\./.test(f) && !tokenFiles.has(f));
    expect(sources.length).toBeGreaterThan(100);
    const found = sources.flatMap((f) =>
      readFileSync(f, 'utf8')
        .split('\n')
        .flatMap((line, i) => (literal.test(line) || fontName.test(line) ? [`${f}:${i + 1}: ${line.trim()}`] : [])),
    );
    expect(found).toEqual([]);
  });
});
