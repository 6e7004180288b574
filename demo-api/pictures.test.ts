import { PRODUCTS } from './fixtures/products';
import { homePicture, lookPicture, tryOnPicture } from './pictures';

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
    expect(tops.length).toBeGreaterThan(0);
    expect(tops.every(top => top >= from && top <= to)).toBe(true);
    if (shape === 'boots') expect(tops).toHaveLength(2);
  });
});

describe('home pictures', () => {
  it.each([
    'main-woman',
    'big-linen',
    'carousel-journal',
    'carousel-brands',
    'collection-premium',
    'slide-sale',
    'anything-new',
  ])('%s, titled by the app, carries no words', name => expect(homePicture(name)).not.toMatch(/<text/));

  it('the top banner, which the app does not title, speaks Russian', () => {
    const picture = homePicture('top-site');
    expect(picture).toMatch(/<text[^>]*>[А-ЯЁ ]+</);
    expect(picture).not.toMatch(/TOP|SITE/);
  });
});
