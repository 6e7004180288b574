import isEqual from 'lodash/isEqual';

import { setData } from '../store/actions';

import { keyedRecord, type BrandEntity, type ProductEntity, type SizeVariant } from './types';

/** New entity tables by kind, such as `products` and `colors`, records by key. */
export type EntityUpdate = Partial<Record<string, Record<string, unknown>>> & {
  products?: Record<string, ProductEntity>;
};

interface BrandSizes {
  id: BrandEntity['id'];
  sizes?: readonly string[] | null;
}

/** Each product's sizes in its brand's order; a size the brand does not list comes first. */
export function orderSizesByBrand(
  products: Record<string, ProductEntity>,
  brands: readonly BrandSizes[],
): Record<string, ProductEntity> {
  if (!brands.length) return products;
  const ordered = keyedRecord<ProductEntity>();
  for (const [key, product] of Object.entries(products)) {
    const brand = Array.isArray(product?.sizeVariants)
      ? brands.find(b => b.id === product.brand?.id)
      : undefined;
    if (!brand || !Array.isArray(product.sizeVariants)) {
      ordered[key] = product;
      continue;
    }
    const sizes = Array.isArray(brand.sizes) ? brand.sizes : [];
    const position = (variant: SizeVariant) => sizes.indexOf(variant.sizeId);
    // Array.prototype.sort is stable, so equal positions keep the server's order
    const sizeVariants = [...product.sizeVariants].sort((a, b) => position(a) - position(b));
    ordered[key] = { ...product, sizeVariants };
  }
  return ordered;
}

/**
 * The data slice with the update's tables laid over it key by key (a record replaces the stored one
 * whole), or undefined when no table really changed.
 */
export function mergeEntities<D extends object>(
  data: D,
  brands: readonly BrandSizes[],
  update: EntityUpdate,
): D | undefined {
  const next: Record<string, unknown> = { ...(data as Record<string, unknown>) };
  let changed = false;
  for (const [kind, table] of Object.entries(update)) {
    if (!table) continue;
    const incoming =
      kind === 'products' ? orderSizesByBrand(table as Record<string, ProductEntity>, brands) : table;
    const stored = (next[kind] ?? {}) as Record<string, unknown>;
    const merged = Object.assign(keyedRecord<unknown>(), stored, incoming);
    if (!isEqual(merged, stored)) {
      next[kind] = merged;
      changed = true;
    }
  }
  return changed ? (next as D) : undefined;
}

interface EntityStore<D> {
  getState(): { data: D; catalog: { brands: readonly BrandSizes[] } };
  dispatch(action: ReturnType<typeof setData>): unknown;
}

/**
 * Folds new entity tables into the data slice: sizes in the brand's order, whole-record replace,
 * one `setData` for the whole update and none when nothing changed.
 */
export function updateEntities<D extends object>(update: EntityUpdate, store: EntityStore<D>): void {
  const state = store.getState();
  const merged = mergeEntities(state.data, state.catalog.brands, update);
  if (merged) store.dispatch(setData(merged as unknown as Parameters<typeof setData>[0]));
}
