/*
 * Serves the shop's catalogue, wish lists, promo codes, bonus sums and order placing. Product
 * lists are turned into records by one helper, with a context built from the request and the
 * state. Wish lists are kept in the state as product ids per user and are matched to products only
 * when read. The bonus routes price one delivery group of the signed-in shopper's cart, while
 * placing an order is handed on to the basket module.
 */
import type { Context, Hono } from 'hono';

import { COLORS } from '../fixtures/brands';
import { CATEGORIES, LIFE_ID, serverCategory, WOMAN_ID } from '../fixtures/categories';
import { collectionInfo } from '../fixtures/home';
import { MEMBERS_ONLY_ERROR, promocodeOf } from '../fixtures/promocodes';
import { isNewProduct, PRODUCT_BY_ID, PRODUCTS, type DemoProduct } from '../fixtures/products';
import { BONUS_ACCRUAL, bonusCap, FIRST_ORDER_PERCENT, isFirstOrder } from '../pricing';
import { allBrands, fullItem, serverItem } from '../records';
import { searchProducts } from '../search';
import { keepRecent, type DemoState } from '../state';

import { cartSum, linesOfGroup, placeOrder } from './basket';
import { jsonBody, originOf, recordBody, recordContext, refuse, viewer, withUser } from './context';

/**
 * The context is built once per request and shared by the records, which keep the order of the
 * products passed in.
 */
function items(c: Context, state: DemoState, products: DemoProduct[]) {
  const context = recordContext(c, state);
  return c.json(products.map(product => serverItem(product, context)));
}

const byNewest = (a: DemoProduct, b: DemoProduct) => b.dateAdded.localeCompare(a.dateAdded);
const byPopularity = (a: DemoProduct, b: DemoProduct) => b.popularity - a.popularity;

/**
 * Sorting is done on the copy that filter returns, so the shared PRODUCTS list keeps its order;
 * trends relies on the same.
 */
function newArrivals(): DemoProduct[] {
  return PRODUCTS.filter(isNewProduct).sort(byNewest);
}

/**
 * The threshold is strict: a popularity of 850 needs the bestseller flag, 851 does not. A
 * bestseller with low popularity is let in but sorts late, so the ten-item list may cut it off.
 */
function trends(): DemoProduct[] {
  return PRODUCTS.filter(product => product.bestseller || product.popularity > 850).sort(byPopularity);
}

export function registerStore(api: Hono, state: DemoState): void {
  api.get('/store/brands', c => c.json(allBrands(originOf(c))));
  api.get('/store/colors', c => c.json(COLORS.map(colour => ({ ...colour }))));
  api.get('/store/categories', c => c.json(CATEGORIES.map(serverCategory)));
  api.get('/store/topCategories/:type', c => {
    // Only "woman" and "life" have an id here; another type finds no category and gets the 404
    // below.
    const id = { woman: WOMAN_ID, life: LIFE_ID }[c.req.param('type')];
    const top = CATEGORIES.find(category => category.id === id);
    if (!top) return refuse(c, 'Категория не найдена', 404);
    return c.json({
      ...serverCategory(top),
      categories: CATEGORIES.filter(category => category.parentId === top.id).map(serverCategory),
    });
  });

  api.post('/store/listitemsdata', async c =>
    c.json(searchProducts(await recordBody(c), recordContext(c, state))),
  );
  // Runs the same search as listitemsdata but sends the bare item list without the rest of the
  // answer.
  api.post('/store/listitems', async c => {
    const answer = searchProducts(await recordBody(c), recordContext(c, state));
    return c.json(answer.items);
  });

  api.get('/store/item/:itemId', c => {
    const product = PRODUCT_BY_ID.get(Number(c.req.param('itemId')));
    if (!product) return refuse(c, 'Товар не найден', 404);
    // The product exists but its page is made to fail with a server error. The similar route does
    // not look at this flag and still answers for the same product.
    if (product.itemFails) return c.json({ error: '' }, 500);
    return c.json(fullItem(product, recordContext(c, state)));
  });
  api.get('/store/similar/:itemId', c => {
    const product = PRODUCT_BY_ID.get(Number(c.req.param('itemId')));
    if (!product) return refuse(c, 'Товар не найден', 404);
    // Comparing models rather than ids leaves out the product itself together with other products
    // of its model.
    const similar = PRODUCTS.filter(
      other => other.categoryId === product.categoryId && other.modelId !== product.modelId,
    ).slice(0, 10);
    return items(c, state, similar);
  });

  // The short lists and their "all" versions share one source and order and differ only in the
  // limit, 10 against 60.
  api.get('/store/newArrivals', c => items(c, state, newArrivals().slice(0, 10)));
  api.get('/store/newArrivals/all', c => items(c, state, newArrivals().slice(0, 60)));
  api.get('/store/trendy', c => items(c, state, trends().slice(0, 10)));
  api.get('/store/trendy/all', c => items(c, state, trends().slice(0, 60)));

  api.get('/store/slides', c => {
    const origin = originOf(c);
    return c.json([
      slide(origin, 1, 'Новая коллекция', 'Лён, хлопок и спокойные цвета лета', '/shop/new', 'new'),
      slide(origin, 2, 'Распродажа до −50%', 'Успейте выбрать', '/sale', 'sale'),
      slide(origin, 3, 'Ателье Мира', 'Платья ручной работы', '/brand/102', 'brand', 'ООО «Ателье Мира»'),
    ]);
  });
  api.get('/store/mainpageblocks', c => c.json([]));
  api.get('/store/editorials', c => c.json([]));
  api.get('/store/LoadCollectionInfo', c => {
    const info = collectionInfo(c.req.query('collection') ?? '', originOf(c));
    return info ? c.json(info) : refuse(c, 'Коллекция не найдена', 404);
  });

  // the wardrobe
  api.get('/store/wishlist', c =>
    withUser(c, state, user =>
      items(c, state, (state.wishlists[user.id] ?? []).map(id => PRODUCT_BY_ID.get(id)).filter(isProduct)),
    ),
  );
  api.get('/store/wishlist/previous', c =>
    withUser(c, state, user => {
      // The set shows a product once however often it was ordered. Orders count whatever their
      // state, and ids without a product are filtered out below.
      const bought = new Set(
        state.orders
          .filter(order => order.userId === user.id)
          .flatMap(order => order.lines.map(l => l.itemId)),
      );
      return items(c, state, [...bought].map(id => PRODUCT_BY_ID.get(id)).filter(isProduct));
    }),
  );
  api.post('/store/addtowishlist/:id', c =>
    withUser(c, state, user => {
      const id = Number(c.req.param('id'));
      if (!PRODUCT_BY_ID.has(id)) return refuse(c, 'Товар не найден', 404);
      // The assignment stores a new list in the state when the user has none; with a plain
      // fallback the push would go to an array nobody keeps.
      const list = (state.wishlists[user.id] ??= []);
      // Adding an item twice leaves one entry and still answers true.
      if (!list.includes(id)) list.push(id);
      return c.json(true);
    }),
  );
  api.post('/store/deletefromwishlist/:id', c =>
    withUser(c, state, user => {
      const id = Number(c.req.param('id'));
      // Removing an id that is not on the list changes nothing and also answers true.
      state.wishlists[user.id] = (state.wishlists[user.id] ?? []).filter(entry => entry !== id);
      return c.json(true);
    }),
  );
  api.post('/store/clearwishlist', c =>
    withUser(c, state, user => {
      state.wishlists[user.id] = [];
      return c.json([]);
    }),
  );

  api.post('/store/subscribe/:itemId', c => {
    const itemId = Number(c.req.param('itemId'));
    const email = (c.req.query('email') ?? '').trim();
    if (!PRODUCT_BY_ID.has(itemId)) return refuse(c, 'Товар не найден', 404);
    if (!email.includes('@')) return refuse(c, 'Укажите корректный e-mail');
    keepRecent(state.subscriptions, { itemId, email });
    return c.json(true);
  });

  // promo code, bonuses, discounts
  api.post('/store/CheckPromocode', async c => {
    // The body is a bare JSON string. A code that cannot be used is answered with zero sums and an
    // error text in a normal reply, not with an error status.
    const code = await jsonBody(c);
    const promo = typeof code === 'string' ? promocodeOf(code) : undefined;
    if (!promo)
      return c.json({ sum: 0, percent: 0, message: '', error: 'Промокод не найден или уже не действует' });
    // Takes the membersOnly flag out of the promo code, so it is checked here but not sent to the
    // shopper.
    const { membersOnly, ...answer } = promo;
    if (membersOnly && !viewer(c, state).user) {
      return c.json({ sum: 0, percent: 0, message: '', error: MEMBERS_ONLY_ERROR });
    }
    return c.json({ ...answer, error: '' });
  });
  api.post('/store/CheckDiscount', c =>
    withUser(c, state, async user => {
      const group = Number(await jsonBody(c)) || 0;
      const sum = cartSum(linesOfGroup(state.carts[`user:${user.id}`] ?? [], group));
      const asked = Math.max(0, Number(c.req.query('bonuses')) || 0);
      const cap = bonusCap(user, sum);
      // Spends the smaller of the wish and the cap. With a sum of 5000, 800 asked and a cap of
      // 500, 500 are used and 4500 is left to pay; a negative wish counts as 0.
      const used = Math.min(asked, cap);
      return c.json({ orderSum: sum - used, bonuses: used, maxBonuses: cap });
    }),
  );
  api.get('/store/ExpectedBonusAmount', c =>
    withUser(c, state, user => {
      const group = Number(c.req.query('deliveryId')) || 0;
      const sum = cartSum(linesOfGroup(state.carts[`user:${user.id}`] ?? [], group));
      // Rounded down, so a fraction of a bonus is not promised.
      return c.json({ amount: Math.floor(sum * BONUS_ACCRUAL) });
    }),
  );
  // Works without a sign-in, in which case only the e-mail and phone can identify the shopper.
  // When it is not a first order the answer is an empty object.
  api.get('/store/AutomaticDiscountOnFirstOrder/:email/:phone', c => {
    const first = isFirstOrder(state, {
      email: c.req.param('email'),
      phone: c.req.param('phone'),
      userId: viewer(c, state).user?.id,
    });
    return c.json(
      first ? { discount: FIRST_ORDER_PERCENT, message: 'Скидка 10% на первый заказ в приложении' } : {},
    );
  });

  api.post('/store/placeorder', c => placeOrder(c, state, undefined));
  api.post('/store/placeorder/:token', c => placeOrder(c, state, c.req.param('token')));
}

/**
 * As a type guard it lets filter narrow the looked-up products, so items gets a list without
 * undefined.
 */
function isProduct(product: DemoProduct | undefined): product is DemoProduct {
  return product !== undefined;
}

/**
 * The desktop picture and the button link carry the origin, while the mobile picture is a path
 * relative to it. A missing advertiser becomes null because an undefined field would vanish from
 * the JSON.
 */
function slide(
  origin: string,
  id: number,
  title: string,
  subtitle: string,
  link: string,
  picture: string,
  advertiser?: string,
): Record<string, unknown> {
  return {
    id,
    title,
    subtitle,
    photoPath: `${origin}/img/home/slide-${picture}.svg`,
    mobilePhotoPath: `/img/home/slide-${picture}.svg`,
    buttonText: 'Смотреть',
    buttonLink: `${origin}${link}`,
    advertisingAdvertiser: advertiser ?? null,
  };
}
