/*
 * Answers a product search by filtering the fixture products in two stages. baseMatch applies the
 * query, the categories and the flags; facetMatch then narrows that set by brand, colour,
 * material, size and price. The facet lists and price bounds come from the first stage, while the
 * items and the total come from the second, so picking one brand leaves the other brands on offer.
 * The request body is untyped, so ids and texts turn its lists into plain numbers and strings and
 * drop entries they cannot use.
 */
import { ALL_SIZES, BRAND_BY_ID, BRANDS_BY_NAME, COLORS, MATERIALS } from './fixtures/brands';
import { ancestorsOf, CATEGORY_BY_ID } from './fixtures/categories';
import { inStock, isNewProduct, SEARCHABLE_PRODUCTS, type DemoProduct } from './fixtures/products';
import { brandFacet, serverItem, type RecordContext } from './records';

type Body = Record<string, unknown>;

/**
 * Takes bare numbers, numeric strings or objects; for an object the first of `keys` that holds a
 * value is used. [{ id: 5 }, '7', 'x'] with the key 'id' gives [5, 7], since 'x' becomes NaN and
 * the filter drops it. Anything but an array gives an empty list, which the callers read as no
 * restriction.
 */
function ids(value: unknown, ...keys: string[]): number[] {
  if (!Array.isArray(value)) return [];
  return value
    .map(entry => {
      if (typeof entry === 'number' || typeof entry === 'string') return Number(entry);
      if (entry && typeof entry === 'object') {
        for (const key of keys) {
          const found = (entry as Body)[key];
          if (found !== undefined && found !== null && found !== '') return Number(found);
        }
      }
      return NaN;
    })
    .filter(Number.isFinite);
}

function texts(value: unknown, key: string): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .map(entry =>
      typeof entry === 'string' ? entry : entry && typeof entry === 'object' ? (entry as Body)[key] : '',
    )
    .filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

/** Criteria that pick the set; the facet lists are counted over it. */
function baseMatch(product: DemoProduct, body: Body): boolean {
  const query = typeof body.query === 'string' ? body.query.trim().toLowerCase() : '';
  if (product.textSearchOnly && !query) return false;
  if (query) {
    const brand = BRAND_BY_ID.get(product.brandId)?.title ?? '';
    const category = CATEGORY_BY_ID.get(product.categoryId)?.name ?? '';
    const haystack = `${product.title} ${brand} ${category}`.toLowerCase();
    // Each word must occur somewhere in the title, brand or category, in any order and also inside
    // a longer word.
    if (!query.split(/\s+/).every(word => haystack.includes(word))) return false;
  }
  const categories = ids(body.categories, 'id');
  if (categories.length) {
    const chain = ancestorsOf(product.categoryId);
    if (!categories.some(id => chain.includes(id))) return false;
  }
  if (body.sale && !product.oldPrice) return false;
  if (body.inStock && !inStock(product)) return false;
  if (body.isNew && !isNewProduct(product)) return false;
  if (body.newbrands && !BRAND_BY_ID.get(product.brandId)?.isNew) return false;
  if (body.bestseller && !product.bestseller) return false;
  if (body.expressDelivery && !product.expressDelivery) return false;
  if (body.exclusives && !product.isExclusive) return false;
  if (typeof body.collection === 'string' && body.collection) {
    if (!product.collections.includes(body.collection)) return false;
  }
  return true;
}

function facetMatch(product: DemoProduct, body: Body): boolean {
  const brands = ids(body.brands, 'id', 'brandId');
  if (brands.length && !brands.includes(product.brandId)) return false;
  const colors = ids(body.colors, 'colorId', 'id');
  if (colors.length && !colors.includes(product.colorId)) return false;
  const materials = ids(body.materials, 'materialId', 'id');
  const materialTitles = texts(body.materials, 'title');
  if (materials.length || materialTitles.length) {
    const title = MATERIALS.find(entry => entry.materialId === product.materialId)?.title ?? '';
    if (!materials.includes(product.materialId) && !materialTitles.includes(title)) return false;
  }
  const sizes = texts(body.sizes, 'title');
  // With `inStock` set, one and the same variant must have both the size and the stock: a product
  // with S at 0 and M at 3 is refused when only S is asked for.
  if (
    sizes.length &&
    !product.variants.some(v => sizes.includes(v.sizeId) && (!body.inStock || v.amount > 0))
  ) {
    return false;
  }
  // A missing, zero or non-numeric bound becomes 0, which the checks below take as no bound.
  const min = Number(body.minPrice) || 0;
  const max = Number(body.maxPrice) || 0;
  if (min && product.price < min) return false;
  if (max && product.price > max) return false;
  return true;
}

function sortProducts(products: DemoProduct[], sort: unknown): DemoProduct[] {
  // sort works in place, so the copy keeps the caller's array as it was. The sort is stable, so
  // equal products stay in the order they came in.
  const sorted = [...products];
  switch (sort) {
    case 'price_asc':
      return sorted.sort((a, b) => a.price - b.price);
    case 'price_desc':
      return sorted.sort((a, b) => b.price - a.price);
    case 'new':
      return sorted.sort((a, b) => b.dateAdded.localeCompare(a.dateAdded));
    case 'popular':
      return sorted.sort((a, b) => b.popularity - a.popularity);
    default:
      return sorted.sort((a, b) => b.choice - a.choice);
  }
}

/** The product search of "/store/listitemsdata": a page of items and the facets of the match. */
export function searchProducts(body: Body, context: RecordContext): Record<string, unknown> {
  const base = SEARCHABLE_PRODUCTS.filter(product => baseMatch(product, body));
  const matched = sortProducts(
    base.filter(product => facetMatch(product, body)),
    body.sort,
  );
  const offset = Math.max(0, Number(body.offset) || 0);
  // Only a missing limit means 50; 0, null or text that is no number gives an empty page, still
  // with the total and the facets.
  const limit = body.limit === undefined ? 50 : Math.max(0, Number(body.limit) || 0);
  const page = matched.slice(offset, offset + limit);

  const brandIds = new Set(base.map(product => product.brandId));
  const colorIds = new Set(base.map(product => product.colorId));
  const materialIds = new Set(base.map(product => product.materialId));
  const sizes = new Set(base.flatMap(product => product.variants.map(variant => variant.sizeId)));
  const prices = base.map(product => product.price);
  const categories = ids(body.categories, 'id');

  // Filtering the fixture lists, rather than mapping the id sets, keeps the facets in the
  // fixtures' own order. With an empty base the price bounds are 0, because Math.min of nothing is
  // Infinity.
  return {
    items: page.map(product => serverItem(product, context)),
    adBanners:
      offset === 0 && categories.length && page.length > 6
        ? [
            {
              position: 4,
              bannerType: 'OneLine',
              imageUrl: `${context.origin}/img/banners/ad-${categories[0]}.svg`,
              description: 'Доставка за 2 часа по Москве',
              buttonText: 'Выбрать',
              linkUrl: `${context.origin}/shop/express`,
            },
          ]
        : [],
    total: matched.length,
    brands: BRANDS_BY_NAME.filter(brand => brandIds.has(brand.id)).map(brand =>
      brandFacet(brand, context.origin),
    ),
    sizes: ALL_SIZES.filter(size => sizes.has(size)),
    colors: COLORS.filter(colour => colorIds.has(colour.colorId)).map(colour => ({ ...colour })),
    materials: MATERIALS.filter(material => materialIds.has(material.materialId)).map(m => ({ ...m })),
    minPrice: prices.length ? Math.min(...prices) : 0,
    maxPrice: prices.length ? Math.max(...prices) : 0,
  };
}
