/*
 * Plants small modules in a temporary project, lints them with Biome once, and checks which
 * imports are refused. The setup hook writes one file per table row plus a pair that import each
 * other, then sorts the JSON report into two sets: rows with a restricted import and paths in an
 * import cycle. The tests only read those sets, so they depend on the hook having finished. A
 * row's index ties its file name, its diagnostic and its test together.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = join(__dirname, '..');

// Where a planted module sits, what it imports, and whether the project lint refuses it.
const cases: { at: string; from: string; refused: boolean }[] = [
  { at: 'src/views/info/Planted.ts', from: '@/views/shop/cart/Cart', refused: true },
  { at: 'src/views/seller/page/Planted.ts', from: '../../catalogue/detail/DetailFrame', refused: true },
  { at: 'src/views/shell/home/Planted.ts', from: '@/views/seller/page/sellerPageBuilder', refused: true },
  { at: 'src/views/shell/home/Planted.ts', from: '@/views/kinds', refused: false },
  { at: 'src/views/shop/cart/Planted.ts', from: '@/views/widgets/GlobalDialog', refused: false },
  { at: 'src/views/account/orders/Planted.ts', from: '@/views/account/profile/AccountFrame', refused: false },
  { at: 'src/views/catalogue/product/Planted.ts', from: '@/platform/navigator', refused: false },
  { at: 'src/views/widgets/Planted.ts', from: '@/views/shell/home/HomePage', refused: true },
  { at: 'src/views/widgets/media/Planted.ts', from: '@/views/kinds', refused: true },
  { at: 'src/views/widgets/Planted.ts', from: './media/mediaAddress', refused: false },
  { at: 'src/views/info/Planted.ts', from: '@/apiservice/request', refused: true },
  { at: 'src/views/Planted.ts', from: '@/apiservice/request', refused: true },
  { at: 'src/views/shop/cart/Planted.test.ts', from: '@/views/shell/home/home.testkit', refused: false },
  // Every import that leaves its folder goes from src/; one inside it stays relative.
  { at: 'src/utils/Planted.ts', from: '../platform/logger', refused: true },
  { at: 'src/controllers/list/Planted.test.ts', from: '../kinds.testkit', refused: true },
  { at: 'src/views/shop/cart/Planted.ts', from: './CartLine', refused: false },
  { at: 'src/views/shop/cart/Planted.ts', from: './parts/CartLine', refused: false },
  // The area rules hold for the areas under src/views/, not for folders of the same names elsewhere.
  { at: 'src/views/catalogue/listing/Planted.ts', from: '@/utils/shop/priceText', refused: false },
  { at: 'src/views/widgets/Planted.ts', from: '@/controllers/info/state', refused: false },
  { at: 'src/controllers/Planted.ts', from: '@/models/views/row', refused: false },
];

// Two modules that import each other, planted beside the cases above.
const circle = ['src/views/info/CircleA.ts', 'src/views/info/CircleB.ts'];
const cycles = new Set<string>();

let dir: string;
/**
 * Row indexes as strings, because they are cut out of file names; a row missing here counts as
 * allowed.
 */
const refused = new Set<string>();

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'area-boundaries-'));
  // The project's own configuration, outside version control so only the planted files are linted.
  const config = readFileSync(join(root, 'biome.jsonc'), 'utf8').replace(
    '"enabled": true,\n    "clientKind"',
    '"enabled": false,\n    "clientKind"',
  );
  // The replacement leaves the text unchanged when its pattern is absent, so the line break and
  // indentation before "clientKind" must match biome.jsonc exactly.
  writeFileSync(join(dir, 'biome.jsonc'), config);
  cpSync(join(root, 'lint'), join(dir, 'lint'), { recursive: true });
  writeFileSync(join(dir, 'tsconfig.json'), readFileSync(join(root, 'tsconfig.json')));
  cases.forEach((c, i) => {
    // The index keeps rows that share a path apart: rows 2 and 3 become Planted2.ts and
    // Planted3.ts in the same folder. A suffix survives, as in Planted12.test.ts.
    const file = join(dir, c.at.replace('Planted', `Planted${i}`));
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, `import * as m from '${c.from}';\n\nexport const planted = m;\n`);
  });
  circle.forEach((at, i) => {
    mkdirSync(dirname(join(dir, at)), { recursive: true });
    // With two entries, 1 - i picks the partner: for i = 0, src/views/info/CircleB.ts becomes
    // ./CircleB. This holds only while both sit in one folder.
    const other = circle[1 - i].replace(/.*\//, './').replace(/\.ts$/, '');
    writeFileSync(join(dir, at), `import { value } from '${other}';\n\nexport const mine = () => value;\nexport const value = 1;\n`);
  });
  let out: string;
  try {
    // Lifting the diagnostics cap matters because a refusal cut from the report would look like an
    // allowed import. Dropping stderr leaves stdout as the JSON to parse.
    out = execFileSync(join(root, 'node_modules', '.bin', 'biome'), ['lint', '--reporter=json', '--max-diagnostics=none', 'src'], {
      cwd: dir,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
  } catch (e) {
    out = (e as { stdout: string }).stdout; // errors found: biome exits 1
  }
  const report = JSON.parse(out) as { diagnostics: { category: string; location: { path: string } }[] };
  for (const d of report.diagnostics) {
    // Other rules may also report on the planted files, so only this category counts as a refusal.
    // Planted7.ts yields "7".
    if (d.category === 'lint/style/noRestrictedImports') refused.add(/Planted(\d+)/.exec(d.location.path)?.[1] ?? '');
    // Cuts everything up to src/ so the path compares equal to the entries in circle.
    if (d.category === 'lint/suspicious/noImportCycles') cycles.add(d.location.path.replace(/.*src\//, 'src/'));
  }
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the boundaries between the screen areas', () => {
  it.each(cases.map((c, i) => ({ ...c, i })))('$at importing $from: refused $refused', ({ i, refused: expected }) => {
    expect(refused.has(String(i))).toBe(expected);
  });
});

describe('import circles', () => {
  it('refuses two modules that import each other, at both ends', () => {
    // Sorting removes the dependence on report order, and circle is already in that order. Exact
    // equality also fails if another planted file is reported in a cycle.
    expect([...cycles].sort()).toEqual(circle);
  });
});
