/*
 * Checks a custom lint rule by running Biome over one small component per case. beforeAll writes
 * the components and a minimal configuration to a temporary directory, runs the linter once and
 * gathers the numbers of the reported files, which the table tests compare with their
 * expectations. A last test reads the project's configuration to confirm that the rule is listed
 * there too, since the table runs under a configuration of its own.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
/**
 * Absolute, because the configuration that names it is written to a temporary directory where a
 * relative path would lead nowhere.
 */
const rule = join(root, 'lint', 'ionic-text-child.grit');

// Each case is a component body; `flagged` is whether the rule must report it.
const cases: { name: string; jsx: string; flagged: boolean }[] = [
  { name: 'text from a record in a label', jsx: 'return <IonLabel className="x">{faq.question}</IonLabel>;', flagged: true },
  { name: 'text over several lines', jsx: 'return (\n<IonLabel>\n  {faq.question}\n</IonLabel>\n);', flagged: true },
  { name: 'a header', jsx: 'return <IonHeader>{title}</IonHeader>;', flagged: true },
  { name: 'a footer', jsx: 'return <IonFooter>{children}</IonFooter>;', flagged: true },
  { name: 'an element that keeps text', jsx: 'return <IonButton>{faq.question}</IonButton>;', flagged: true },
  { name: 'the tag itself', jsx: 'return <ion-label>{faq.question}</ion-label>;', flagged: true },
  { name: 'a template text', jsx: 'return <IonLabel>{`Dear \u0024{name}`}</IonLabel>;', flagged: true },
  { name: 'a call', jsx: 'return <IonLabel>{String(n)}</IonLabel>;', flagged: true },
  { name: 'text as one branch', jsx: 'return <IonLabel>{on ? <b /> : faq.question}</IonLabel>;', flagged: true },
  { name: 'text after &&', jsx: 'return <IonLabel>{on && faq.question}</IonLabel>;', flagged: true },
  { name: 'a fallback text', jsx: "return <IonLabel>{faq.question ?? ''}</IonLabel>;", flagged: true },
  { name: 'children as a property', jsx: 'return <IonLabel className="x" children={faq.question} />;', flagged: true },
  { name: 'a local typed loosely', jsx: 'let body: ReactNode = faq.question;\nreturn <IonContent>{body}</IonContent>;', flagged: true },
  { name: 'a wrapped text', jsx: 'return <IonLabel><span>{faq.question}</span></IonLabel>;', flagged: false },
  { name: 'text with words around it', jsx: 'return <IonLabel>Question: {faq.question}</IonLabel>;', flagged: false },
  { name: 'a fixed text', jsx: 'return <IonLabel>Question</IonLabel>;', flagged: false },
  { name: 'elements by condition', jsx: 'return <IonLabel>{on ? (<b />) : on2 ? <i>x</i> : null}</IonLabel>;', flagged: false },
  { name: 'an element after &&', jsx: 'return <IonLabel>{on && <b>{faq.question}</b>}</IonLabel>;', flagged: false },
  { name: 'a mapped list', jsx: 'return <IonList>{items.map((x) => <b key={x}>{x}</b>)}</IonList>;', flagged: false },
  {
    name: 'a local typed as an element',
    jsx: 'let body: ReactElement;\nbody = <b />;\nreturn <IonContent>{body}</IonContent>;',
    flagged: false,
  },
  {
    name: 'a local element or nothing',
    jsx: 'const top: ReactElement | null = on ? <b /> : null;\nreturn <IonHeader>{top}</IonHeader>;',
    flagged: false,
  },
  { name: 'text in a plain element', jsx: 'return <div>{faq.question}</div>;', flagged: false },
];

let dir: string;
/**
 * Assigned in beforeAll after the report has been parsed, so the tests cannot run against a
 * half-built result.
 */
let flagged: Set<number>;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'ionic-text-child-'));
  // The preset is switched off so that the built-in rules do not add findings about these
  // deliberately bare snippets.
  writeFileSync(join(dir, 'biome.json'), JSON.stringify({ plugins: [rule], linter: { rules: { preset: 'none' } } }));
  // The case's text becomes the function body, which is why each one carries its own return and
  // may declare locals first. Names such as faq stay undeclared: the files are linted, not
  // compiled or run.
  cases.forEach((c, i) => writeFileSync(join(dir, `case${i}.tsx`), `export function Planted() {\n${c.jsx}\n}\n`));
  let out: string;
  try {
    // Unlimited diagnostics matter here, as a cut report would make flagged cases look unflagged.
    out = execFileSync(join(root, 'node_modules', '.bin', 'biome'), ['lint', '--reporter=json', '--max-diagnostics=none', '.'], {
      cwd: dir,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
  } catch (e) {
    out = (e as { stdout: string }).stdout; // errors found: biome exits 1
  }
  // A run that printed no JSON fails at this point rather than counting as one without findings.
  const report = JSON.parse(out) as { diagnostics: { category: string; message: string; location: { path: string } }[] };
  flagged = new Set();
  for (const d of report.diagnostics) {
    // A rule that fails to run reports under the same category: such a run must not pass as clean.
    expect(d.message).not.toMatch(/errored/);
    // Parse errors and other findings come under different categories and must not count as a
    // report by the rule.
    if (d.category !== 'plugin') continue;
    // case7.tsx gives 7. A path without a case number gives NaN, which equals no index and so
    // flags no case.
    flagged.add(Number(/case(\d+)\.tsx/.exec(d.location.path)?.[1]));
  }
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the rule against lone text children of Ionic elements', () => {
  // Covers both directions: a flagged case proves that the rule fires, an unflagged one that it
  // leaves acceptable markup alone.
  it.each(cases.map((c, i) => ({ ...c, i })))('$name: flagged $flagged', ({ i, flagged: expected }) => {
    expect(flagged.has(i)).toBe(expected);
  });

  it('runs in the project lint', () => {
    const config = readFileSync(join(root, 'biome.jsonc'), 'utf8');
    // Searches the raw text, since a jsonc file may hold comments that JSON.parse rejects. The
    // class without a closing bracket keeps the match inside the plugins array, so the same path
    // elsewhere in the file does not satisfy it.
    expect(config).toMatch(/"plugins":\s*\[[^\]]*"\.\/lint\/ionic-text-child\.grit"/);
  });
});
