/*
 * Turns raw server answers into the client's records for categories, products, brands, order
 * options and home screen blocks. A parser takes an unknown value, throws when its shape cannot be
 * used, and otherwise builds a new object, renaming fields and filling fallbacks on the way. Lists
 * of entries pass through parseEach, which catches the throw of a single entry, so the strictness
 * of a parser decides what gets skipped. Fields copied with a type cast are not checked at runtime
 * and arrive exactly as sent. Nothing is kept between calls.
 */
import { PICTURE_HOSTS, SITE_ORIGIN } from '../config/settings';
import { readAddress } from '../utils/address';
import { transliterate } from '../utils';

import { ApiConfig } from './api/ApiConfig';
import {
  isRecord,
  keyedRecord,
  recordsOf,
  type BrandEntity,
  type BrandFacet,
  type CategoryEntity,
  type HomeBlock,
  type OrderOptions,
  type ProductBrand,
  type ProductDescription,
  type ProductEntity,
  type ServerRecord,
  type SizeVariant,
  type TickerItem,
} from './types';
import { reportFailure } from '../utils/reportFailure';

/**
 * Keeps a missing value apart from an empty one: null and undefined give undefined, '' stays '',
 * and 17 becomes "17".
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? undefined
      : String(value);
}

/**
 * Folds the empty text into undefined so that a following ?? moves on to its fallback; with text()
 * alone an empty name or photo address would win. The number 0 still counts, as "0".
 */
function nonEmpty(value: unknown): string | undefined {
  const result = text(value);
  return result ? result : undefined;
}

/** " 17" for an id a log line may name; nothing for an id of another form or length. */
function idForLog(id: unknown): string {
  const written = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
  // The leading space belongs to the result, so a message reads "product 17 without a price" with
  // an id and "product without a price" when the id is left out.
  return /^[\w-]{1,40}$/.test(written) ? ` ${written}` : '';
}

/**
 * Throws on a missing list instead of reading it as empty, unlike recordsOf; use it where an
 * absent list means the answer itself is unusable.
 */
function list(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new Error(`${what}: a list was expected`);
  return value;
}

/**
 * Parses every entry of a list; one malformed entry is skipped with one log line instead of
 * failing the whole page, tree or home payload.
 */
export function parseEach<T>(value: unknown, parse: (entry: unknown) => T, what: string): T[] {
  const result: T[] = [];
  // list() runs outside the try, so a value that is no list throws to the caller, while a failing
  // entry is only logged and the order of the others is kept.
  for (const entry of list(value, what)) {
    try {
      result.push(parse(entry));
    } catch (error) {
      reportFailure(`${what}: skipped a record`, error);
    }
  }
  return result;
}

/** The site slug of a category name. */
export function slugOf(name: string): string {
  // After transliteration a run of whitespace becomes one hyphen, so "a  B" ends as "a-b".
  return transliterate(name).replace("'", '').replace(/\s+/g, '-').toLocaleLowerCase();
}

/**
 * Frozen because it is one shared object; parseCategory hands out a copy, which callers may change
 * without touching the next default.
 */
const DEFAULT_CATEGORY: Readonly<CategoryEntity> = Object.freeze({
  sortOrder: 0,
  id: 0,
  name: '',
  plural: '',
  singular: '',
  parentId: 0,
  sizeType: '',
  subcategories: undefined,
  url: '',
});

/** All fields as sent, with the client's names and the two slugs; nothing gives the default record. */
export function parseCategory(category?: unknown): CategoryEntity {
  if (category === undefined || category === null) return { ...DEFAULT_CATEGORY };
  if (!isRecord(category)) throw new Error('category: a record was expected');
  const name = nonEmpty(category.name);
  const plural = nonEmpty(category.plural);
  // One of the two names is enough, as each stands in for the other below.
  if (!name && !plural) throw new Error('category without a name');
  const shown = (name ?? plural) as string;
  // The sent fields come first so that the computed names override them. With only a plural
  // "Boots", name and singular both become "Boots" and both slugs derive from it; with only a
  // name, plural itself stays as sent.
  return {
    ...(category as CategoryEntity),
    name: shown,
    singular: shown,
    transliterateSingular: slugOf(shown),
    transliteratePlural: slugOf((plural ?? name) as string),
  };
}

/**
 * An absent or empty path gives undefined rather than the bare prefix, so a product without a
 * try-on picture never carries an address that leads to none. The two parts are joined as they
 * are, with no separator added.
 */
function tryOnUrl(path: unknown): string | undefined {
  const value = nonEmpty(path);
  return value ? ApiConfig.ZUNOROLL_PRODUCT_URL + value : undefined;
}

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(entry => String(entry)) : [];
}

/**
 * Unlike a missing price, a missing brand does not fail the product: it gets id 0 and an empty
 * title, so readers can use product.brand without a null check.
 */
function parseBrandOfItem(brand: unknown): ProductBrand {
  if (!isRecord(brand)) {
    return { id: 0, title: '', sizeLine: undefined, hasSizeTable: undefined, country: undefined };
  }
  return {
    id: (brand.id as ProductBrand['id']) ?? 0,
    title: text(brand.name) ?? '',
    sizeLine: brand.sizeLine,
    hasSizeTable: brand.hasSizeTable,
    country: brand.country,
  };
}

/** A server item as the client's product record. The item must carry a price. */
export function parseProduct(item: unknown): ProductEntity {
  if (!isRecord(item)) throw new Error('product: a record was expected');
  // The check comes before any field is built because the price is read from inside this record;
  // the id goes into the message so the skipped product can be found in the log.
  if (!isRecord(item.price)) throw new Error(`product${idForLog(item.id)} without a price`);
  const photos = textList(item.photoUrls);
  const smallPhotos = textList(item.smallPhotoUrls);
  const dateAdded = typeof item.dateAdded === 'string' ? Date.parse(item.dateAdded) : NaN;
  // A missing category gives the default one, but a category with neither name nor plural throws
  // and takes the whole product with it. Pictures fall back to the first entry of their list, and
  // to undefined when that list is empty. sizeVariants stays undefined when the server sent no
  // such field, whereas a sent value that is no list becomes an empty list.
  return {
    category: parseCategory(item.category),
    price: item.price.current as number,
    id: item.id as number,
    isFavorite: item.isLiked as boolean,
    name: item.title as string,
    description: text(item.shortDescription),
    frontViewUrl: tryOnUrl(item.frontViewUrl),
    rearViewUrl: tryOnUrl(item.rearViewUrl),
    dateAdded,
    mainImage: nonEmpty(item.featuredPhotoUrl) ?? photos[0],
    imagePreview: nonEmpty(item.featuredPhotoPngUrl) ?? smallPhotos[0],
    images: photos,
    brand: parseBrandOfItem(item.brand),
    productDescription: item.productDescription as ProductDescription | undefined,
    composition: text(item.sostav),
    care: text(item.uhod),
    sizeVariants: item.variants === undefined ? undefined : recordsOf<SizeVariant>(item.variants),
    sizeText: text(item.sizeText),
    stock: item.stock,
    url: text(item.url),
  };
}

function colorIdOf(product: ProductEntity): number {
  const id = Number(product.productDescription?.colorId);
  // no colour id sorts last; ties keep their order
  return Number.isFinite(id) ? id : Number.POSITIVE_INFINITY;
}

/** The product card's record: the product with all its colours, each reaching all colours. */
export function parseFullProduct(item: unknown): ProductEntity {
  // Runs first because it throws for anything but a record, which the cast on the next line relies
  // on.
  const main = parseProduct(item);
  const record = item as ServerRecord;
  main.sizeVariants = record.variants === undefined ? undefined : recordsOf<SizeVariant>(record.variants);
  // Entries that are no records are dropped here without a log line, and an absent list leaves the
  // product as its own only colour.
  const variants = recordsOf(record.colorVariants);
  const colours = [
    main,
    ...parseEach(
      variants,
      entry => {
        const parsed = parseProduct(entry);
        // Only the additional colours must have a description; the main product is kept without
        // one and then sorts last.
        if (!isRecord(parsed.productDescription))
          throw new Error(`colour ${parsed.id} without a description`);
        return { ...main, ...parsed };
      },
      'parseFullProduct',
    ),
  ];
  // Colour ids 7 (main), none and 3 come out as 3, 7, none. Two products without an id compare as
  // Infinity - Infinity, which is NaN and therefore falsy, so the index decides and the comparator
  // still returns a number.
  const sorted = colours
    .map((product, index) => ({ product, index }))
    .sort((a, b) => colorIdOf(a.product) - colorIdOf(b.product) || a.index - b.index)
    .map(entry => entry.product);
  // The nesting stops after two levels: the card lists all colours, each of those lists all
  // colours again, and the innermost ones have an empty list. Pointing the records at each other
  // instead would make a cycle, which cannot be serialized as JSON.
  const inner = sorted.map(product => ({ ...product, colorVariants: [] }));
  // The main product stays on top whatever its place in the sorted list, and it is also one of the
  // colours. The inner array is shared by all of them, so it must not be changed in place.
  return { ...main, colorVariants: inner.map(product => ({ ...product, colorVariants: inner })) };
}

export function parseBrand(brand: unknown): BrandEntity {
  if (!isRecord(brand)) throw new Error('brand: a record was expected');
  // brandInfo is optional; without it, or with an empty title in it, brandInfoTitle falls back to
  // docTitle.
  const info = isRecord(brand.brandInfo) ? brand.brandInfo : undefined;
  return {
    id: brand.brandId as BrandEntity['id'],
    title: brand.title as string,
    sizes: brand.sizes === undefined ? undefined : textList(brand.sizes),
    url: text(brand.url),
    description: text(brand.brandDescription),
    fullImage: text(brand.brandImageUrlOriginal),
    resizeImage: text(brand.brandImageUrlResize),
    inn: text(brand.inn),
    brandInfoTitle: nonEmpty(info?.title) ?? text(brand.docTitle),
    isPremium: brand.isPremium as boolean | undefined,
  };
}

/** A brand entry of a search answer. */
export function parseItemsDataBrand(entry: unknown): BrandFacet {
  if (!isRecord(entry)) throw new Error('brand facet: a record was expected');
  // Checked before splitting because ''.split(';') gives a list with one empty text, not an empty
  // list. "38;40" becomes ["38", "40"].
  const sizes = nonEmpty(entry.sizes);
  return {
    ...entry,
    title: text(entry.name),
    inn: entry.inn === undefined || entry.inn === null ? null : String(entry.inn),
    url: text(entry.imageURL),
    sizes: sizes ? sizes.split(';') : [],
  };
}

/**
 * Adds to the answer a table from date to its blocked times. A missing or null blockedDates leaves
 * the table empty, while any other value that is no list throws.
 */
export function parseOrderOptions(answer: unknown): OrderOptions {
  if (!isRecord(answer)) throw new Error('order options: a record was expected');
  // The keys are dates taken from the server's text, so the table has no prototype for an odd key
  // to hit.
  const grouped = keyedRecord<string[]>();
  if (answer.blockedDates !== undefined && answer.blockedDates !== null) {
    for (const entry of list(answer.blockedDates, 'blockedDates')) {
      // an entry without a date text, or with a time that is no text, blocks nothing
      if (!isRecord(entry) || typeof entry.date !== 'string') continue;
      if (entry.time !== undefined && entry.time !== null && typeof entry.time !== 'string') continue;
      const date = entry.date;
      // Whitespace is removed before comparing, so "10:00 - 12:00" and "10:00-12:00" count as one
      // time. A missing time is kept as an empty text.
      const time = (entry.time ?? '').replace(/\s/g, '');
      // The first entry of a date creates its list and later ones extend it, leaving out repeats;
      // times keep the order in which they were sent.
      const times = (grouped[date] ??= []);
      if (!times.includes(time)) times.push(time);
    }
  }
  return { ...answer, blockedDatesGrouped: grouped };
}

/**
 * The absolute address of a server picture, resolved against the site: a relative path, or an https
 * address of the site or another known picture host. Anything else gives the empty text, which
 * draws nothing.
 */
export function getFullImageUrl(path = ''): string {
  // no path: the site's root, as the blocks have always carried it
  if (path === '') return SITE_ORIGIN;
  const url = readAddress(path, `${SITE_ORIGIN}/`);
  // Protocol and host are checked on the resolved address, not on the raw text, so relative paths
  // and full addresses obey the same rule. The site's own host has to be in PICTURE_HOSTS for its
  // relative paths to pass.
  return url && url.protocol === 'https:' && PICTURE_HOSTS.includes(url.host) ? url.href : '';
}

/**
 * The throwing form of isRecord for the home parsers; inside parseEach its error skips one entry,
 * outside it fails the whole block.
 */
function record(value: unknown, what: string): ServerRecord {
  if (!isRecord(value)) throw new Error(`${what}: a record was expected`);
  return value;
}

/**
 * photoPath is overwritten after the spread, so the sent path never reaches a screen unresolved. A
 * missing or null path turns into undefined and takes the default of getFullImageUrl.
 */
export function parseHomeBlock(block: unknown): HomeBlock {
  const source = record(block, 'home block');
  return { ...source, photoPath: getFullImageUrl(text(source.photoPath)) };
}

export function parseHomeBlocks(blocks: unknown): HomeBlock[] {
  return parseEach(blocks, parseHomeBlock, 'parseHomeBlocks');
}

/**
 * Banners draw from photoPath like other blocks, but here it is filled from mobilePhotoPath; a
 * photoPath sent alongside is replaced.
 */
export function parseHomeCarouselBanners(banners: unknown): HomeBlock[] {
  return parseEach(
    banners,
    entry => {
      const source = record(entry, 'carousel banner');
      return { ...source, photoPath: getFullImageUrl(text(source.mobilePhotoPath)) };
    },
    'parseHomeCarouselBanners',
  );
}

/**
 * A malformed banner is skipped, but a block whose banners is missing or no list throws as a
 * whole.
 */
export function parseMainCategoryData(block: unknown): ServerRecord {
  const source = record(block, 'main category block');
  return {
    ...source,
    mobilePhotoPath: getFullImageUrl(text(source.mobilePhotoPath)),
    banners: parseEach(source.banners, parseHomeBlock, 'parseMainCategoryData'),
  };
}

/**
 * Follows the same rule as the main category block: a bad collection item is skipped, a missing
 * collectionItems fails the block.
 */
export function parseHomePictureAndCollectionBlock(block: unknown): HomeBlock {
  const source = record(block, 'picture and collection block');
  return {
    ...source,
    photoPath: getFullImageUrl(text(source.photoPath)),
    collectionItems: parseEach(source.collectionItems, parseHomeBlock, 'parseHomePictureAndCollectionBlock'),
  };
}

export function parseTopThinBannerItems(items: unknown): TickerItem[] {
  return parseEach(
    items,
    entry => {
      const source = record(entry, 'ticker item');
      // Tags are cut out and the text between them stays: "<b>Sale</b> today" becomes "Sale
      // today". Entities such as &amp; are not decoded.
      return { id: source.id, text: String(source.htmlText ?? '').replace(/<[^>]+>/g, '') };
    },
    'parseTopThinBannerItems',
  );
}
