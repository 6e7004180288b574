import type { HomeBlock } from '../../../services/types';
import type { NewHomeData } from '../../../store/initialState';

/** A product entry of the home record's collection lists, as the server sends it. */
export interface HomeItem {
  id: number;
  smallPhotoUrls?: string[];
  brand?: { name?: string } | null;
  title?: string;
  price?: { old?: number | null; current?: number | null } | null;
  variants?: { price?: number | null }[] | null;
  stock?: number | null;
  [field: string]: unknown;
}

/** A collection record of a product row: its button's text and link. */
export interface HomeCollection {
  title?: string;
  buttonText?: string;
  buttonLink?: string;
  [field: string]: unknown;
}

const positive = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
};

/**
 * The tile's discount price: the old price when it is set, else the lowest size price that is set
 * and not 0, else 0. The label shows it only when it is below the current price.
 */
export function homeItemDiscountPrice(item: Pick<HomeItem, 'price' | 'variants'>): number {
  const old = positive(item.price?.old);
  if (old) return old;
  const prices = (Array.isArray(item.variants) ? item.variants : [])
    .map(variant => positive(variant?.price))
    .filter(Boolean);
  return prices.length ? Math.min(...prices) : 0;
}

export const homeItemPrice = (item: Pick<HomeItem, 'price'>): number => positive(item.price?.current);

/** Sold out when the stock is 0 or missing. */
export const isHomeItemSoldOut = (item: Pick<HomeItem, 'stock'>): boolean => !Number(item.stock);

/** A featured block of this link shows its title above the picture rather than on it. */
export const isTitleAbove = (link: string | undefined): boolean =>
  typeof link === 'string' && link.includes('dover');

const items = (value: unknown): HomeItem[] => (Array.isArray(value) ? (value as HomeItem[]) : []);
const blocks = (value: unknown): HomeBlock[] => (Array.isArray(value) ? (value as HomeBlock[]) : []);
const record = <T>(value: unknown): T | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined;

/**
 * The home tab shows its record's failure when the last load failed and no record came before it
 * (the built-in one holds only the empty slider).
 */
export const isHomeRecordMissing = (missed: boolean, home: NewHomeData): boolean =>
  missed && Object.keys(home).every(field => field === 'mainCategoryBlock');

export type HomeSection =
  | { kind: 'top'; hasPicture: boolean }
  | { kind: 'slider'; key: string; banners: HomeBlock[]; tall?: boolean }
  | { kind: 'categories'; key: string; data: HomeBlock[] }
  | { kind: 'featured'; key: string; data: HomeBlock | Record<string, never> }
  | {
      kind: 'products';
      key: string;
      title?: string;
      data?: HomeCollection;
      items: HomeItem[];
      /** the row whose button opens the collection list */
      opensList?: boolean;
    };

/** The home page's blocks, top to bottom, each only when its data make it shown. */
export function homeSections(home: NewHomeData): HomeSection[] {
  const sections: HomeSection[] = [];
  const products = (
    key: string,
    collection: unknown,
    list: unknown,
    withTitle: boolean,
    opensList = false,
  ): void => {
    const data = record<HomeCollection>(collection);
    const rowItems = items(list);
    if (!rowItems.length) return;
    sections.push({
      kind: 'products',
      key,
      title: withTitle ? data?.title : undefined,
      data,
      items: rowItems,
      opensList,
    });
  };
  const featured = (key: string, value: unknown): void => {
    sections.push({ kind: 'featured', key, data: record<HomeBlock>(value) ?? {} });
  };

  sections.push({ kind: 'top', hasPicture: Boolean(record(home.topBanner)) });
  sections.push({ kind: 'slider', key: 'main', banners: blocks(home.mainCategoryBlock?.banners) });
  const categories = blocks(home.categoryCarouselItems);
  if (categories.length) sections.push({ kind: 'categories', key: 'categories', data: categories });
  products('collection1', home.collectionBlock1, home.collectionBlock1Items, true);
  featured('featured1', home.collectionBlockWithPhoto1);
  products('featured1Items', home.collectionBlockWithPhoto1, home.collectionBlockWithPhoto1Items, false);
  sections.push({ kind: 'slider', key: 'big', banners: blocks(home.bigCollectionBanners), tall: true });
  products('collection2', home.collectionBlock2, home.collectionBlock2Items, true, true);
  sections.push({ kind: 'slider', key: 'carousel', banners: blocks(home.carouselBanners) });
  products('collection3', home.collectionBlock3, home.collectionBlock3Items, true);
  featured('featured2', home.collectionBlockWithPhoto2);
  products('featured2Items', home.collectionBlockWithPhoto2, home.collectionBlockWithPhoto2Items, false);
  return sections;
}
