/*
 * Checks the SVG text the picture functions return by pattern matching; nothing is rendered.
 * Try-on garments must sit at the right height in the frame they share with the mannequin. Banners
 * titled by the app must carry no words and stay dark enough for a white title, while the top
 * banner brings its own Russian words.
 */
import { PRODUCTS } from './fixtures/products';
import { contactPicture, homePicture, lookPicture, tryOnPicture } from './pictures';

/**
 * The product must exist: with no wearable one of that shape in the fixtures, tryOnPicture would
 * throw on reading its shape.
 */
const first = (shape: string) => PRODUCTS.find(product => product.shape === shape && product.wearable)!;
/** The vertical span of a picture's drawn garments, from each group's place on the figure. */
const heights = (svg: string): number[] =>
  Array.from(svg.matchAll(/translate\(([\d.]+) ([\d.]+)\)/g)).map(match => Number(match[2]));

describe('try-on pictures', () => {
  const frame = /viewBox="0 0 200 520"/;
  it('share the mannequin frame, which is bare', () => {
    expect(lookPicture(1, 'front')).toMatch(frame);
    expect(lookPicture(1, 'front')).not.toMatch(/stroke="#111"/);
  });

  it.each([
    ['a coat over the torso', 'coat', 80, 110],
    ['trousers on the legs', 'trousers', 240, 260],
    ['boots on both feet', 'boots', 320, 340],
    ['a bag at the hand', 'bag', 220, 240],
  ])('draw %s', (_, shape, from, to) => {
    const picture = tryOnPicture(first(shape), 'front');
    expect(picture).toMatch(frame);
    const tops = heights(picture);
    // every() is true for an empty list, so without this line a picture with no placed garment
    // would pass the height check.
    expect(tops.length).toBeGreaterThan(0);
    expect(tops.every(top => top >= from && top <= to)).toBe(true);
    if (shape === 'boots') expect(tops).toHaveLength(2);
  });
});

describe('home pictures', () => {
  // 'anything-new' has no entry among the banner shapes, so it covers the fallback garment.
  it.each([
    'main-woman',
    'big-linen',
    'carousel-journal',
    'carousel-brands',
    'collection-premium',
    'slide-sale',
    'anything-new',
  ])('%s, titled by the app, carries no words', name => expect(homePicture(name)).not.toMatch(/<text/));

  // the contrast of white text on a colour, as the web's accessibility guidelines count it
  const contrastWithWhite = (hex: string): number => {
    const [r, g, b] = [1, 3, 5].map(at => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
  };
  it.each(['collection-premium', 'main-woman', 'big-linen', 'slide-brand', 'anything-new'])(
    '%s keeps the white title the app writes over it readable on every colour it fills',
    name => {
      // Only six-digit hex fills match, which leaves out the frame's fill of none. The ground and
      // the garment remain, hence more than one; the garment's #6b6863 gives about 5.5 against the
      // 4.5 required.
      const fills = Array.from(homePicture(name).matchAll(/fill="(#[0-9a-f]{6})"/gi), match => match[1]);
      expect(fills.length).toBeGreaterThan(1);
      expect(fills.filter(fill => contrastWithWhite(fill) < 4.5)).toEqual([]);
    },
  );

  it('the top banner, which the app does not title, speaks Russian', () => {
    const picture = homePicture('top-site');
    expect(picture).toMatch(/<text[^>]*>[А-ЯЁ ]+</);
    expect(picture).not.toMatch(/TOP|SITE/);
  });
});

describe('contact pictures', () => {
  it('draws the WhatsApp icon the contact list names, and nothing for a name it does not know', () => {
    expect(contactPicture('whatsapp.svg')).toMatch(/<path d="M3 21l1.65 -3.8/);
    expect(contactPicture('fax.svg')).toBeUndefined();
  });
});
