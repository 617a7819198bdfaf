import { afterEach, describe, expect, it, vi } from 'vitest';
import { addWebFonts, type FontFaceEntry } from './webFonts';

// FontFace and document.fonts as the browser has them: a load resolves or rejects when told to.
function fakeFonts(failing: string[] = []) {
  const added: string[] = [];
  const pending: { name: string; settle: () => void }[] = [];
  class FakeFace {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: { weight: string },
    ) {}
    load() {
      const name = `${this.family} ${this.descriptors.weight}`;
      // Settling rejects only for names listed in failing, so those strings must match the family
      // and weight form exactly.
      return new Promise<this>((resolve, reject) =>
        pending.push({ name, settle: () => (failing.includes(name) ? reject(new Error('network')) : resolve(this)) }),
      );
    }
  }
  vi.stubGlobal('FontFace', FakeFace);
  vi.stubGlobal('document', { fonts: { add: (f: FakeFace) => added.push(`${f.family} ${f.descriptors.weight}`) } });
  return { added, pending };
}

const FACES: FontFaceEntry[] = [
  { family: 'Poppins', weight: 300, src: '/p300.woff2' },
  { family: 'Poppins', weight: 400, src: '/p400.woff2', firstScreen: true },
  { family: 'Kalam', weight: 700, src: '/k700.woff2', firstScreen: true },
];

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the web fonts', () => {
  it("load only the first screen's faces ahead, and add every face at once when those are in", async () => {
    const fonts = fakeFonts();
    const done = addWebFonts(FACES);
    await Promise.resolve();
    // Poppins 300 has no firstScreen flag, so its load is never called here.
    expect(fonts.pending.map((p) => p.name)).toEqual(['Poppins 400', 'Kalam 700']);
    fonts.pending[0].settle();
    await Promise.resolve();
    // One of the two awaited loads is still open, so nothing may be added yet.
    expect(fonts.added).toEqual([]);
    fonts.pending[1].settle();
    await done;
    // The added order is that of the entries, not of loading.
    expect(fonts.added).toEqual(['Poppins 300', 'Poppins 400', 'Kalam 700']);
  });

  it('a face that fails to load leaves the others added, and says so', async () => {
    const fonts = fakeFonts(['Kalam 700']);
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((l: unknown) => void lines.push(String(l)));
    const done = addWebFonts(FACES);
    await Promise.resolve();
    for (const p of fonts.pending) p.settle();
    await done;
    // The failed face is added as well, so the count stays at three.
    expect(fonts.added).toHaveLength(3);
    expect(lines.join('\n')).toContain('A font did not load');
  });

  it('does nothing where the browser has no font loading', async () => {
    vi.stubGlobal('FontFace', undefined);
    await expect(addWebFonts(FACES)).resolves.toBeUndefined();
  });
});
