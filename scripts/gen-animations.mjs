// Writes the app's looping vector animations (animated SVG) to public/assets/animation/.
// Run: node scripts/gen-animations.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

/**
 * These colours are spliced into both the style text and the shape attributes, so a change here
 * reaches each drawing that names them. The envelope's front has its own #3D68FF and does not
 * follow BLUE.
 */
const BLUE = '#1A4DFF';
const ORANGE = '#FF5733';
const TINT = '#E5EBFF';

/**
 * Runs of whitespace in the style collapse to single spaces, so the indented templates below end
 * up on one line; the body goes in untouched. The root has a viewBox but no width or height, which
 * leaves the displayed size to whatever embeds the file.
 */
const svg = (viewBox, style, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}"><style>${style.replace(/\s+/g, ' ').trim()}</style>${body}</svg>\n`;

// "404" drawn as strokes; the three digits bob in turn over their shadows.
const digitFour = (dx) => `<path d="M${64 + dx} 28V128M${64 + dx} 28L${22 + dx} 96H${82 + dx}"/>`;
/**
 * A four spans x 22 to 82, so its middle is 52, where the first shadow sits; shifted by 136 it
 * spans 158 to 218, with its middle at 188, the third shadow's cx. Digit and shadow share the 1.6s
 * period and the delay class, so a shadow is narrowest when its digit is highest. The .two and
 * .three rules must stay after .d and .s, because the animation shorthand resets the delay to
 * zero.
 */
const notFound = svg(
  '0 0 240 160',
  `.d{fill:none;stroke-width:14;stroke-linecap:round;stroke-linejoin:round;animation:bob 1.6s ease-in-out infinite}
   .s{fill:#000;opacity:.12;transform-box:fill-box;transform-origin:center;animation:shade 1.6s ease-in-out infinite}
   .two{animation-delay:.2s}.three{animation-delay:.4s}
   @keyframes bob{0%,100%{transform:translateY(0)}50%{transform:translateY(-12px)}}
   @keyframes shade{0%,100%{transform:scaleX(1)}50%{transform:scaleX(.7)}}`,
  `<ellipse class="s" cx="52" cy="146" rx="30" ry="5"/><ellipse class="s two" cx="120" cy="146" rx="30" ry="5"/><ellipse class="s three" cx="188" cy="146" rx="30" ry="5"/>` +
    `<g class="d" stroke="${ORANGE}">${digitFour(0)}</g>` +
    `<g class="d two" stroke="${BLUE}"><ellipse cx="120" cy="78" rx="26" ry="48"/></g>` +
    `<g class="d three" stroke="${ORANGE}">${digitFour(136)}</g>`,
);

// A letter with a key rises out of an envelope and sinks back.
const pwdForgot = svg(
  '0 0 200 200',
  `.letter{animation:rise 3s ease-in-out infinite}
   .spark{fill:${ORANGE};transform-box:fill-box;transform-origin:center;animation:spark 3s ease-in-out infinite}
   .late{animation-delay:1.5s}
   @keyframes rise{0%,100%{transform:translateY(34px)}45%,60%{transform:translateY(-6px)}}
   @keyframes spark{0%,30%,100%{transform:scale(0)}50%{transform:scale(1)}70%{transform:scale(0)}}`,
  `<rect x="30" y="80" width="140" height="90" rx="8" fill="${BLUE}"/>` +
    `<g class="letter"><rect x="45" y="52" width="110" height="80" rx="6" fill="#fff" stroke="${TINT}" stroke-width="2"/>` +
    `<circle cx="78" cy="82" r="11" fill="none" stroke="${ORANGE}" stroke-width="6"/><path d="M89 82H128M118 82V94M128 82V92" fill="none" stroke="${ORANGE}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M60 110H140M60 124H120" stroke="${TINT}" stroke-width="6" stroke-linecap="round"/></g>` +
    `<path d="M30 100L100 140L170 100V162A8 8 0 0 1 162 170H38A8 8 0 0 1 30 162Z" fill="#3D68FF"/>` +
    `<circle class="spark" cx="34" cy="44" r="6"/><circle class="spark late" cx="168" cy="36" r="5"/><circle class="spark late" cx="176" cy="70" r="4"/>`,
);

// A ring draws itself, fills, and a check mark is drawn on it.
const check = svg(
  '0 0 200 200',
  `.all{animation:fade 3s linear infinite}
   .ring{fill:none;stroke:${BLUE};stroke-width:8;stroke-linecap:round;stroke-dasharray:503;stroke-dashoffset:503;transform-origin:100px 100px;transform:rotate(-90deg);animation:ring 3s ease-out infinite}
   .disc{fill:${BLUE};transform-origin:100px 100px;transform:scale(0);animation:disc 3s ease-out infinite}
   .tick{fill:none;stroke:#fff;stroke-width:12;stroke-linecap:round;stroke-linejoin:round;stroke-dasharray:120;stroke-dashoffset:120;animation:tick 3s ease-out infinite}
   @keyframes fade{0%,90%{opacity:1}100%{opacity:0}}
   @keyframes ring{0%{stroke-dashoffset:503}30%,100%{stroke-dashoffset:0}}
   @keyframes disc{0%,25%{transform:scale(0)}40%{transform:scale(1.08)}48%,100%{transform:scale(1)}}
   @keyframes tick{0%,45%{stroke-dashoffset:120}65%,100%{stroke-dashoffset:0}}`,
  `<g class="all"><circle class="disc" cx="100" cy="100" r="76"/><circle class="ring" cx="100" cy="100" r="80"/><path class="tick" d="M62 102L88 128L140 74"/></g>`,
);

/**
 * The trailing slash matters: without it, resolving 404.svg against this URL would replace the
 * last segment, animation, instead of going inside it.
 */
const dir = new URL('../public/assets/animation/', import.meta.url);
mkdirSync(dir, { recursive: true });
// The keys become the file names; the bare 404 turns into the string '404' and gives 404.svg.
for (const [name, text] of Object.entries({ 404: notFound, pwd_forgot: pwdForgot, check })) {
  writeFileSync(new URL(`${name}.svg`, dir), text);
}
