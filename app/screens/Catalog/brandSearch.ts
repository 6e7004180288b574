import Fuse from 'fuse.js';

import type { BrandRecord } from '../../features/catalog/catalogSelection';

/** 0 finds only exact titles, 1 anything; 0.4 forgives a typo or two in a brand's name. */
export const BRAND_SEARCH_THRESHOLD = 0.4;

export type BrandSearch = (query: string) => BrandRecord[];

/** Built once per brand list: an empty query gives the list as stored, else the matches best first. */
export function createBrandSearch<T extends BrandRecord>(brands: readonly T[]): (query: string) => T[] {
  const index = new Fuse(brands, { keys: ['title'], threshold: BRAND_SEARCH_THRESHOLD });
  return query => (query ? index.search(query).map(result => result.item) : [...brands]);
}

/**
 * The brands by title, in Russian alphabetical order, so that each letter heads one group; the store
 * sends them so, and a list that comes otherwise is put in order here.
 */
export function byTitle<T extends BrandRecord>(brands: readonly T[]): T[] {
  return [...brands].sort((a, b) => (a.title ?? '').localeCompare(b.title ?? '', 'ru'));
}

export interface BrandRow<T extends BrandRecord> {
  brand: T;
  /** the first character, shown above the first brand and wherever it changes */
  letter?: string;
}

/** Letters are compared as written, so "a" after "A" starts a new group. */
export function withLetterHeaders<T extends BrandRecord>(brands: readonly T[]): BrandRow<T>[] {
  return brands.map((brand, index) => {
    const letter = (brand.title ?? '').charAt(0);
    const previous = index > 0 ? (brands[index - 1].title ?? '').charAt(0) : undefined;
    return index === 0 || letter !== previous ? { brand, letter } : { brand };
  });
}
