// Draws the client's packaged pictures as SVG and rasterises them in the machine's Chromium (PNG, or WebP
// where the name says so).
// Run: node scripts/images/generate-images.mjs   (CHROMIUM_PATH overrides /usr/bin/chromium)
// Icons are one-colour shapes on a transparent ground, so screens can tint them; the back arrow
// points left, so a half turn makes a right chevron.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

/**
 * Resolved from the script's own location, two folders up, so the paths below hold whatever
 * directory the command is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = path.join(root, 'app/resources/images');
const drawableDir = path.join(outDir, 'drawable');
/**
 * Two tables, outline and filled, each mapping an icon name to a list of [tag, attributes] pairs
 * that nodes() turns into SVG elements.
 */
const tabler = JSON.parse(fs.readFileSync(path.join(root, 'scripts/images/tabler-icons.json'), 'utf8'));
/**
 * Carried inside each SVG as base64, so the blank page that draws it has no font file to load.
 */
const boldFont = fs
  .readFileSync(path.join(root, 'app/resources/fonts/Montserrat-Bold.ttf'))
  .toString('base64');

const BLACK = '#000000';
const WHITE = '#ffffff';
const PINK = '#C0757E';
const PINK_LIGHT = '#E4C5D0';
/**
 * Pixel side of an icon. The drawing grid is 24 units, so one unit is 4 pixels and the default
 * 1.75 stroke comes out 7 pixels wide.
 */
const ICON = 96;

/**
 * Values go in unescaped, so an attribute must not hold a double quote, an ampersand or a
 * less-than sign.
 */
const attrs = a =>
  Object.entries(a)
    .map(([k, v]) => `${k}="${v}"`)
    .join(' ');

/**
 * Each element is written self-closed: the icon data can hold flat shapes only, no groups with
 * children and no text.
 */
const nodes = list => list.map(([tag, a]) => `<${tag} ${attrs(a)}/>`).join('');

/**
 * The pictures are built while the module loads, so a misspelt icon name throws here before the
 * browser starts and before any file is written.
 */
function outline(name) {
  const found = tabler.outline[name];
  if (!found) throw new Error(`no outline icon ${name}`);
  return nodes(found);
}

function filled(name) {
  const found = tabler.filled[name];
  if (!found) throw new Error(`no filled icon ${name}`);
  return nodes(found);
}

/**
 * Width and height are the output size in pixels, viewBox the units the body is drawn in. main()
 * reads the size back out of this text with a pattern, so both must be whole numbers and stay side
 * by side in this order.
 */
const svg = (width, height, viewBox, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">` +
  `<defs><style>@font-face{font-family:logo;src:url(data:font/ttf;base64,${boldFont})}</style>${defs}</defs>` +
  `${body}</svg>`;

/** A stroked icon of the 24-point grid. */
const strokeIcon = (body, { color = BLACK, stroke = 1.75, size = ICON } = {}) =>
  svg(
    size,
    size,
    '0 0 24 24',
    `<g fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

/**
 * The counterpart of strokeIcon for solid shapes: colour comes from the group's fill, and the
 * stroke is turned off so that it doesn't thicken them.
 */
const fillIcon = (body, { color = BLACK, size = ICON } = {}) =>
  svg(size, size, '0 0 24 24', `<g fill="${color}" stroke="none">${body}</g>`);

/**
 * The viewBox equals the pixel size, so lettering scales with the height alone: at 48 the font
 * size is 37.44 and the spacing 5.76. The width must leave room for the word, as nothing shrinks
 * it to fit. A fill of the form url(#id) needs the matching gradient passed in defs.
 */
const wordmark = (width, height, fill, defs = '') =>
  svg(
    width,
    height,
    `0 0 ${width} ${height}`,
    `<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" font-family="logo" ` +
      `font-size="${height * 0.78}" letter-spacing="${height * 0.12}" fill="${fill}">ZUNO</text>`,
    defs,
  );

/** A rounded square with a "Z": outlined, or solid with the letter cut out. */
function monogram(solid) {
  // Carries no fill of its own and takes it from the group around it, which lets the same letter
  // serve as ink in the outlined form and as the hole in the solid one.
  const letter = `<text x="12" y="12.6" dominant-baseline="central" text-anchor="middle" font-family="logo" font-size="12">Z</text>`;
  // Half the stroke falls outside the rectangle, so its outer edge runs from 2.125 to 21.875. The
  // solid square below spans 2.2 to 21.8, which keeps the two forms nearly the same size when one
  // replaces the other.
  if (!solid) {
    return svg(
      ICON,
      ICON,
      '0 0 24 24',
      `<rect x="3" y="3" width="18" height="18" rx="4" fill="none" stroke="${BLACK}" stroke-width="1.75"/>` +
        `<g fill="${BLACK}">${letter}</g>`,
    );
  }
  // In the mask white keeps and black removes, so the letter is a transparent hole, not white
  // paint, and it stays a hole when the icon is tinted.
  return svg(
    ICON,
    ICON,
    '0 0 24 24',
    `<rect x="2.2" y="2.2" width="19.6" height="19.6" rx="4.6" fill="${BLACK}" mask="url(#cut)"/>`,
    `<mask id="cut"><rect width="24" height="24" fill="white"/><g fill="black">${letter}</g></mask>`,
  );
}

/** A hand-drawn arrow for the looks-roulette intro, white over the dimmed screen. */
function introArrow(curve, head) {
  // The curve is the shaft and the head an open three-point line. They are separate paths, so the
  // head's middle point has to be placed by hand at the shaft's end: 198,45 against 196,46 in the
  // first arrow.
  return svg(
    240,
    240,
    '0 0 240 240',
    `<g fill="none" stroke="${WHITE}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">` +
      `<path d="${curve}"/><path d="${head}"/></g>`,
  );
}

// drawn over the whole screen, under the logo the screen draws itself: no wordmark of its own; a
// WebP at about the size a phone draws it (the soft gradient loses nothing when scaled up)
const startPicture = svg(
  540,
  960,
  '0 0 750 1334',
  `<rect width="750" height="1334" fill="url(#bg)"/>` +
    `<rect width="750" height="1334" fill="url(#glow)"/>` +
    `<g transform="translate(75 330) scale(25)" fill="none" stroke="${WHITE}" stroke-opacity="0.09" ` +
    `stroke-width="0.14" stroke-linecap="round" stroke-linejoin="round">${outline('hanger')}</g>` +
    `<g stroke="${WHITE}" stroke-opacity="0.05" stroke-width="2">` +
    `<line x1="0" y1="1080" x2="750" y2="930"/><line x1="0" y1="1120" x2="750" y2="970"/></g>`,
  `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2b2b2b"/>` +
    `<stop offset="1" stop-color="#050505"/></linearGradient>` +
    `<radialGradient id="glow" cx="0.8" cy="0.12" r="0.7"><stop offset="0" stop-color="#ffffff" stop-opacity="0.10"/>` +
    `<stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>`,
);

/**
 * Opacity rises in two straight runs: from 0 to 0.25 over the top 35 percent (about 90 of the 256
 * rows), then to full black at the bottom edge.
 */
const carouselGradient = svg(
  128,
  256,
  '0 0 128 256',
  `<rect width="128" height="256" fill="url(#fade)"/>`,
  `<linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/>` +
    `<stop offset="0.35" stop-color="#000" stop-opacity="0.25"/><stop offset="1" stop-color="#000" stop-opacity="1"/></linearGradient>`,
);

// twelve arcs, so that the frame is seen to turn
const rollBorder = svg(
  240,
  240,
  '0 0 240 240',
  `<circle cx="120" cy="120" r="112" fill="none" stroke="${BLACK}" stroke-width="8" stroke-linecap="round" ` +
    `stroke-dasharray="40.6 18" transform="rotate(-90 120 120)"/>`,
);

/**
 * Has its own greys, unlike the one-colour icons. The disc touches all four sides of the picture
 * and only the corners stay transparent.
 */
const avatar = svg(
  240,
  240,
  '0 0 24 24',
  `<circle cx="12" cy="12" r="12" fill="#F4F4F4"/>` +
    `<g fill="none" stroke="#979797" stroke-width="1.1" stroke-linecap="round" stroke-linejoin="round">` +
    `<circle cx="12" cy="9.5" r="3.6"/><path d="M5.6 19.6a7.5 7.5 0 0 1 12.8 0"/></g>`,
);

/**
 * The hanger is scaled first and then moved down, so a point at 20,10 lands on 18,11. That clears
 * the top right corner for the plus, centred on 19,4.5. Scaling also thins the hanger's stroke to
 * 1.575 while the plus keeps 1.75.
 */
const addWardrobe = strokeIcon(
  `<g transform="translate(0 2) scale(0.9)">${outline('hanger')}</g><path d="M19 1.5v6"/><path d="M16 4.5h6"/>`,
);

/** file (relative to app/resources/images) -> SVG text */
const pictures = {
  // named pictures of the image table
  'drawable/arrow_back.png': strokeIcon(outline('chevron-left')),
  'drawable/header_logo.png': wordmark(200, 48, BLACK),
  'drawable/cart.png': strokeIcon(outline('shopping-cart')),
  'drawable/big_cart.png': strokeIcon(outline('shopping-bag'), { stroke: 0.9, size: 240 }),
  'drawable/main.png': strokeIcon(outline('home')),
  'drawable/search.png': strokeIcon(outline('search')),
  'drawable/wardrobe.png': strokeIcon(outline('hanger')),
  'drawable/account.png': strokeIcon(outline('user')),
  'drawable/tabbar_logo.png': monogram(false),
  'drawable/tabbar_logo_active.png': monogram(true),
  'drawable/carousel_gradient.png': carouselGradient,
  'drawable/start_picture.webp': startPicture,
  'drawable/logo_large.png': wordmark(400, 96, WHITE),
  'drawable/phone.png': strokeIcon(outline('phone')),
  'drawable/whats_app.png': strokeIcon(outline('brand-whatsapp')),
  'drawable/office.png': strokeIcon(outline('building')),
  'drawable/filter.png': strokeIcon(outline('adjustments-horizontal')),
  'drawable/sort.png': strokeIcon(outline('arrows-sort')),
  'drawable/search_icon.png': strokeIcon(outline('search')),
  'drawable/cross.png': strokeIcon(outline('x')),
  'drawable/sliced_cart.png': strokeIcon(outline('shopping-cart'), { stroke: 2 }),
  'drawable/sliced_cross.png': strokeIcon(outline('x'), { stroke: 2.5 }),
  'drawable/share.png': strokeIcon(outline('share')),
  'drawable/plus.png': strokeIcon(outline('plus')),
  'drawable/minus.png': strokeIcon(outline('minus')),
  'drawable/visa_logo.png': strokeIcon(outline('brand-visa')),
  'drawable/apple_logo.png': strokeIcon(outline('brand-apple')),
  'drawable/pencil.png': strokeIcon(outline('pencil')),
  'drawable/add_wardrobe.png': addWardrobe,
  'drawable/checkbox.png': strokeIcon(outline('check'), { stroke: 2 }),
  'drawable/close.png': strokeIcon(outline('x'), { stroke: 1.5 }),
  'drawable/settings.png': strokeIcon(outline('settings')),
  'drawable/arrow_down.png': strokeIcon(outline('chevron-down')),
  'drawable/success_checks.png': strokeIcon(outline('circle-check')),
  'drawable/spin.png': strokeIcon(outline('refresh')),
  'drawable/zuno_roll_btn_border.png': rollBorder,
  'drawable/logo_color.png': wordmark(
    240,
    80,
    'url(#pink)',
    `<linearGradient id="pink" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${PINK}"/>` +
      `<stop offset="1" stop-color="${PINK_LIGHT}"/></linearGradient>`,
  ),
  'drawable/mail.png': strokeIcon(outline('mail')),
  'drawable/information.png': strokeIcon(outline('info-circle')),
  'drawable/resize.png': strokeIcon(outline('arrows-maximize')),

  // packaged files of the image table
  'zunoroll-settings-arrow.png': introArrow('M40 204C52 120 104 66 196 46', 'M170 30L198 45L178 72'),
  'shareIcon.png': strokeIcon(outline('share-2')),
  'HANGER.png': strokeIcon(outline('hanger')),
  'logo-transparent-black.png': wordmark(400, 96, BLACK),
  'play_arrow.png': fillIcon(filled('player-play')),
  'avatar_large.png': avatar,
  'crown.png': fillIcon(filled('crown')),
  'catalog.png': strokeIcon(outline('layout-grid')),
  'heart.png': strokeIcon(outline('heart')),
  'heart_2.png': strokeIcon(outline('heart'), { stroke: 2 }),
  'cart.png': strokeIcon(outline('shopping-bag')),
  'trash.png': strokeIcon(outline('trash')),
  'zunoroll-preview-arrow.png': introArrow('M200 36C188 120 136 176 44 194', 'M70 210L42 195L62 168'),
  'filter.png': strokeIcon(outline('settings'), { color: WHITE }),

  // pictures the cart and ordering screens load directly
  'plus.png': strokeIcon(outline('plus')),
  'minus.png': strokeIcon(outline('minus')),
  'star.png': strokeIcon(outline('star')),
  'promocode.png': strokeIcon(outline('discount')),
  'arrow.png': strokeIcon(outline('chevron-down')),
  'arrow_right.png': strokeIcon(outline('chevron-right')),
  'info_icon.png': strokeIcon(outline('info-circle')),
  'chat.png': strokeIcon(outline('message-circle')),
  'delivery.png': strokeIcon(outline('truck')),
  'payment.png': strokeIcon(outline('credit-card')),
};

/** The browser's own WebP encoder, over the drawn PNG. */
async function toWebp(page, png) {
  // The function runs inside the browser page and can't see this module's variables, so the PNG is
  // handed over as a data URL argument.
  const url = await page.evaluate(
    async source => {
      const image = new Image();
      image.src = source;
      // Until decoding ends the natural size may read as 0 and there may be nothing to draw.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      canvas.getContext('2d').drawImage(image, 0, 0);
      return canvas.toDataURL('image/webp', 0.8);
    },
    `data:image/png;base64,${png.toString('base64')}`,
  );
  // A canvas that doesn't support the requested type returns a PNG instead of failing. Without
  // this check PNG bytes would be saved under a .webp name.
  if (!url.startsWith('data:image/webp')) throw new Error('this Chromium cannot encode WebP');
  // Everything after the first comma is the base64 payload; what comes before it is the type
  // header.
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

/**
 * One page draws the pictures in turn, so each must be captured before the next replaces its
 * content. A failure stops the run, and files written before it stay on disk.
 */
async function main() {
  // Creates the parent images folder too, and does nothing if both exist.
  fs.mkdirSync(drawableDir, { recursive: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  // Starts after the launch, since a failed launch leaves no browser to close. From here on the
  // browser is closed on an error as well, and the error still reaches the handler at the end.
  try {
    // At a scale of 1 one CSS pixel is one image pixel, so a 96-wide SVG gives a 96-wide file.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const [file, text] of Object.entries(pictures)) {
      // The first match is the root svg tag, ahead of any rect inside. The skipped first element
      // is the whole matched text, which Number turns into NaN: the 200 by 48 wordmark gives NaN,
      // 200, 48.
      const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(text).map(Number);
      await page.setViewportSize({ width, height });
      // No margin and a block-level svg put the drawing exactly at 0,0, where the screenshot's
      // clip begins.
      await page.setContent(
        `<!doctype html><html><head><style>svg{display:block}</style></head><body style="margin:0;background:transparent">${text}</body></html>`,
      );
      // Even an embedded font loads asynchronously; captured too early, the wordmarks and the "Z"
      // could come out blank or in a fallback face.
      await page.evaluate(() => document.fonts.ready);
      // Leaves out the browser's default white page, so the areas not drawn on keep their
      // transparency.
      const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
      // The key may carry the drawable/ prefix, so it's joined to the images folder. An existing
      // file of that name is overwritten.
      fs.writeFileSync(path.join(outDir, file), file.endsWith('.webp') ? await toWebp(page, png) : png);
    }
  } finally {
    await browser.close();
  }
  console.log(`${Object.keys(pictures).length} pictures written to ${path.relative(root, outDir)}`);
}

// A non-zero exit code lets a calling command see that the run failed.
main().catch(error => {
  console.error(error);
  process.exit(1);
});
