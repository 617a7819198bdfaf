import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { convert } from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import { describe, expect, it } from 'vitest';
import { BASIC, type CodeRange, FIRST_SCREEN_FACES, latinRanges, parseRanges, rangeText, splitFace, without, writeFaces } from './fontSubsets';

/** The code points a woff2 file maps to glyphs. */
async function codePoints(woff2: Buffer): Promise<Set<number>> {
  // HarfBuzz reads plain sfnt data, so the compressed woff2 is unpacked first. Index 0 is the
  // file's first face.
  const face = new Face(new Blob(await convert(woff2, 'sfnt')), 0);
  return new Set(face.collectUnicodes());
}

/**
 * Both ends belong to a range, as in CSS unicode-range.
 */
const inRanges = (cp: number, ranges: readonly CodeRange[]) => ranges.some(([a, b]) => cp >= a && cp <= b);

describe('unicode ranges', () => {
  it('read and write the stylesheet form', () => {
    const text = 'U+0000-00FF,U+0131,U+2000-206F';
    expect(parseRanges(text)).toEqual([
      [0, 0xff],
      [0x131, 0x131],
      [0x2000, 0x206f],
    ]);
    // The round trip fixes the written form: upper case, at least four digits, and one number for
    // a range of one.
    expect(rangeText(parseRanges(text))).toBe(text);
    expect(() => parseRanges('U+00FF,0131')).toThrow('not a unicode range: 0131');
  });

  it.each<[string, CodeRange[], CodeRange[], CodeRange[]]>([
    ['a hole in the middle', [[0, 10]], [[3, 4]], [[0, 2], [5, 10]]],
    ['both ends cut', [[0, 10]], [[0, 2], [9, 12]], [[3, 8]]],
    ['all of it cut', [[5, 6]], [[0, 10]], []],
    ['nothing shared', [[5, 6]], [[7, 8]], [[5, 6]]],
    ['several ranges, unsorted cuts', [[20, 30], [0, 10]], [[25, 25], [10, 20]], [[0, 9], [21, 24], [26, 30]]],
  ])('without: %s', (_, a, b, expected) => {
    // In the last row, cutting 10-20 leaves 0-9 of the first range and moves the second's start to
    // 21; cutting 25 then gives 21-24 and 26-30.
    expect(without(a, b)).toEqual(expected);
  });
});

describe('the first screen faces in two parts', () => {
  it('split each face’s latin file into the basic part and the rest, sharing no letter and losing none', async () => {
    const kalam = FIRST_SCREEN_FACES.find((f) => f.family === 'Kalam' && f.weight === 400)!;
    // splitFace returns the rest first and the basic part second; the names here depend on that
    // order.
    const [rest, basic] = await splitFace(kalam);
    const whole = await readFile(join('node_modules/@fontsource/kalam/files', 'kalam-latin-400-normal.woff2'));
    const latin = await latinRanges(kalam);
    // Characters the file maps outside the package's latin range are left out, since neither part
    // promises them.
    const all = [...(await codePoints(whole))].filter((cp) => inRanges(cp, latin));
    const [inBasic, inRest] = [await codePoints(basic.data), await codePoints(rest.data)];

    expect(all.filter((cp) => !inBasic.has(cp) && !inRest.has(cp))).toEqual([]);
    expect([...inBasic].filter((cp) => inRest.has(cp))).toEqual([]);
    expect([...inBasic].every((cp) => inRanges(cp, BASIC))).toBe(true);
    // Two known letters guard the checks above, some of which an empty set would pass.
    expect(inBasic.has('a'.codePointAt(0)!) && inRest.has('é'.codePointAt(0)!)).toBe(true);
    // The stylesheet's ranges say the same: the rest's and the basic part's make the package's latin range.
    expect(without(rest.ranges, BASIC)).toEqual(rest.ranges);
    expect(without(latin, [...rest.ranges, ...basic.ranges])).toEqual([]);
    // What the head preloads is little more than half the face.
    expect(basic.data.length).toBeLessThan(whole.length * 0.6);
  });

  it('write every part with one rule each, also from two builds at once, and leave unchanged files alone', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'faces-'));
    try {
      await Promise.all([writeFaces(dir), writeFaces(dir)]);
      const css = await readFile(join(dir, 'faces.css'), 'utf8');
      const files = [...css.matchAll(/url\(\.\/([^)]+)\)/g)].map((m) => m[1]);
      // Each face gives two rules, so four faces make eight files.
      expect(files).toHaveLength(2 * FIRST_SCREEN_FACES.length);
      for (const f of FIRST_SCREEN_FACES) {
        const name = `${f.pkg}-latin-${f.weight}`;
        expect(files).toEqual(expect.arrayContaining([`${name}-rest.woff2`, `${name}-basic.woff2`]));
      }
      for (const file of files) expect((await stat(join(dir, file))).size).toBeGreaterThan(1000);
      const before = (await stat(join(dir, 'faces.css'))).mtimeMs;
      await writeFaces(dir);
      // An unchanged time shows that the second run found equal bytes and skipped the write.
      expect((await stat(join(dir, 'faces.css'))).mtimeMs).toBe(before);
    } finally {
      await rm(dir, { recursive: true });
    }
  });
});
