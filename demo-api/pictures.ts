import { BRAND_BY_ID, COLOR_BY_ID, type DemoBrand } from './fixtures/brands';
import type { Shape } from './fixtures/categories';
import type { DemoProduct } from './fixtures/products';
import { escapeXml } from './text';

// Simple line drawings in the store's black-and-white look: each garment is a path in a 200 x 260 box.
const PATHS: Record<Shape, string> = {
  dress: 'M72 20 L128 20 L140 58 L124 70 L162 240 L38 240 L76 70 L60 58 Z',
  top: 'M60 30 L85 20 Q100 36 115 20 L140 30 L170 70 L146 86 L140 76 L140 200 L60 200 L60 76 L54 86 L30 70 Z',
  shirt:
    'M60 30 L86 20 L100 42 L114 20 L140 30 L172 160 L152 166 L140 90 L140 212 L60 212 L60 90 L48 166 L28 160 Z',
  sweater:
    'M60 30 L85 20 Q100 36 115 20 L140 30 L176 172 L155 178 L140 92 L140 212 L60 212 L60 92 L45 178 L24 172 Z',
  outer:
    'M58 28 L86 18 L100 60 L114 18 L142 28 L178 176 L156 182 L142 96 L144 222 L56 222 L58 96 L44 182 L22 176 Z',
  coat: 'M58 24 L86 14 L100 60 L114 14 L142 24 L178 176 L156 182 L142 96 L150 246 L50 246 L58 96 L44 182 L22 176 Z',
  trousers: 'M60 20 L140 20 L152 242 L110 242 L100 92 L90 242 L48 242 Z',
  shorts: 'M60 40 L140 40 L152 132 L108 132 L100 86 L92 132 L48 132 Z',
  skirt: 'M70 40 L130 40 L162 192 L38 192 Z',
  suit: 'M64 20 L136 20 L142 112 L152 242 L110 242 L100 132 L90 242 L48 242 L58 112 Z',
  swim: 'M70 40 L90 40 Q100 72 110 40 L130 40 L136 112 Q100 152 64 112 Z',
  underwear: 'M48 84 Q74 40 100 84 Q126 40 152 84 L152 102 L48 102 Z',
  shoes: 'M30 172 L108 172 Q130 150 162 166 L176 192 L30 192 Z',
  boots: 'M70 58 L112 58 L114 160 Q152 160 172 182 L172 202 L68 202 Z',
  sneakers: 'M28 162 Q60 130 100 142 Q142 142 172 172 L174 192 L26 192 Z',
  bag: 'M48 92 L152 92 L162 212 L38 212 Z M74 92 Q100 28 126 92',
  hat: 'M38 152 Q100 130 162 152 L152 164 Q100 152 48 164 Z M66 150 Q70 80 100 80 Q130 80 134 150 Z',
  belt: 'M20 120 L180 120 L180 146 L20 146 Z M120 112 L150 112 L150 154 L120 154 Z',
  jewelry: 'M100 96 A44 44 0 1 0 100.1 96 Z M100 112 A28 28 0 1 1 99.9 112 Z',
  candle: 'M64 100 L136 100 L136 212 L64 212 Z M100 96 Q88 76 100 56 Q112 76 100 96 Z',
  cosmetics: 'M76 70 L124 70 L130 212 L70 212 Z M84 40 L116 40 L116 70 L84 70 Z',
  decor: 'M82 56 L118 56 Q152 130 126 212 L74 212 Q48 130 82 56 Z',
  certificate: 'M20 70 L180 70 L180 190 L20 190 Z',
};

function svgDocument(width: number, height: number, body: string, background = '#f5f5f3'): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="${background}"/>
${body}
</svg>`;
}

function colourOf(product: DemoProduct): string {
  return COLOR_BY_ID.get(product.colorId)?.colorCode ?? '#cccccc';
}

function garment(shape: Shape, fill: string, transform: string, strokeWidth = 2.5): string {
  return `<g transform="${transform}"><path d="${PATHS[shape]}" fill="${fill}" fill-rule="evenodd" stroke="#111" stroke-width="${strokeWidth}" stroke-linejoin="round"/></g>`;
}

/** A product photo: the garment whole (1), closer (2), a detail (3); small ones for lists. */
export function productPicture(product: DemoProduct, index: number): string {
  const brand = BRAND_BY_ID.get(product.brandId) as DemoBrand;
  const fill = colourOf(product);
  const zoom =
    index === 2
      ? 'translate(-60 -40) scale(3.6)'
      : index === 3
        ? 'translate(-260 -300) scale(5.4)'
        : 'translate(60 100) scale(2.4)';
  const label =
    product.shape === 'certificate'
      ? `<text x="300" y="420" font-family="sans-serif" font-size="44" font-weight="700" text-anchor="middle" fill="#111">${escapeXml(
          product.price.toLocaleString('ru-RU'),
        )} ₽</text>`
      : '';
  return svgDocument(
    600,
    800,
    `${garment(product.shape, fill, zoom)}${label}
<text x="300" y="760" font-family="sans-serif" font-size="26" letter-spacing="6" text-anchor="middle" fill="#111">${escapeXml(
      brand.title.toUpperCase(),
    )}</text>`,
    index === 2 ? '#ededeb' : index === 3 ? '#ffffff' : '#f5f5f3',
  );
}

/**
 * The try-on picture of a garment: the mannequin's frame (200 x 520, as the look picture), clear
 * but for the garment at its place on the figure, so the app's layers of a look line up.
 */
export function tryOnPicture(product: DemoProduct, side: 'front' | 'back'): string {
  const flip = side === 'back' ? ' transform="translate(200 0) scale(-1 1)"' : '';
  const places = [PLACES[product.shape] ?? 'translate(40 120) scale(0.6)'].flat();
  const worn = places.map(place => garment(product.shape, colourOf(product), place, 3)).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="1040" viewBox="0 0 200 520"><g${flip}>${worn}</g></svg>`;
}

export function brandPicture(brand: DemoBrand, resized: boolean): string {
  const [width, height] = resized ? [600, 300] : [1200, 800];
  return svgDocument(
    width,
    height,
    `<text x="${width / 2}" y="${height / 2 + 14}" font-family="serif" font-size="${resized ? 44 : 84}" text-anchor="middle" fill="#fff" letter-spacing="4">${escapeXml(
      brand.title,
    )}</text>
<line x1="${width * 0.3}" y1="${height / 2 + 44}" x2="${width * 0.7}" y2="${height / 2 + 44}" stroke="#fff" stroke-width="2"/>`,
    '#111',
  );
}

// The top banner is drawn without a title of its own, so its picture carries the campaign's words.
const TOP_TITLES: Record<string, [string, string]> = {
  'top-site': ['НОВИНКИ НЕДЕЛИ', 'платья, лён и кожа'],
  'top-browser': ['МАНИКЮР', 'запись в салоне'],
  'top-empty': ['ZUNO', 'одежда · обувь · дом'],
  'top-unknown': ['ЖУРНАЛ', 'летний выпуск'],
  'top-insecure': ['НОВИНКИ', 'каждую неделю'],
};

const HOME_SHAPES: Record<string, Shape> = {
  'category-dress': 'dress',
  'category-shoes': 'shoes',
  'category-bag': 'bag',
  'category-outer': 'outer',
  'category-man': 'shirt',
  'category-home': 'candle',
};

// Banners and featured pictures, which the app titles itself: a garment, no words.
const BANNER_SHAPES: Record<string, Shape> = {
  main: 'outer',
  'main-woman': 'dress',
  'main-man': 'shirt',
  'main-kids': 'sweater',
  'main-life': 'candle',
  'slide-new': 'coat',
  'slide-sale': 'shoes',
  'slide-brand': 'dress',
  'big-linen': 'top',
  'big-shoes': 'boots',
  'big-new': 'coat',
  'big-hit': 'sneakers',
  'carousel-express': 'bag',
  'carousel-gifts': 'jewelry',
  'carousel-roll': 'outer',
  'carousel-brands': 'hat',
  'carousel-journal': 'skirt',
  'collection-premium': 'coat',
  'collection-express': 'bag',
  'collection-den-svyatogo-valentina': 'jewelry',
  'collection-bestsellers': 'dress',
  'collection-home': 'decor',
  'exclusive-linen': 'shirt',
  'exclusive-atelier': 'dress',
};

const BANNER_TONES = ['#151515', '#2b2622', '#1d2327', '#33302b'];
// a stone grey, light against the tones and dark under white text
const BANNER_GARMENT = '#6b6863';

function toneOf(name: string): string {
  const sum = Array.from(name).reduce((total, char) => total + char.charCodeAt(0), 0);
  return BANNER_TONES[sum % BANNER_TONES.length];
}

/**
 * Pictures of the home page. Tiles and banners get a garment on a plain ground and no words, as
 * the app draws their titles over them or under them; only the top banner speaks for itself.
 */
export function homePicture(name: string): string {
  const shape = HOME_SHAPES[name];
  if (shape)
    return svgDocument(400, 400, garment(shape, '#ffffff', 'translate(60 50) scale(1.4)'), '#e9e9e7');
  const top = TOP_TITLES[name];
  if (top)
    return svgDocument(
      828,
      896,
      `<rect x="40" y="40" width="748" height="816" fill="none" stroke="#fff" stroke-width="2"/>
<text x="414" y="440" font-family="sans-serif" font-size="64" font-weight="700" letter-spacing="6" text-anchor="middle" fill="#fff">${escapeXml(
        top[0],
      )}</text>
<text x="414" y="520" font-family="sans-serif" font-size="34" letter-spacing="2" text-anchor="middle" fill="#d0d0d0">${escapeXml(
        top[1],
      )}</text>`,
      '#151515',
    );
  // the lower part stays clear: the app's title and page dots sit there. The app writes its titles
  // in white over any part, so the garment is drawn dark enough for white text to read on it too
  return svgDocument(
    828,
    896,
    `<rect x="40" y="40" width="748" height="816" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="2"/>
${garment(BANNER_SHAPES[name] ?? 'outer', BANNER_GARMENT, 'translate(214 90) scale(2)', 1.5)}`,
    toneOf(name),
  );
}

export function storyPicture(title: string, slide: number, preview: boolean): string {
  const [width, height] = preview ? [200, 200] : [750, 1334];
  return svgDocument(
    width,
    height,
    `<text x="${width / 2}" y="${height / 2}" font-family="sans-serif" font-size="${preview ? 22 : 60}" font-weight="700" text-anchor="middle" fill="#fff">${escapeXml(
      title,
    )}</text>${
      preview
        ? ''
        : `<text x="${width / 2}" y="${height / 2 + 80}" font-family="sans-serif" font-size="32" text-anchor="middle" fill="#bbb">${slide}</text>`
    }`,
    slide % 2 ? '#111' : '#2a2a2a',
  );
}

// a pair, one on each foot
const FEET = ['translate(44 330) scale(0.32 0.9)', 'translate(92 330) scale(0.32 0.9)'];

/** Where each kind of garment sits on the mannequin (200 x 520 figure); shoes go on both feet. */
const PLACES: Partial<Record<Shape, string | string[]>> = {
  dress: 'translate(30 100) scale(0.7 1.05)',
  top: 'translate(30 98) scale(0.7 0.8)',
  shirt: 'translate(30 98) scale(0.7 0.8)',
  sweater: 'translate(30 98) scale(0.7 0.8)',
  outer: 'translate(26 92) scale(0.74 0.86)',
  coat: 'translate(26 92) scale(0.74 1.1)',
  trousers: 'translate(40 250) scale(0.6 0.92)',
  shorts: 'translate(40 230) scale(0.6 0.9)',
  skirt: 'translate(40 230) scale(0.6 0.9)',
  suit: 'translate(36 100) scale(0.64 1.5)',
  shoes: FEET,
  boots: FEET,
  sneakers: FEET,
  bag: 'translate(120 230) scale(0.4)',
};

/**
 * The mannequin of a look, bare: the app lays each item's try-on picture over it, so a look whose
 * item pictures fail still shows the figure alone.
 */
export function lookPicture(sex: number, side: 'front' | 'back'): string {
  const shoulders = sex === 2 ? 'M62 96 L138 96 L146 250 L54 250 Z' : 'M66 96 L134 96 L140 250 L60 250 Z';
  const figure = `<circle cx="100" cy="60" r="30" fill="#d9d9d9"/>
<path d="${shoulders} M58 250 L96 250 L92 500 L66 500 Z M104 250 L142 250 L134 500 L108 500 Z" fill="#d9d9d9"/>`;
  const flip = side === 'back' ? ' transform="translate(200 0) scale(-1 1)"' : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="1040" viewBox="0 0 200 520"><rect width="200" height="520" fill="#f5f5f3"/><g${flip}>${figure}</g></svg>`;
}

/** The express-delivery banner's icons: the box, the three steps and the wave between them. */
export function expressPicture(name: string): string | undefined {
  const stroke = 'fill="none" stroke="#000" stroke-width="3" stroke-linecap="round"';
  const icons: Record<string, [number, number, string]> = {
    'delivery-box': [
      64,
      64,
      `<path d="M10 22 L32 10 L54 22 L54 46 L32 58 L10 46 Z M10 22 L32 34 L54 22 M32 34 L32 58" ${stroke}/>`,
    ],
    'delivery-icon-1': [
      64,
      64,
      `<path d="M12 20 L52 20 L48 48 L16 48 Z M24 20 Q24 8 32 8 Q40 8 40 20" ${stroke}/>`,
    ],
    'delivery-icon-2': [
      64,
      64,
      `<path d="M6 40 L6 20 L38 20 L38 40 Z M38 28 L50 28 L58 36 L58 40 L38 40" ${stroke}/><circle cx="16" cy="44" r="5" ${stroke}/><circle cx="48" cy="44" r="5" ${stroke}/>`,
    ],
    'delivery-icon-3': [
      64,
      64,
      `<circle cx="32" cy="32" r="22" ${stroke}/><path d="M22 32 L30 40 L44 24" ${stroke}/>`,
    ],
    wave: [242, 37, `<path d="M2 18 Q32 2 62 18 T122 18 T182 18 T240 18" ${stroke} stroke-dasharray="6 6"/>`],
  };
  const icon = icons[name];
  return icon ? svgDocument(icon[0], icon[1], icon[2], 'none') : undefined;
}

// The contact icons the server names by file, drawn as outlines on a clear ground like the app's own.
const CONTACT_ICONS: Record<string, string> = {
  'whatsapp.svg':
    '<path d="M3 21l1.65 -3.8a9 9 0 1 1 3.4 2.9l-5.05 .9"/>' +
    '<path d="M9 10a.5 .5 0 0 0 1 0v-1a.5 .5 0 0 0 -1 0v1a5 5 0 0 0 5 5h1a.5 .5 0 0 0 0 -1h-1a.5 .5 0 0 0 0 1"/>',
};

/** A contact's icon by its file name, or undefined for a name the server has none for. */
export function contactPicture(file: string): string | undefined {
  const body = CONTACT_ICONS[file];
  if (!body) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24"><g fill="none" stroke="#000" stroke-width="1.75" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;
}
