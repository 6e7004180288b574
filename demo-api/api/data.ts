/*
 * Serves the demo store's content: text pages, contacts, home pages and stories, and takes in the
 * client's error and push logs. Nearly all of the content comes from fixtures or is written out
 * here, with page addresses built on the origin of the request so that links lead back to the same
 * demo host. The two log routes are the ones that write to the shared state; the current home page
 * reads it to mark the viewer's liked products. Many entries are deliberate edge cases for the
 * client's link and layout handling, so tidying them up would lose coverage.
 */
import type { Hono } from 'hono';

import {
  BANNER_BRANDS,
  brandBannerItems,
  DELIVERY_TEXT,
  EXCLUSIVES,
  homeBlock,
  homeRow,
  STORIES,
  storyRecord,
  TOP_THIN_BANNER_ITEMS,
  topBanner,
  withPriceCases,
} from '../fixtures/home';
import { productSlug } from '../fixtures/products';
import { serverItem } from '../records';
import { keepRecent, type DemoState } from '../state';

import { originOf, recordBody, recordContext, refuse, textField } from './context';

/**
 * The handlers close over `state`, so entries logged by one request can be read by whatever else
 * holds the same object.
 */
export function registerData(api: Hono, state: DemoState): void {
  // the client's error log: keep the last entries so tests can read what was posted
  api.post('/data/log', async c => {
    // A body that is empty, a list or plain text becomes an empty record, so it is still logged,
    // with empty fields.
    const body = await recordBody(c);
    // The fields are read before `keepRecent` is called: a title or body that is not a text
    // answers 400 and logs nothing. The time is the server's own.
    keepRecent(state.errorLog, {
      title: textField(body, 'title') ?? '',
      body: textField(body, 'body') ?? '',
      at: new Date().toISOString(),
    });
    return c.json(true);
  });

  api.post('/data/LogPush', async c => {
    const body = await recordBody(c);
    // A `userId` of another type is dropped rather than refused: "7" is stored as undefined, while
    // a `url` or `deviceId` that is not a text refuses the whole request. The id is taken from the
    // body, not from the bearer token.
    keepRecent(state.pushLog, {
      url: textField(body, 'url') ?? '',
      userId: typeof body.userId === 'number' ? body.userId : undefined,
      deviceId: textField(body, 'deviceId') ?? '',
      at: new Date().toISOString(),
    });
    return c.json(true);
  });

  // Takes no origin: the blocks go out with their addresses just as the fixture holds them.
  api.get('/data/exclusives', c => c.json(EXCLUSIVES.map(block => ({ ...block }))));

  api.get('/data/textpages', c => {
    const origin = originOf(c);
    // Single pages have fixed keys, while `support` is a list with its own titles. The privacy
    // policy is in both, so a change of its path has to be made twice.
    return c.json({
      about: `${origin}/zuno`,
      delivery: `${origin}/about-delivery`,
      privacy: `${origin}/policy`,
      returns: `${origin}/returns`,
      bonus: `${origin}/bonus`,
      support: [
        { title: 'Правила доставки продукции', url: `${origin}/delivery-rules` },
        { title: 'Правила обмена и возврата продукции', url: `${origin}/obmen-vozvrat` },
        { title: 'Политика в области обработки и защиты персональных данных', url: `${origin}/policy` },
        { title: 'Публичная оферта', url: `${origin}/oferta` },
      ],
    });
  });

  api.get('/data/contacts', c => {
    const origin = originOf(c);
    // `value` is the text to read and `link` the address to open; they are independent, so the
    // office has a value and nothing to open. Only one entry has an icon, which covers both forms
    // of a row.
    return c.json({
      delivery: '',
      worktime: 'Ежедневно с 10:00 до 22:00',
      // an odd count; a link padded by spaces, one with a scheme no app should open, one without any
      contacts: [
        { title: 'Телефон', value: '8 (800) 555-01-23', icon: '', link: '  tel:88005550123 ' },
        { title: 'E-mail', value: 'help@zuno.example', icon: '', link: 'mailto:help@zuno.example' },
        {
          title: 'WhatsApp',
          value: '+7 (999) 555-01-23',
          icon: `${origin}/img/contacts/whatsapp.svg`,
          link: 'https://api.whatsapp.com/send?phone=+79995550123',
        },
        { title: 'Чат', value: 'в приложении', icon: '', link: 'zunochat://open' },
        { title: 'Офис', value: 'Москва, Покровка, 17', icon: '', link: '' },
      ],
    });
  });
  // The text is wrapped in a record with `body`, unlike the loyalty rules of the basket routes,
  // which are sent as a bare JSON string.
  api.get('/data/DeliveryText', c => c.json({ body: DELIVERY_TEXT }));

  // The home page in one answer. The blocks appear under fixed keys, and within a list the order
  // is that of the array, not of the ids: 119 stands before 117, and 143 before 142.
  api.get('/data/homepageV3', c => {
    const origin = originOf(c);
    // Built once for the whole page, so every product row is marked from the same set of likes.
    const context = recordContext(c, state);
    // Picks a row of products and turns them into the records sent to the client. The type of
    // `kind` is taken from `homeRow` itself, so the two can't drift apart.
    const items = (kind: Parameters<typeof homeRow>[0], count: number) =>
      homeRow(kind, count).map(product => serverItem(product, context));
    // Both hit tiles link to the first popular product, so they follow the fixtures instead of
    // naming a slug that could vanish. The last row can't use `items`, since its filter needs the
    // raw product's `shape`. It asks for 200 products and cuts to 8 only after filtering: asking
    // for 8 at once would leave just the few home goods among them. With fewer than 8 matches the
    // row is simply shorter.
    return c.json({
      topThinBannerItems: TOP_THIN_BANNER_ITEMS,
      // sent as is: the client does not parse this block, so its picture is already absolute
      topBanner: topBanner('site', origin),
      mainCategoryBlock: {
        mobilePhotoPath: '/img/home/main.svg',
        banners: [
          // the site's promotions name the two top categories by short paths, bare or as an address
          homeBlock(101, 'Женское', 'Новая коллекция', 'main-woman', '/womens'),
          homeBlock(102, 'Мужское', 'Базовый гардероб', 'main-man', `${origin}/mens`),
          homeBlock(103, 'Детское', 'Для прогулок и школы', 'main-kids', `${origin}/kids`),
          homeBlock(104, 'Home & Beauty', 'Свечи, декор и уход', 'main-life', `${origin}/lifestyle`),
        ],
      },
      categoryCarouselItems: [
        homeBlock(111, 'Платья', '', 'category-dress', `${origin}/women/odezhda/platya`),
        // the query is the site's tracking: the app opens the collection without it
        homeBlock(112, 'Премиум', '', 'category-shoes', `${origin}/shop/collection/premium?utm_source=home`),
        {
          ...homeBlock(113, 'Ателье Мира', '', 'category-bag', `${origin}/brand/102`),
          advertisingAdvertiser: 'ООО «Ателье Мира»',
        },
        homeBlock(114, 'Верхняя одежда', '', 'category-outer', `${origin}/women/odezhda/verxnyaya-odezhda`),
        homeBlock(115, 'Мужская одежда', '', 'category-man', `${origin}/men/odezhda`),
        homeBlock(116, 'Для дома', '', 'category-home', `${origin}/lifestyle/home`),
        homeBlock(
          119,
          'Хит сезона',
          '',
          'category-man',
          `${origin}/product/${productSlug(homeRow('popular', 1)[0])}`,
        ),
        homeBlock(117, 'Истории', '', 'category-outer', `${origin}/story/novaya-kollekciya`),
        // a page the app has no screen for: the tile opens nothing
        homeBlock(118, 'Журнал', '', 'category-dress', `${origin}/journal/summer`),
      ],
      collectionBlock1: { title: 'Новинки', buttonText: 'Все новинки', buttonLink: `${origin}/shop/new` },
      collectionBlock1Items: withPriceCases(items('new', 10)),
      collectionBlockWithPhoto1: homeBlock(
        121,
        'Премиум',
        'Вещи, которые служат годами',
        'collection-premium',
        `${origin}/shop/premium`,
      ),
      collectionBlockWithPhoto1Items: items('premium', 8),
      bigCollectionBanners: [
        homeBlock(
          131,
          'Лён этого лета',
          'Лёгкие вещи для жарких дней',
          'big-linen',
          `${origin}/women/odezhda`,
        ),
        {
          ...homeBlock(
            132,
            'Обувь из натуральной кожи',
            'Сделано в России',
            'big-shoes',
            `${origin}/women/shoes`,
          ),
          advertisingAdvertiser: 'ООО «Кедр»',
        },
        // slashes at both ends: still the new-arrivals pseudo-category
        homeBlock(133, 'Новинки недели', '', 'big-new', `${origin}/shop/new/`),
        homeBlock(
          134,
          'Хит продаж',
          '',
          'big-hit',
          `${origin}/product/${productSlug(homeRow('popular', 1)[0])}`,
        ),
      ],
      collectionBlock2: {
        title: 'Бестселлеры',
        buttonText: 'Смотреть все',
        buttonLink: `${origin}/shop/bestsellers`,
      },
      // an odd count: the collection list's last row has one tile
      collectionBlock2Items: items('popular', 11),
      carouselBanners: [
        {
          id: 141,
          title: 'Экспресс-доставка',
          subtitle: 'За 2 часа по Москве',
          mobilePhotoPath: '/img/home/carousel-express.svg',
          buttonLink: `${origin}/shop/express`,
        },
        // not among the latest stories: the player looks it up by its address
        {
          id: 143,
          title: 'Подарки',
          subtitle: 'Идеи к праздникам',
          mobilePhotoPath: '/img/home/carousel-gifts.svg',
          buttonLink: `${origin}/story/podarki`,
        },
        {
          id: 142,
          title: 'Zunoroll',
          subtitle: 'Соберите образ за секунды',
          mobilePhotoPath: '/img/home/carousel-roll.svg',
          buttonLink: `${origin}/zunoroll`,
        },
        {
          id: 144,
          title: 'Новые бренды',
          subtitle: '',
          mobilePhotoPath: '/img/home/carousel-brands.svg',
          buttonLink: `${origin}/shop/newbrand`,
        },
        // a page the app has no screen for: the banner opens nothing
        {
          id: 145,
          title: 'Журнал',
          subtitle: '',
          mobilePhotoPath: '/img/home/carousel-journal.svg',
          buttonLink: `${origin}/journal/summer`,
        },
      ],
      collectionBlock3: { title: 'Распродажа', buttonText: 'Все скидки', buttonLink: `${origin}/sale` },
      collectionBlock3Items: items('sale', 10),
      collectionBlockWithPhoto2: homeBlock(
        151,
        'Уют дома',
        'Свечи и ароматы',
        'collection-home',
        // the site's home-goods pages ("dover") carry their title above the picture
        `${origin}/shop/collection/dover`,
      ),
      collectionBlockWithPhoto2Items: homeRow('popular', 200)
        .filter(
          product => product.shape === 'candle' || product.shape === 'decor' || product.shape === 'cosmetics',
        )
        .slice(0, 8)
        .map(product => serverItem(product, context)),
    });
  });

  // the older home page: kept in the shape the client parses, though no screen shows it
  api.get('/data/homepageV2', c => {
    // No product records are sent here, so no record context is needed and the answer is the same
    // for guests and signed-in users.
    const origin = originOf(c);
    // Blocks such as 101 and 131 reuse the ids of the newer page, with some texts left empty.
    // `brendBanner` is keyed by brand id as text, so an id of 102 becomes the key "102".
    return c.json({
      topThinBannerItems: TOP_THIN_BANNER_ITEMS,
      bigCollectionBanners: [homeBlock(131, 'Лён этого лета', '', 'big-linen', `${origin}/women/odezhda`)],
      pictureAndCollectionBlocks: [
        {
          ...homeBlock(
            171,
            'Премиум',
            'Вещи, которые служат годами',
            'collection-premium',
            `${origin}/shop/premium`,
          ),
          collectionItems: [
            homeBlock(172, 'Ателье Мира', '', 'exclusive-atelier', `${origin}/brand/102`),
            homeBlock(173, 'Uno Studio', '', 'collection-premium', `${origin}/brand/104`),
          ],
        },
      ],
      mediumLongBlock: {
        title: 'Подборки недели',
        items: [
          homeBlock(181, 'Бестселлеры', '', 'collection-bestsellers', `${origin}/shop/bestsellers`),
          homeBlock(182, 'Экспресс-доставка', '', 'collection-express', `${origin}/shop/express`),
        ],
      },
      wideBanner: homeBlock(161, 'Распродажа', '', 'slide-sale', `${origin}/sale`),
      longTopBanner: homeBlock(162, 'Новая коллекция', '', 'slide-new', `${origin}/shop/new`),
      mainCategoryBlock: {
        mobilePhotoPath: '/img/home/main.svg',
        banners: [homeBlock(101, 'Женское', '', 'main-woman', `${origin}/women`)],
      },
      // kept as spelt: the server's field
      brendBanner: Object.fromEntries(
        BANNER_BRANDS.map(brandId => [String(brandId), brandBannerItems(brandId, origin)]),
      ),
    });
  });

  api.get('/data/getLatestStories', c => {
    // Missing, non-numeric and 0 all give 5. A negative number is raised to 0 and gives an empty
    // list; passed on as −3, `slice` would instead return all but the last three.
    const number = Math.max(0, Number(c.req.query('number')) || 5);
    const origin = originOf(c);
    // Asking for more than there are returns them all, in the fixture's order.
    return c.json(STORIES.slice(0, number).map(story => storyRecord(story, origin)));
  });
  // Finds a story by the last segment of its address, so a full address, a path and a bare name
  // all work; the host is not compared.
  api.get('/data/GetStoryByUrl', c => {
    const address = c.req.query('url') ?? '';
    // "/story/podarki/?from=home" loses its query, then its trailing slash, and leaves "podarki".
    // Without stripping the slashes the last segment would be empty.
    const last = address.split('?')[0].replace(/\/+$/, '').split('/').pop() ?? '';
    // The leading slash makes the whole segment match: "podarki" does not find a story ending in
    // "/novye-podarki".
    const story = STORIES.find(entry => entry.url.endsWith(`/${last}`));
    return story ? c.json(storyRecord(story, originOf(c))) : refuse(c, 'История не найдена', 404);
  });
}
