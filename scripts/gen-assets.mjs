// Draws the app's pictures and icons as SVG and rasterises them with headless Chromium into the
// PNG, JPEG and WebP files the screens load from public/assets/ (names and case exactly as used).
// Run: node scripts/gen-assets.mjs   (needs Chromium; CHROMIUM_PATH when it is not on PATH)
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Built from the script's own location, so the working directory has no influence. The paths in
 * the files list are joined to it and therefore start with assets/.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

const BLUE = '#1A4DFF';
const ORANGE = '#FF5733';
const TINT = '#E5EBFF';
const CARD = '#FFEAE5';
const INK = '#0D0D0D';
const GOLD = '#F5B400';
/**
 * Used for both the neck and the head in avatar, so the two shapes merge without a visible seam.
 */
const SKIN = '#F2C29B';

/**
 * By default the viewBox equals the pixel size, so one drawing unit is one pixel. The menu icons
 * pass '0 0 48 48' with a size of 96, which makes a unit two pixels. Width and height must stay on
 * the root element: RASTER sizes its canvas from them.
 */
const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

// ---- Drawer menu icons: a white line glyph on a round badge, 96 px ------------------------------
// Glyphs are drawn on a 48-unit grid centred on the badge.
const glyphs = {
  'Login.png': 'M20 12H32V36H20M8 24H26M20 18L26 24L20 30',
  'create-Account.png': 'M20 22A6 6 0 1 0 20 10A6 6 0 1 0 20 22ZM8 38C8 30 13 26 20 26C27 26 32 30 32 38M38 16V28M32 22H44',
  'privacy-policy.png': 'M24 8L38 13V24C38 32 32 38 24 41C16 38 10 32 10 24V13ZM17 24L22 29L31 19',
  'terms-and-Conditions.png': 'M13 8H29L36 15V40H13ZM29 8V15H36M18 22H31M18 28H31M18 34H26',
  'About-US.png': 'M24 40A16 16 0 1 0 24 8A16 16 0 1 0 24 40ZM24 22V33M24 15V16',
  'FAQ.png': 'M8 12H40V32H22L14 39V32H8ZM19 18C19 14 29 14 29 19C29 22 24 22 24 26M24 29V30',
  'Contact-Us.png': 'M8 13H40V35H8ZM8 13L24 26L40 13',
  'All-PRoducts.png': 'M24 8L39 15V33L24 40L9 33V15ZM9 15L24 22L39 15M24 22V40',
  'All-seller.png':
    'M8 18L12 9H36L40 18ZM8 18C8 23 16 23 16 18C16 23 24 23 24 18C24 23 32 23 32 18C32 23 40 23 40 18M11 22V39H37V22M20 39V29H28V39',
  'All-Job-Posting.png': 'M8 16H40V38H8ZM18 16V10H30V16M8 26H40M22 26V30H26V26',
  'All-events.png': 'M9 12H39V39H9ZM9 20H39M16 8V15M32 8V15M15 27H19M22 27H26M29 27H33M15 33H19M22 33H26',
  'All-Offers.png': 'M9 9H24L40 25L25 40L9 24ZM16 15V16M20 32L30 20M21 22V23M29 29V30',
  'All-trade.png': 'M10 17H36M30 10L37 17L30 24M38 31H12M18 24L11 31L18 38',
  'promotion.png': 'M9 20V28H15L31 37V11L15 20ZM15 28L18 38H23L21 28M35 18C38 20 38 28 35 30',
  'Preorder.png': 'M24 40A16 16 0 1 0 24 8A16 16 0 1 0 24 40ZM24 14V24L31 29',
  'Service.png': 'M30 9A8 8 0 0 0 21 20L9 32L16 39L28 27A8 8 0 0 0 39 18L33 24L27 21L24 15Z',
  'charity.png': 'M24 38C12 30 8 24 8 18C8 12 13 9 17 9C20 9 23 11 24 14C25 11 28 9 31 9C35 9 40 12 40 18C40 24 36 30 24 38Z',
  'blog.png': 'M10 38L12 30L31 11L37 17L18 36ZM27 15L33 21M10 38H40',
  'Seller-Signup.png': 'M8 18L12 9H36L40 18ZM11 22V39H28M37 22V28M32 34H42M37 29V39',
};

/**
 * The badge colour follows the position in glyphs: index 0 is blue, index 1 orange, and so on, so
 * inserting a glyph in the middle swaps the colour of those after it. The transform shrinks the
 * glyph about the badge centre: 24 * 0.7 + 7.2 = 24. A glyph reaching from 8 to 40 then covers
 * 12.8 to 35.2, well inside the circle of radius 23.
 */
const menuIcon = (name, i) =>
  svg(
    96,
    96,
    `<circle cx="24" cy="24" r="23" fill="${i % 2 ? ORANGE : BLUE}"/>` +
      `<g transform="translate(7.2 7.2) scale(.7)"><path d="${glyphs[name]}" fill="none" stroke="#fff" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/></g>`,
    '0 0 48 48',
  );

// ---- Small icons ------------------------------------------------------------------------------
// The stand-in for a picture that failed to load: a gold framed landscape.
const gold = svg(
  256,
  256,
  `<rect x="20" y="44" width="216" height="168" rx="18" fill="#FFF6D6" stroke="${GOLD}" stroke-width="12"/>` +
    `<circle cx="88" cy="98" r="20" fill="${GOLD}"/>` +
    `<path d="M32 196L96 132L136 168L172 124L226 184V200H32Z" fill="${GOLD}"/>`,
);

/**
 * The percent sign is a slanted line and two rings rather than text, so the result does not depend
 * on the fonts installed. The group's fill of none is what keeps the two circles hollow.
 */
const discount = svg(
  128,
  128,
  `<path d="M64 6L78 18L96 14L101 32L118 40L111 57L120 74L104 84L102 102L84 103L72 118L58 106L40 112L34 95L16 88L22 71L10 56L26 45L26 27L44 24Z" fill="${ORANGE}"/>` +
    `<g fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round"><path d="M44 84L84 44"/><circle cx="47" cy="47" r="7"/><circle cx="81" cy="81" r="7"/></g>`,
);

/**
 * Painting order matters: the shackle comes first and its ends run down to y 58, so the body,
 * which starts at y 56, hides them.
 */
const padlock = svg(
  128,
  128,
  `<path d="M40 58V42A24 24 0 0 1 88 42V58" fill="none" stroke="${INK}" stroke-opacity=".75" stroke-width="10"/>` +
    `<rect x="24" y="56" width="80" height="60" rx="12" fill="${GOLD}"/>` +
    `<circle cx="64" cy="82" r="9" fill="${INK}" fill-opacity=".75"/><rect x="60" y="84" width="8" height="18" rx="3" fill="${INK}" fill-opacity=".75"/>`,
);

/**
 * The handle is painted over the bag's front and starts at y 52, below the rim at y 42. The
 * translucent white band comes last and lightens the top 16 units, including the handle's ends.
 */
const shoppingBag = svg(
  128,
  128,
  `<path d="M22 42H106L98 116H30Z" fill="${ORANGE}"/>` +
    `<path d="M46 52V36A18 18 0 0 1 82 36V52" fill="none" stroke="${INK}" stroke-opacity=".75" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M22 42H106L104 58H24Z" fill="#fff" fill-opacity=".25"/>`,
);

/**
 * The shadow is painted first so that the pin's tip, at y 112, lands on top of it. The hole is a
 * white disc, not a transparent gap, so it stays white on any background.
 */
const addressPin = svg(
  128,
  128,
  `<ellipse cx="64" cy="114" rx="30" ry="7" fill="${INK}" opacity=".15"/>` +
    `<path d="M64 112C64 112 24 72 24 48A40 40 0 0 1 104 48C104 72 64 112 64 112Z" fill="${BLUE}"/>` +
    `<circle cx="64" cy="48" r="16" fill="#fff"/>`,
);

// Avatars: a round badge with a head and shoulders.
const avatar = (bg, shirt, hair) =>
  svg(
    256,
    256,
    `<clipPath id="c"><circle cx="128" cy="128" r="124"/></clipPath><g clip-path="url(#c)">` +
      `<rect width="256" height="256" fill="${bg}"/>` +
      `<path d="M36 256C36 196 76 172 128 172C180 172 220 196 220 256Z" fill="${shirt}"/>` +
      `<rect x="110" y="140" width="36" height="40" rx="12" fill="${SKIN}"/>` +
      hair.back +
      `<ellipse cx="128" cy="110" rx="44" ry="50" fill="${SKIN}"/>` +
      hair.front +
      `<circle cx="112" cy="112" r="5" fill="${INK}"/><circle cx="144" cy="112" r="5" fill="${INK}"/>` +
      `<path d="M114 134Q128 144 142 134" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/></g>`,
  );

/**
 * Both hair keys must be strings, even when empty: avatar joins them straight into the markup, and
 * a missing one would put the word undefined there. The fixed clipPath id c can be shared by the
 * avatars because each is rendered as a document of its own.
 */
const man = avatar(TINT, BLUE, {
  back: '',
  front: `<path d="M84 104C80 62 110 52 130 54C156 54 178 70 172 104C166 84 150 78 128 80C108 80 92 86 84 104Z" fill="#3B2A20"/>`,
});

/**
 * The back part is painted before the head and is wider than it (at its foot 70 to 186, against 84
 * to 172 for the face), so it shows on both sides. The front part is painted after the head and
 * forms the fringe.
 */
const girl = avatar(CARD, ORANGE, {
  back: `<path d="M76 110C70 54 186 54 180 110L186 184H70Z" fill="#5A3A22"/>`,
  front: `<path d="M84 108C84 70 108 58 130 58C154 58 174 72 172 108C160 88 140 80 120 84C104 88 92 96 84 108Z" fill="#5A3A22"/>`,
});

// ---- Pictures ---------------------------------------------------------------------------------
// The default media of a record: a desk with an open notebook, a pen and a cup.
const blogImg = svg(
  800,
  600,
  `<rect width="800" height="600" fill="${TINT}"/>` +
    `<circle cx="640" cy="130" r="70" fill="${CARD}"/>` +
    `<rect y="430" width="800" height="170" fill="#C9D5FF"/>` +
    `<path d="M170 440L400 410L630 440L630 250L400 220L170 250Z" fill="#fff"/>` +
    `<path d="M400 220V410" stroke="${TINT}" stroke-width="6"/>` +
    `<g stroke="${BLUE}" stroke-opacity=".35" stroke-width="10" stroke-linecap="round"><path d="M210 282L360 266M210 322L360 306M210 362L330 350M440 266L590 282M440 306L590 322M440 346L560 358"/></g>` +
    `<rect x="440" y="372" width="120" height="14" rx="7" fill="${ORANGE}" transform="rotate(8 500 379)"/>` +
    `<path d="M650 330H730V410A30 30 0 0 1 700 440H680A30 30 0 0 1 650 410Z" fill="${ORANGE}"/>` +
    `<path d="M730 350H746A18 18 0 0 1 746 386H730" fill="none" stroke="${ORANGE}" stroke-width="10"/>` +
    `<path d="M675 300C665 285 685 275 675 260M705 300C695 285 715 275 705 260" fill="none" stroke="#9FB3FF" stroke-width="6" stroke-linecap="round"/>` +
    `<rect x="60" y="360" width="70" height="80" rx="8" fill="${BLUE}"/><path d="M95 360C95 320 70 300 60 290M95 360C95 318 120 300 132 292M95 360V300" fill="none" stroke="#2E9E5B" stroke-width="8" stroke-linecap="round"/>`,
);

// The login, registration and seller sign-up background: a storefront street above, the panel covers the rest.
const loginBg = svg(
  600,
  1300,
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="#7D98FF"/></linearGradient></defs>` +
    `<rect width="600" height="1300" fill="url(#sky)"/>` +
    `<circle cx="470" cy="170" r="80" fill="${CARD}" opacity=".9"/>` +
    `<g fill="#fff" opacity=".25"><circle cx="120" cy="150" r="40"/><circle cx="170" cy="140" r="52"/><circle cx="220" cy="156" r="36"/></g>` +
    `<rect x="40" y="300" width="240" height="300" fill="#fff"/><rect x="320" y="260" width="240" height="340" fill="${CARD}"/>` +
    `<path d="M30 300H290L270 350H50Z" fill="${ORANGE}"/><path d="M310 260H570L550 310H330Z" fill="${BLUE}" stroke="#fff" stroke-width="4"/>` +
    `<rect x="70" y="380" width="80" height="90" fill="${TINT}"/><rect x="170" y="440" width="80" height="160" fill="${BLUE}" opacity=".8"/>` +
    `<rect x="350" y="350" width="180" height="110" fill="#fff"/><rect x="400" y="480" width="80" height="120" fill="${ORANGE}"/>` +
    `<rect y="600" width="600" height="700" fill="${TINT}"/><rect y="600" width="600" height="24" fill="#C9D5FF"/>`,
);

// FAQ header: a question bubble and an answer bubble.
const faqImg = svg(
  780,
  440,
  `<rect width="780" height="440" fill="${CARD}"/>` +
    `<path d="M110 70H420A30 30 0 0 1 450 100V240A30 30 0 0 1 420 270H220L150 330V270H110A30 30 0 0 1 80 240V100A30 30 0 0 1 110 70Z" fill="${ORANGE}"/>` +
    `<path d="M232 140C232 104 300 104 300 146C300 172 266 172 266 204M266 230V232" fill="none" stroke="#fff" stroke-width="22" stroke-linecap="round"/>` +
    `<path d="M400 170H680A30 30 0 0 1 710 200V320A30 30 0 0 1 680 350H640V400L580 350H400A30 30 0 0 1 370 320V200A30 30 0 0 1 400 170Z" fill="${BLUE}"/>` +
    `<g stroke="#fff" stroke-width="16" stroke-linecap="round"><path d="M420 230H660M420 280H600"/></g>`,
);

// Contact header: an envelope, a phone and a location pin.
const contactImg = svg(
  780,
  520,
  `<rect width="780" height="520" fill="${TINT}"/>` +
    `<rect x="90" y="150" width="300" height="210" rx="18" fill="#fff"/><path d="M90 168L240 280L390 168" fill="none" stroke="${ORANGE}" stroke-width="16" stroke-linejoin="round"/>` +
    `<rect x="450" y="110" width="150" height="290" rx="24" fill="${BLUE}"/><rect x="466" y="140" width="118" height="210" rx="8" fill="#fff"/><circle cx="525" cy="376" r="10" fill="#fff"/>` +
    `<path d="M670 330C670 330 620 270 620 236A50 50 0 0 1 720 236C720 270 670 330 670 330Z" fill="${ORANGE}"/><circle cx="670" cy="236" r="18" fill="#fff"/>` +
    `<g stroke="${BLUE}" stroke-opacity=".35" stroke-width="10" stroke-linecap="round"><path d="M490 190H560M490 220H545M490 250H560"/></g>`,
);

// The demo services' sample picture: a shop counter with a bell, framed tall (the cards crop it).
const serviceSample = svg(
  300,
  570,
  `<rect width="300" height="570" fill="${CARD}"/>` +
    `<rect y="360" width="300" height="210" fill="${ORANGE}"/><rect y="360" width="300" height="24" fill="#E04A28"/>` +
    `<path d="M80 330A70 70 0 0 1 220 330Z" fill="${BLUE}"/><rect x="60" y="330" width="180" height="18" rx="9" fill="${BLUE}"/><circle cx="150" cy="252" r="12" fill="${BLUE}"/>` +
    `<g stroke="${BLUE}" stroke-width="8" stroke-linecap="round" opacity=".5"><path d="M70 210L50 190M230 210L250 190M150 200V172"/></g>`,
);

// ---- Files ------------------------------------------------------------------------------------
const files = [
  ['assets/icons/gold.png', gold],
  ['assets/icons/discount.png', discount],
  ['assets/icons/girl.png', girl],
  ['assets/icons/padlock.png', padlock],
  ['assets/icons/shopping-bag.png', shoppingBag],
  ['assets/icons/address.png', addressPin],
  ['assets/img/man.png', man],
  ['assets/img/blog_img.webp', blogImg],
  ['assets/img/login-bg.jpg', loginBg],
  ['assets/img/FAQ.jpg', faqImg],
  ['assets/img/contact-us.jpg', contactImg],
  ['assets/img/service-sample.jpg', serviceSample],
  ...Object.keys(glyphs).map((name, i) => [`assets/menu/${name}`, menuIcon(name, i)]),
];

/**
 * Maps a file extension to the MIME type and encoder quality that RASTER receives. PNG is lossless
 * and has no quality. An extension not listed here makes the destructuring in the loop below
 * throw. JPEG has no transparency, so a drawing saved as jpg needs a background over its whole
 * area, as the present ones have.
 */
const TYPES = { png: ['image/png', undefined], jpg: ['image/jpeg', 0.72], webp: ['image/webp', 0.7] };

/**
 * CHROMIUM_PATH wins and is used unchecked; an empty value counts as unset. Otherwise the shell
 * looks up two command names in turn, and if neither exists execSync throws, so the script ends
 * before a browser starts or a file is written.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // A shell is needed because command -v is built into it. The output ends in a newline, which
  // trim removes, as it would otherwise become part of the path.
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

// Runs in the page: draws the SVG on a canvas of its own size and encodes it.
const RASTER = async ({ text, type, quality }) => {
  // Playwright sends this function to the page as source text, so it cannot reach the constants or
  // helpers of this module; whatever it needs has to come in through the argument.
  const img = new Image();
  // Base64 spares escaping the # of the colours, which would otherwise cut the data URL short.
  // btoa throws on characters above U+00FF, so the drawings should keep to plain ASCII.
  img.src = `data:image/svg+xml;base64,${btoa(text)}`;
  // Waits until the picture can be drawn. Malformed SVG rejects here, which rejects the evaluate
  // call and stops the run instead of saving an empty image.
  await img.decode();
  const canvas = document.createElement('canvas');
  // The size has to be set before drawing, since changing it clears a canvas. A menu icon gives 96
  // by 96. Areas the drawing leaves bare, such as the corners around a badge, stay transparent in
  // a PNG.
  canvas.width = img.naturalWidth;
  canvas.height = img.naturalHeight;
  canvas.getContext('2d').drawImage(img, 0, 0);
  // The result has the form data:image/png;base64,... and base64 contains no comma, so the second
  // part is the bare payload. It returns as text because evaluate hands back serialisable values.
  return canvas.toDataURL(type, quality).split(',')[1];
};

/**
 * Launched outside the try: if this fails there is no browser to close.
 */
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  // The files are made one after another in a single page. An error ends the loop, leaving the
  // files before it rewritten and the later ones as they were.
  for (const [path, text] of files) {
    // For assets/img/login-bg.jpg the last part after a dot is jpg, which gives image/jpeg and
    // 0.72. The lookup is case-sensitive.
    const [type, quality] = TYPES[path.split('.').pop()];
    const bytes = Buffer.from(await page.evaluate(RASTER, { text, type, quality }), 'base64');
    const out = join(OUT, path);
    // Creates the target's folder with its parents when absent and does nothing when it is there,
    // so a new folder in the files list needs no other change.
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, bytes);
    console.log(`${path}  ${bytes.length} bytes`);
  }
} finally {
  // Runs after a failure too; otherwise the Chromium process could keep running.
  await browser.close();
}
