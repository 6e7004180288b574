import { injectable } from 'inversify';

import { ApiConfig } from '../services/api/ApiConfig';
import type { Token } from '../services/ApiService';
import { withBaseInjections } from '../services/inject';
import { normalize, productsSchema } from '../services/schemas';
import {
  parseEach,
  parseHomeBlock,
  parseHomeBlocks,
  parseHomeCarouselBanners,
  parseMainCategoryData,
  parseProduct,
  parseTopThinBannerItems,
} from '../services/parsers';
import {
  isRecord,
  type BrandEntity,
  type CategoryEntity,
  type EntityId,
  type HomeBlock,
  type Normalized,
  type ProductEntity,
  type ServerRecord,
} from '../services/types';
import {
  setBanners,
  setExclusives,
  setHomeBrands,
  setHomeData,
  setLoyaltyRules,
  setNewArrivals,
  setNewHomeData,
  setStories,
  setTrends,
  type HomeDataPayload,
  type ProductListPayload,
} from '../store/actions';
import type { MainCategoryBlock, NewHomeData } from '../store/initialState';
import type { StoryEntity } from '../store/records';

import { ViewModel } from './ViewModel';

/** One of the four product lists of the home page. */
export type ProductListLoader = (token: Token) => Promise<Normalized<'products', ProductEntity>>;
type ProductListAction = (payload: ProductListPayload) => { type: string; payload: ProductListPayload };

/** A brand's banner of the older home page with the goods shown under it. */
export interface BrandBanner {
  brand: HomeBlock;
  items: ProductEntity[];
}

/** Where a home block leads: a brand, a category, or (neither id) nowhere. */
export type BannerNavigationInfo =
  { brand: BrandEntity | { id: unknown } } | { category: CategoryEntity | { id: unknown } };

/** The home page fields that the client parses; an answer without any of them is refused whole. */
const PARSED_HOME_FIELDS = [
  'mainCategoryBlock',
  'categoryCarouselItems',
  'bigCollectionBanners',
  'collectionBlockWithPhoto1',
  'collectionBlockWithPhoto2',
  'carouselBanners',
] as const;

const STORIES_COUNT = 5;

function hasId(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** Numeric texts become numbers: ids elsewhere in the store are numbers, compared strictly. */
function idOf(value: string): EntityId {
  return /^\d+$/.test(value) ? Number(value) : value;
}

function list(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new Error(`${what}: a list was expected`);
  return value;
}

function isStory(value: unknown): value is StoryEntity {
  return isRecord(value) && (typeof value.storyId === 'number' || typeof value.storyId === 'string');
}

/**
 * The home tab's content. Every load answers true once its answer is stored; a failure leaves its
 * field as it was, with one log line under the load's name, and answers false.
 */
@injectable()
@withBaseInjections
export class PromoViewModel extends ViewModel {
  init(): Promise<boolean> {
    return this.getBanners();
  }

  /** Everything the home tab shows; each list is stored as its answer arrives. */
  getInfo(): void {
    void this.getBanners();
    void this.getExclusives();
    const token = this.getToken();
    void this.loadHomeData(token);
    void this.getLoyaltyRules();
    const { api } = this;
    void this.getData(t => api.getNewArrivals(t), setNewArrivals, token, false);
    void this.getData(t => api.getTrends(t), setTrends, token, false);
    void this.getData(t => api.getNewArrivalsAll(t), setNewArrivals, token, true);
    void this.getData(t => api.getTrendsAll(t), setTrends, token, true);
    void this.getStories();
  }

  /** The home record; a failure is kept, for the home tab to show and to ask again. */
  loadHomeData(token: Token = this.getToken()): Promise<boolean> {
    return this.stored('getNewHomeData', () => this.tracked('homeData', () => this.storeNewHomeData(token)));
  }

  /** Asks the home record again when its last try failed. */
  askAgain(): void {
    void this.askAgainIfMissed('homeData', async () => {
      await this.loadHomeData();
    });
  }

  onConnectionBack(): void {
    this.askAgain();
  }

  getBanners(): Promise<boolean> {
    return this.stored('getBanners', async () => {
      const banners = list(await this.api.getBanners(), 'getBanners');
      this.dispatch(setBanners(banners as HomeBlock[]));
    });
  }

  getExclusives(): Promise<boolean> {
    return this.stored('getExclusives', async () => {
      this.dispatch(setExclusives(parseHomeBlocks(await this.api.getExclusives())));
    });
  }

  /** Refused whole when one of the parsed blocks is missing. */
  getNewHomeData(token: Token): Promise<boolean> {
    return this.stored('getNewHomeData', () => this.storeNewHomeData(token));
  }

  private async storeNewHomeData(token: Token): Promise<void> {
    const answer = await this.api.getNewHomeData(token);
    if (!isRecord(answer)) throw new Error('getNewHomeData: a record was expected');
    const missing = PARSED_HOME_FIELDS.filter(field => answer[field] === undefined || answer[field] === null);
    if (missing.length) throw new Error(`getNewHomeData: no ${missing.join(', ')}`);
    const home: NewHomeData = {
      ...answer,
      mainCategoryBlock: parseMainCategoryData(answer.mainCategoryBlock) as MainCategoryBlock,
      categoryCarouselItems: parseHomeBlocks(answer.categoryCarouselItems),
      bigCollectionBanners: parseHomeBlocks(answer.bigCollectionBanners),
      collectionBlockWithPhoto1: parseHomeBlock(answer.collectionBlockWithPhoto1),
      collectionBlockWithPhoto2: parseHomeBlock(answer.collectionBlockWithPhoto2),
      carouselBanners: parseHomeCarouselBanners(answer.carouselBanners),
    };
    this.dispatch(setNewHomeData(home));
  }

  getLoyaltyRules(): Promise<boolean> {
    return this.stored('getLoyaltyRules', async () => {
      const rules = await this.api.getLoyaltyRules();
      // the loyalty screen draws it as HTML: anything but a text would break it
      if (typeof rules !== 'string') throw new Error('getLoyaltyRules: a text was expected');
      this.dispatch(setLoyaltyRules(rules));
    });
  }

  getData(
    loader: ProductListLoader,
    action: ProductListAction,
    token: Token,
    all: boolean,
  ): Promise<boolean> {
    return this.stored('getData', async () => {
      const { entities, result } = await loader(token);
      this.updateEntities(entities);
      this.dispatch(action({ data: result, all }));
    });
  }

  /** True when stories came and were stored. */
  getStories(): Promise<boolean> {
    return this.safely(
      'getStories',
      async () => {
        // the service answers a failure with an empty list: keep the stories on screen then
        const answer = await this.api.getStories({ number: STORIES_COUNT });
        if (!Array.isArray(answer) || answer.length === 0) return false;
        const stories = answer.filter(isStory);
        if (stories.length) this.dispatch(setStories(stories));
        return stories.length > 0;
      },
      false,
    );
  }

  // the older home page; no screen shows it
  getHomeData(token: Token): Promise<boolean> {
    return this.stored('getHomeData', async () => {
      const answer = await this.api.getHomeData(token);
      if (!isRecord(answer)) throw new Error('getHomeData: a record was expected');
      const present = (field: string) => answer[field] !== undefined && answer[field] !== null;
      const home: HomeDataPayload = {};
      if (present('topThinBannerItems'))
        home.topThinBannerItems = parseTopThinBannerItems(answer.topThinBannerItems);
      if (present('bigCollectionBanners'))
        home.bigCollectionBanners = parseHomeBlocks(answer.bigCollectionBanners);
      if (present('mediumLongBlock')) {
        const block = answer.mediumLongBlock;
        if (!isRecord(block)) throw new Error('mediumLongBlock: a record was expected');
        home.mediumLongBlock = {
          ...block,
          items: parseHomeBlocks(block.items ?? []),
        } as unknown as HomeBlock;
      }
      if (present('pictureAndCollectionBlocks')) {
        home.pictureAndCollectionBlocks = parseHomeBlocks(answer.pictureAndCollectionBlocks);
      }
      if (present('wideBanner')) home.wideBanner = parseHomeBlock(answer.wideBanner);
      if (present('longTopBanner')) home.longTopBanner = parseHomeBlock(answer.longTopBanner);
      if (present('mainCategoryBlock')) {
        home.mainCategoryBlock = parseMainCategoryData(answer.mainCategoryBlock) as MainCategoryBlock;
      }
      const brands = this.parseBrandBanners(answer.brendBanner);
      home.homeBrands = brands;

      const items = brands.flatMap(banner => banner.items);
      this.updateEntities({ products: normalize(items, productsSchema).entities.products });
      this.dispatch(setHomeBrands([]));
      this.dispatch(setHomeData(home));
    });
  }

  /** Brand banners by brand id (the server's `brendBanner`), in ascending order of brand id. */
  parseBrandBanners(banners: unknown): BrandBanner[] {
    if (!isRecord(banners)) return [];
    const keys = Object.keys(banners).sort((a, b) => {
      const [x, y] = [Number(a), Number(b)];
      return Number.isFinite(x) && Number.isFinite(y) ? x - y : a.localeCompare(b);
    });
    const result: BrandBanner[] = [];
    for (const key of keys) {
      const entries = banners[key];
      if (!Array.isArray(entries) || entries.length === 0) continue;
      const brandId = idOf(key);
      const brand = { ...parseHomeBlock(entries[0]), id: brandId };
      const items = parseEach(entries, entry => this.brandBannerItem(entry, brandId), 'parseBrandBanners');
      result.push({ brand, items });
    }
    return result;
  }

  private brandBannerItem(entry: unknown, brandId: EntityId): ProductEntity {
    if (!isRecord(entry)) throw new Error('brand banner item: a record was expected');
    const itemUrl = String(entry.itemUrl ?? '');
    const images = [ApiConfig.ZUNOROLL_PRODUCT_URL + String(entry.itemDefaultPhoto ?? '')];
    const own: ServerRecord = {
      ...entry,
      id: idOf(itemUrl.slice(itemUrl.lastIndexOf('-') + 1)),
      brand: { title: entry.brandTitle, id: brandId },
      images,
    };
    const parsed = parseProduct({
      ...own,
      title: own.itemTitle,
      productDescription: {},
      stock: own.stockState,
      photoUrls: images,
      url: itemUrl,
    });
    return { ...parsed, ...own, mainImage: images[0], imagePreview: images[0] } as ProductEntity;
  }

  /** Where a banner with a brand or category id leads; the brand wins when it has both. */
  getBannerNavigationInfo(block: HomeBlock): BannerNavigationInfo | undefined {
    const { brands, catalog } = this.getState().catalog;
    if (hasId(block.brandId)) {
      const brand = brands.find(entry => String(entry.id) === String(block.brandId));
      return { brand: brand ?? { id: block.brandId } };
    }
    if (!hasId(block.categoryId)) return undefined;
    const wanted = String(block.categoryId);
    for (const top of [catalog.woman, catalog.man]) {
      for (const entry of top ?? []) {
        const found = entry.subcategories?.find(category => String(category.id) === wanted);
        if (found) return { category: found };
      }
    }
    return { category: { id: block.categoryId } };
  }

  /** A load under the usual failure rule: true once its answer is stored. */
  private stored(method: string, work: () => Promise<void>): Promise<boolean> {
    return this.safely(
      method,
      async () => {
        await work();
        return true;
      },
      false,
    );
  }
}
