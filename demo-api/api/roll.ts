/*
 * Dresses a mannequin, either in a random look or in items the shopper names, and lists the
 * categories and colours that can be worn. A request body becomes a filter, the filter narrows the
 * goods to a pool, and the look picked from that pool yields both the item records and the picture
 * addresses. Random choices draw on the generator in the state, so each look depends on the draws
 * made before it. The exclusion lists affect only random looks; the routes that take chosen items
 * use just the sex and number.
 */
import type { Context, Hono } from 'hono';

import { COLORS } from '../fixtures/brands';
import {
  ancestorsOf,
  CATEGORIES,
  MAN_ID,
  serverCategory,
  topOf,
  WOMAN_ID,
  type Shape,
} from '../fixtures/categories';
import { inStock, PRODUCT_BY_ID, PRODUCTS, type DemoProduct } from '../fixtures/products';
import { pick } from '../random';
import { serverItem } from '../records';
import type { DemoState } from '../state';

import { originOf, recordBody, recordContext } from './context';

/**
 * Besides being a group to pick from, these shapes separate clothes from shoes in wearables and
 * decide which exclusion lists apply in allowed.
 */
const SHOE_SHAPES: Shape[] = ['shoes', 'boots', 'sneakers'];
const TOPS: Shape[] = ['top', 'shirt', 'sweater'];
const BOTTOMS: Shape[] = ['trousers', 'skirt', 'shorts'];
const OUTER: Shape[] = ['outer', 'coat'];

interface LookFilter {
  sex: number;
  number: number;
  excludeCategories: number[];
  excludeColors: number[];
  excludeCategoriesShoe: number[];
  excludeColorsShoe: number[];
}

/**
 * Anything but an array counts as an empty list, and entries that are not finite numbers are
 * dropped: ['12', 'x', 7] gives [12, 7].
 */
function numbers(value: unknown): number[] {
  return Array.isArray(value) ? value.map(Number).filter(Number.isFinite) : [];
}

/**
 * Fills in whatever the body lacks, so later code needs no checks: a sex other than 2 becomes 1,
 * and a missing, zero or unreadable number becomes 1.
 */
function filterOf(body: Record<string, unknown>): LookFilter {
  return {
    sex: Number(body.sex) === 2 ? 2 : 1,
    number: Number(body.number) || 1,
    excludeCategories: numbers(body.excludeCategories),
    excludeColors: numbers(body.excludeColors),
    excludeCategoriesShoe: numbers(body.excludeCategoriesShoe),
    excludeColorsShoe: numbers(body.excludeColorsShoe),
  };
}

function topOfSex(sex: number): number {
  return sex === 2 ? MAN_ID : WOMAN_ID;
}

/** Goods that can be worn on the mannequin of that sex: clothes (1) or shoes (2). */
function wearables(sex: number, type: 1 | 2): DemoProduct[] {
  return PRODUCTS.filter(
    product =>
      product.wearable &&
      topOf(product.categoryId) === topOfSex(sex) &&
      (type === 2 ? SHOE_SHAPES.includes(product.shape) : !SHOE_SHAPES.includes(product.shape)),
  );
}

/**
 * Categories are compared through the ids from ancestorsOf, so excluding a parent category also
 * removes the goods of its subcategories. Sold-out goods never pass.
 */
function allowed(product: DemoProduct, filter: LookFilter): boolean {
  const shoe = SHOE_SHAPES.includes(product.shape);
  const categories = shoe ? filter.excludeCategoriesShoe : filter.excludeCategories;
  const colours = shoe ? filter.excludeColorsShoe : filter.excludeColors;
  return (
    inStock(product) &&
    !ancestorsOf(product.categoryId).some(id => categories.includes(id)) &&
    !colours.includes(product.colorId)
  );
}

/**
 * Gives at most five items: top, bottom, outerwear, shoes and bag, or four when a dress replaces
 * the first two. If the filter leaves nothing in the pool, the look is empty.
 */
function composeLook(random: () => number, filter: LookFilter): DemoProduct[] {
  const pool = [...wearables(filter.sex, 1), ...wearables(filter.sex, 2)].filter(p => allowed(p, filter));
  const of = (shapes: Shape[]) => pool.filter(product => shapes.includes(product.shape));
  const chosen: DemoProduct[] = [];
  // A group with no goods left is skipped, which makes the look shorter and keeps pick from
  // getting an empty list.
  const add = (shapes: Shape[]) => {
    const options = of(shapes);
    if (options.length) chosen.push(pick(random, options));
  };
  // The draw is made only for sex 1, and before the pool is checked for dresses. A draw of 0.2
  // gives a dress if one is left, otherwise a top and a bottom; a draw of 0.6 gives a top and a
  // bottom in either case.
  if (filter.sex === 1 && random() < 0.35 && of(['dress']).length) add(['dress']);
  else {
    add(TOPS);
    add(BOTTOMS);
  }
  if (random() < 0.5) add(OUTER);
  add(SHOE_SHAPES);
  if (filter.sex === 1 && random() < 0.5) add(['bag']);
  return chosen;
}

/**
 * The picture name carries the whole look: sex 1, number 2 and items 12 and 40 give
 * "1-2-front-12_40.svg". No items give the word "empty" in place of the ids.
 */
export function manekenOf(
  origin: string,
  sex: number,
  number: number,
  items: number[],
): Record<string, unknown> {
  const look = items.length ? items.join('_') : 'empty';
  return {
    url: `${origin}/img/look/${sex}-${number}-front-${look}.svg`,
    reverseURL: `${origin}/img/look/${sex}-${number}-back-${look}.svg`,
    front: true,
    sex,
    number,
  };
}

function lookRecord(c: Context, state: DemoState, filter: LookFilter): Record<string, unknown> {
  const products = composeLook(state.random, filter);
  const context = recordContext(c, state);
  return {
    maneken: manekenOf(
      originOf(c),
      filter.sex,
      filter.number,
      products.map(product => product.id),
    ),
    items: products.map(product => serverItem(product, context)),
  };
}

/**
 * Accepts plain ids as well as objects with an id. Unknown ids are dropped, so a later lookup in
 * PRODUCT_BY_ID finds a product for each id returned; duplicates stay.
 */
function itemIds(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value
    .map(entry => Number(entry && typeof entry === 'object' ? (entry as Record<string, unknown>).id : entry))
    .filter(id => PRODUCT_BY_ID.has(id));
}

/** The mannequin whose batches show the awkward looks: sex 1, mannequin 3. */
export const AWKWARD_MANNEQUIN = { sex: 1, number: 3 };
/** A try-on picture of this name never answers. */
export const SILENT_PICTURE = '-front-silent.svg';

/**
 * A batch of the awkward mannequin: a look wearing a sold-out item, one without items, one whose
 * first item has no back picture and one whose first front picture never answers.
 */
function awkwardBatch(
  c: Context,
  state: DemoState,
  filter: LookFilter,
  count: number,
): Record<string, unknown>[] {
  // Ordinary looks come first and the first four are then altered by position, so a batch of two
  // shows only the first two cases.
  const looks = Array.from({ length: count }, () => lookRecord(c, state, filter));
  const context = recordContext(c, state);
  // composeLook never picks sold-out goods, so one has to be looked up and appended by hand.
  const soldOut = wearables(filter.sex, 1).find(product => !inStock(product));
  const first = (look: Record<string, unknown> | undefined) =>
    (look?.items as Record<string, unknown>[] | undefined)?.[0];
  if (looks[0] && soldOut) (looks[0].items as unknown[]).push(serverItem(soldOut, context));
  if (looks[1]) {
    looks[1].items = [];
    looks[1].maneken = manekenOf(originOf(c), filter.sex, filter.number, []);
  }
  const noBack = first(looks[2]);
  if (noBack) noBack.rearViewUrl = '';
  const silent = first(looks[3]);
  if (silent) silent.frontViewUrl = `${String(silent.id)}${SILENT_PICTURE}`;
  return looks;
}

export function registerRoll(api: Hono, state: DemoState): void {
  api.post('/roll/nextbulk/:count', async c => {
    const filter = filterOf(await recordBody(c));
    // Keeps the batch between 0 and 20: "50" gives 20 looks, and an unreadable count gives an
    // empty list.
    const count = Math.min(20, Math.max(0, Number(c.req.param('count')) || 0));
    if (filter.sex === AWKWARD_MANNEQUIN.sex && filter.number === AWKWARD_MANNEQUIN.number)
      return c.json(awkwardBatch(c, state, filter, count));
    return c.json(Array.from({ length: count }, () => lookRecord(c, state, filter)));
  });
  // A single look is an ordinary one even for the awkward mannequin; only the bulk route checks
  // for it.
  api.post('/roll/next', async c => c.json(lookRecord(c, state, filterOf(await recordBody(c)))));

  // dresses the mannequin in the items the shopper chose
  api.post('/roll/maneken/obraz', async c => {
    const body = await recordBody(c);
    const filter = filterOf((body.maneken as Record<string, unknown>) ?? {});
    // items of the other sex, or that cannot be worn, are left out of the answer
    const fitted = itemIds(body.items)
      .map(id => PRODUCT_BY_ID.get(id) as DemoProduct)
      .filter(product => product.wearable && topOf(product.categoryId) === topOfSex(filter.sex));
    const context = recordContext(c, state);
    return c.json({
      items: fitted.map(product => serverItem(product, context)),
      maneken: manekenOf(
        originOf(c),
        filter.sex,
        filter.number,
        fitted.map(product => product.id),
      ),
    });
  });
  // Unlike the route above, this one does not check the sex or whether an item can be worn: each
  // known id goes into the picture name.
  api.post('/roll/Maneken/ByItems', async c => {
    const body = await recordBody(c);
    const filter = filterOf((body.maneken as Record<string, unknown>) ?? {});
    return c.json(manekenOf(originOf(c), filter.sex, filter.number, itemIds(body.items)));
  });
  api.post('/roll/Maneken', async c => {
    const body = await recordBody(c);
    const filter = filterOf(body);
    return c.json({ url: manekenOf(originOf(c), filter.sex, filter.number, itemIds(body.items)).url });
  });

  // Lists only categories that hold wearable goods, in the order of CATEGORIES and regardless of
  // stock. A type other than 2 means clothes.
  const categories = (sex: number, type: number) => {
    const used = new Set(wearables(sex, type === 2 ? 2 : 1).map(product => product.categoryId));
    return CATEGORIES.filter(category => used.has(category.id)).map(serverCategory);
  };
  const colours = (sex: number, type: number) => {
    const used = new Set(wearables(sex, type === 2 ? 2 : 1).map(product => product.colorId));
    return COLORS.filter(colour => used.has(colour.colorId)).map(colour => ({ ...colour }));
  };
  for (const prefix of ['/roll', '/roll/primerka']) {
    api.get(`${prefix}/categories/:sex/:type`, c => {
      const sex = Number(c.req.param('sex'));
      const type = Number(c.req.param('type'));
      const listed = categories(sex, type);
      // the dressing room's man clothes list shares one category with the woman list: the last
      // one, so the woman coats of the browser tests' wardrobes stay the woman's own
      if (prefix === '/roll/primerka' && sex === 2 && type !== 2) listed.push(categories(1, 1).at(-1)!);
      // The shared category is undefined when the woman list is empty; this filter takes it out
      // again.
      return c.json(listed.filter(Boolean));
    });
    api.get(`${prefix}/colors/:sex/:type`, c =>
      c.json(colours(Number(c.req.param('sex')), Number(c.req.param('type')))),
    );
  }
}
