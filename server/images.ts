// Sample pictures drawn as SVG from their names, so no picture file is copied into the project.
const PALETTE = ['#448AFF', '#1A4DFF', '#FF7043', '#26A69A', '#AB47BC', '#F9A825', '#EC407A', '#8D6E63', '#5C6BC0', '#43A047'];

export const NAME = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h;
}

function label(name: string): string {
  return name
    .split('-')
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(' ');
}

/** A QR-like grid of squares (a picture of a code, not a readable one). */
function grid(seed: number, size: number): string {
  const cells = 21;
  const cell = size / cells;
  const squares: string[] = [];
  let x = seed;
  for (let r = 0; r < cells; r++) {
    for (let c = 0; c < cells; c++) {
      x = Math.imul(x ^ (x >>> 15), 2246822507) >>> 0;
      if (x & 1) squares.push(`<rect x="${c * cell}" y="${r * cell}" width="${cell}" height="${cell}"/>`);
    }
  }
  return `<g fill="#111">${squares.join('')}</g>`;
}

/** The SVG text for a picture name such as "product-3" (a coloured tile labelled "Product 3"). */
export function svgFor(name: string): string {
  const h = hash(name);
  const wide = name.startsWith('banner');
  const [w, hgt] = wide ? [800, 300] : [600, 600];
  const colour = PALETTE[h % PALETTE.length];
  const body = name.startsWith('qr')
    ? `<rect width="${w}" height="${hgt}" fill="#fff"/><g transform="translate(60 60)">${grid(h, 480)}</g>`
    : `<rect width="${w}" height="${hgt}" fill="${colour}"/>` +
      `<circle cx="${w * 0.8}" cy="${hgt * 0.2}" r="${hgt * 0.35}" fill="#fff" opacity="0.15"/>` +
      `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" ` +
      `font-size="${wide ? 56 : 64}" font-weight="bold" fill="#fff">${label(name)}</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${hgt}" viewBox="0 0 ${w} ${hgt}">${body}</svg>`;
}

/** A small local web page standing in for the outside pages that links open. */
export function pageFor(name: string): string {
  return (
    `<!doctype html><html><head><meta charset="utf-8"><title>${label(name)}</title></head>` +
    `<body style="font-family:sans-serif;padding:2em"><h1>${label(name)}</h1>` +
    `<p>A sample page of the stand-in back end.</p></body></html>`
  );
}
