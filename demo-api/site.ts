/*
 * Serves the pictures and HTML pages of the store site as one Hono app. A picture route checks the
 * file name against a pattern, looks up the product, brand or story it names, and hands the
 * drawing to svg; a name that does not fit is answered with 404. The HTML pages go through page,
 * which supplies the shared layout. The payment pages share the orders in the state: callersOrder
 * decides whether the caller may see one, and outcomeQuery carries that access on to the next
 * page. The routes read constants declared further down, so siteRoutes can be called only once
 * this module has been evaluated.
 */
import { Hono, type Context } from 'hono';

import { BRAND_BY_ID } from './fixtures/brands';
import { STORIES } from './fixtures/home';
import { PRODUCT_BY_ID } from './fixtures/products';
import {
  brandPicture,
  contactPicture,
  expressPicture,
  homePicture,
  lookPicture,
  productPicture,
  storyPicture,
  tryOnPicture,
} from './pictures';
import { brandSizes } from './records';
import { viewer } from './api/context';
import type { DemoOrder, DemoState } from './state';
import { escapeXml } from './text';

/** The store site's pictures and pages that the client opens or draws. */
export function siteRoutes(state: DemoState): Hono {
  const site = new Hono();
  // The flag is read on each request, so a test can switch the failure on and off without building
  // the routes again. A client that has cached a good answer may not ask again within the hour
  // that svg allows.
  site.get('/img/app.jpg', c =>
    state.startPictureFails ? c.text('Start picture unavailable', 503) : svg(c, startPicture()),
  );

  site.get('/img/products/:id/:file', c => {
    const product = PRODUCT_BY_ID.get(Number(c.req.param('id')));
    // "2-small.svg" and "2.svg" both draw picture 2: the suffix is accepted but does not change
    // the drawing. An id that is no number becomes NaN, finds no product and ends in 404.
    const match = /^([1-3])(-small)?\.svg$/.exec(c.req.param('file'));
    return product && match ? svg(c, productPicture(product, Number(match[1]))) : c.notFound();
  });
  // a picture server that never answers: the roll must not wait for it for ever
  site.get('/img/item/:file{\\d+-front-silent\\.svg}', () => new Promise<Response>(() => {}));
  // Has to stay below the silent route: Hono runs the first handler that fits, and this one would
  // answer a "-front-silent.svg" name with 404 at once.
  site.get('/img/item/:file', c => {
    const match = /^(\d+)-(front|back)\.svg$/.exec(c.req.param('file'));
    const product = match && PRODUCT_BY_ID.get(Number(match[1]));
    return product && match ? svg(c, tryOnPicture(product, match[2] as 'front' | 'back')) : c.notFound();
  });
  site.get('/img/brand/:file', c => {
    const match = /^(\d+)(-resize)?\.svg$/.exec(c.req.param('file'));
    const brand = match && BRAND_BY_ID.get(Number(match[1]));
    return brand && match ? svg(c, brandPicture(brand, Boolean(match[2]))) : c.notFound();
  });
  site.get('/img/home/:file', c => {
    const match = /^([a-z0-9-]+)\.svg$/.exec(c.req.param('file'));
    return match ? svg(c, homePicture(match[1])) : c.notFound();
  });
  // The file name is ignored, so the "ad-<category>.svg" banners that searchProducts links to show
  // the same picture for every category.
  site.get('/img/banners/:file', c => svg(c, homePicture('carousel-express')));
  site.get('/img/:file{(delivery-box|delivery-icon-[1-3]|wave)\\.svg}', c => {
    const picture = expressPicture(c.req.param('file').replace(/\.svg$/, ''));
    return picture ? svg(c, picture) : c.notFound();
  });
  site.get('/img/story/:file', c => {
    const match = /^(\d+)-(\d+|preview)\.svg$/.exec(c.req.param('file'));
    const story = match && STORIES.find(entry => entry.storyId === Number(match[1]));
    if (!story || !match) return c.notFound();
    // For "12-preview.svg" the second group is no number, so NaN falls back to 0 and the flag
    // alone tells the preview apart; "12-3.svg" asks for picture 3.
    return svg(c, storyPicture(story.title, Number(match[2]) || 0, match[2] === 'preview'));
  });
  site.get('/img/look/:file', c => {
    // Only the first digit and the side reach the drawing. The number and the underscore-joined
    // list must have the right shape, but "1-55-front-10_20.svg" and "1-7-front-empty.svg" give
    // the same picture.
    const match = /^([12])-(\d+)-(front|back)-([\d_]+|empty)\.svg$/.exec(c.req.param('file'));
    return match ? svg(c, lookPicture(Number(match[1]), match[3] as 'front' | 'back')) : c.notFound();
  });

  site.get('/appsizeline', c => {
    const brand = BRAND_BY_ID.get(Number(c.req.query('brandid')));
    if (!brand)
      return page(c, 'Таблица размеров', '<p>Для этого бренда таблица размеров пока не добавлена.</p>');
    // page puts its body in as markup, so each cell is escaped here. The brand title below is
    // passed on raw, because page escapes titles itself and a second pass would show the codes to
    // the reader.
    const rows = brandSizes(brand)
      .map(size => `<tr><td>${escapeXml(size)}</td><td>${escapeXml(russianSize(size))}</td></tr>`)
      .join('');
    return page(
      c,
      `Таблица размеров — ${brand.title}`,
      `<table><thead><tr><th>Размер</th><th>Российский размер</th></tr></thead><tbody>${rows}</tbody></table>`,
    );
  });

  // The payment pages act only on an order of the caller: the cart token it was placed with, in the
  // query as the web view can carry it, or the bearer of the shopper who placed it.
  site.get('/shop/payment', c => {
    const order = callersOrder(c, state);
    // An unknown order and someone else's order get the same 404 page, so the answer does not tell
    // whether the number exists.
    if (!order) return page(c, 'Оплата заказа', '<p>Заказ не найден.</p>', 404);
    const query = outcomeQuery(c, order);
    return page(
      c,
      `Оплата заказа № ${order.orderId}`,
      `<p>К оплате: <b>${order.totalSum.toLocaleString('ru-RU')} ₽</b></p>
<p><a class="button" href="/shop/success?${query}">Оплатить</a></p>
<p><a href="/shop/pending?${query}">Оплатить позже</a></p>
<p><a href="/shop/fail?${query}">Отказаться от оплаты</a></p>`,
    );
  });
  site.get('/shop/success', c => {
    const order = callersOrder(c, state);
    if (!order) return page(c, 'Оплата заказа', '<p>Заказ не найден.</p>', 404);
    // `order` is the object held in `state.orders`, so the new status is what later reads of the
    // order see. Opening the page again sets the same value.
    order.state = 'Оплачен';
    return page(c, 'Оплата прошла успешно', '<p>Спасибо! Заказ оплачен.</p>');
  });
  site.get('/shop/pending', c =>
    page(c, 'Платёж обрабатывается', '<p>Мы сообщим, когда оплата пройдёт.</p>'),
  );
  site.get('/shop/fail', c =>
    page(c, 'Оплата не прошла', '<p>Попробуйте ещё раз или выберите другой способ оплаты.</p>'),
  );

  // stand-in of the instalment service's cart widget: draws the four payments of the total
  site.get('/podeli/cart-widget.js', c =>
    c.body(PODELI_WIDGET, 200, { 'Content-Type': 'text/javascript; charset=utf-8' }),
  );

  // The path ends in .png, as the start picture's ends in .jpg, but both send SVG; the client has
  // to go by the content type.
  site.get('/img/placeholder.png', c => svg(c, placeholderPicture()));
  site.get('/img/contacts/:file', c => {
    const picture = contactPicture(c.req.param('file'));
    return picture ? svg(c, picture) : c.notFound();
  });
  // These bodies are written as markup and go out unescaped. Each path is registered as its own
  // route when siteRoutes runs, so a page added to the list needs no other change.
  for (const [path, title, body] of STATIC_PAGES) site.get(path, c => page(c, title, body));
  return site;
}

/**
 * Browser code kept as text, so a backtick or a dollar sign before a brace inside it would end or
 * alter the template. A part is a quarter of the total rounded up to a whole rouble: 1001 / 4 =
 * 250.25 is shown as 251. Without a matching element or a finite total the page stays as it is.
 */
const PODELI_WIDGET = `window.CartWidget = {
  init: function (options) {
    var total = Number(options && options.total);
    var target = document.querySelector(options && options.selectorToInject);
    if (!target || !isFinite(total)) return;
    var part = Math.ceil(total / 4).toLocaleString('ru-RU');
    target.textContent = '4 платежа по ' + part + ' ₽';
  },
};
`;

const STATIC_PAGES: [string, string, string][] = [
  [
    '/zuno',
    'О магазине',
    '<p>zuno — магазин одежды, обуви, аксессуаров и товаров для дома от российских и зарубежных брендов.</p><p>Мы отбираем вещи, которые носят годами, и доставляем их с примеркой.</p><p><a href="/returns">Условия возврата</a></p><p><a href="https://partners.zuno.example/">Сайт для партнёров</a></p>',
  ],
  [
    '/about-delivery',
    'Доставка и оплата',
    '<p>По Москве — курьером с примеркой до 6 вещей, бесплатно от 10 000 ₽.</p><p>По России — курьерской службой за 2–4 дня или в постамат 5Post.</p><p>Оплата картой онлайн, при получении или частями.</p>',
  ],
  [
    '/policy',
    'Политика обработки персональных данных',
    '<p>Мы обрабатываем персональные данные только для оформления и доставки заказов.</p><p>Данные не передаются третьим лицам, кроме служб доставки.</p>',
  ],
  [
    '/returns',
    'Возврат',
    '<p>Вернуть товар надлежащего качества можно в течение 14 дней с момента получения.</p><p>Сохраните бирки и товарный вид.</p>',
  ],
  [
    '/delivery-rules',
    'Правила доставки продукции',
    '<p>Курьер сообщит о приезде за час. Время ожидания — 15 минут.</p><p>При доставке с примеркой вы оплачиваете только то, что подошло.</p>',
  ],
  [
    '/obmen-vozvrat',
    'Правила обмена и возврата продукции',
    '<p>Обмен и возврат возможны в течение 14 дней.</p><p>Деньги возвращаются тем же способом, которым был оплачен заказ, в течение 10 дней.</p>',
  ],
  [
    '/oferta',
    'Публичная оферта',
    '<p>Настоящий документ является предложением интернет-магазина zuno заключить договор купли-продажи товаров дистанционным способом.</p>',
  ],
  [
    '/bonus',
    'Бонусная программа',
    '<p>За покупки начисляются бонусы: 1 бонус равен 1 рублю.</p><p>Бонусами можно оплатить до 30% заказа.</p>',
  ],
];

function placeholderPicture(): string {
  return '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" fill="#eee"/><circle cx="60" cy="60" r="30" fill="#bbb"/></svg>';
}

function russianSize(size: string): string {
  const table: Record<string, string> = {
    XXS: '40',
    XS: '42',
    S: '44',
    M: '46',
    L: '48',
    XL: '50',
    XXL: '52',
    XXXL: '54',
  };
  // Sizes outside the table, such as "38", are returned unchanged and so fill both columns of the
  // size table.
  return table[size] ?? size;
}

/** The order named by the query's `orderId`, when the caller may see it; otherwise none. */
function callersOrder(c: Context, state: DemoState): DemoOrder | undefined {
  const order = state.orders.find(entry => entry.orderId === Number(c.req.query('orderId')));
  if (!order) return undefined;
  const token = c.req.query('token');
  // The check for undefined matters: an order without a cart token, opened without a token in the
  // query, would otherwise compare undefined with undefined and open to anyone who has its number.
  if (order.cartToken !== undefined && token === order.cartToken) return order;
  const { user } = viewer(c, state);
  // A guest's order has no `userId`, so no signed-in shopper matches it and only its cart token
  // opens it.
  return user !== undefined && order.userId === user.id ? order : undefined;
}

/** The query the outcome links carry on: the order and the cart token it was opened with. */
function outcomeQuery(c: Context, order: DemoOrder): string {
  const query = new URLSearchParams({ orderId: String(order.orderId) });
  // The token is taken from the request and not from the order, so a shopper let in by the bearer
  // gets links with the order number alone and must send the bearer again on the next page.
  const token = c.req.query('token');
  if (token) query.set('token', token);
  // The result lands in an href, so "orderId=900101&token=abc" is written with "&#38;" for the
  // ampersand, which the browser turns back when it follows the link.
  return escapeXml(query.toString());
}

/**
 * Escapes the title in both places but inserts `body` as it is, so callers must escape every value
 * they build into it.
 */
function page(c: Context, title: string, body: string, status: 200 | 404 = 200): Response {
  return c.html(
    `<!doctype html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeXml(title)}</title>
<style>body{font-family:-apple-system,Roboto,sans-serif;margin:0;padding:24px;color:#111;background:#fff;line-height:1.5}
h1{font-size:22px;letter-spacing:.02em}table{border-collapse:collapse;width:100%}td,th{border-bottom:1px solid #ddd;padding:8px;text-align:left}
a{color:#111}a.button{display:inline-block;background:#111;color:#fff;padding:12px 24px;text-decoration:none}</style>
</head><body><h1>${escapeXml(title)}</h1>${body}</body></html>`,
    status,
  );
}

export function svg(c: Context, data: string): Response {
  return c.body(data, 200, {
    'content-type': 'image/svg+xml; charset=utf-8',
    'cache-control': 'public, max-age=3600',
  });
}

// the start screen draws the wordmark itself, over this picture: the picture carries no words, only a
// quiet line drawing of a hanger with a dress
function startPicture(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2b2b2b"/><stop offset="1" stop-color="#0d0d0d"/></linearGradient></defs>
<rect width="750" height="1334" fill="url(#g)"/>
<g fill="none" stroke="#5a5a5a" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">
<path d="M375 470c0-22 18-36 36-30 20 7 22 34 4 46l-40 26"/>
<path d="M375 512L215 600h320z"/>
<path d="M300 600l-70 330h290l-70-330"/>
<path d="M310 660h130"/>
</g>
</svg>`;
}
