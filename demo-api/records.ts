/*
 * Turns the fixtures' products and brands into the plain records the demo API sends. Nothing here
 * keeps state: a record depends on the fixtures and on the origin and liked ids passed in. The
 * product side builds on `serverItem`, which `fullItem` calls once for the product and once per
 * sibling colour. The brand side has a full record and a short facet, both taking their sizes from
 * `brandSizes`, which works them out from the products on each call.
 */
import {
  ALL_SIZES,
  BRAND_BY_ID,
  BRANDS_BY_NAME,
  COLOR_BY_ID,
  MATERIALS,
  type DemoBrand,
} from './fixtures/brands';
import { CATEGORY_BY_ID, serverCategory } from './fixtures/categories';
import { PRODUCTS, productSlug, type DemoProduct } from './fixtures/products';

/** What a record needs to know of the request it answers. */
export interface RecordContext {
  /** https origin of the site: pictures and pages */
  origin: string;
  /**
   * Ids of the products this requester has liked; `serverItem` only tests membership to set
   * `isLiked`.
   */
  liked: ReadonlySet<number>;
}

/**
 * One shared instance, read-only by type alone: adding an id through a cast would mark that
 * product as liked for every caller using it.
 */
export const NO_LIKES: ReadonlySet<number> = new Set();

/**
 * Picture numbers start at 1, so a certificate gets just `/1.svg`, while other shapes get `/1.svg`
 * to `/3.svg`, or `/1-small.svg` to `/3-small.svg` when `small` is set.
 */
export function photoUrls(origin: string, product: DemoProduct, small = false): string[] {
  const count = product.shape === 'certificate' ? 1 : 3;
  return Array.from(
    { length: count },
    (_, index) => `${origin}/img/products/${product.id}/${index + 1}${small ? '-small' : ''}.svg`,
  );
}

/**
 * Counts every variant, including those whose own amount `serverItem` withholds; no variants give
 * 0.
 */
function totalStock(product: DemoProduct): number {
  return product.variants.reduce((sum, variant) => sum + variant.amount, 0);
}

/** A product as the server's item record. */
/** Brands whose descriptions the store sends as HTML (the client's own list names the same ids). */
export const HTML_DESCRIPTION_BRANDS = [104];

export function serverItem(product: DemoProduct, context: RecordContext): Record<string, unknown> {
  // The cast asserts that the brand exists: an unknown `brandId` would throw at `brand.id` below.
  // Category, colour and material may be absent and fall back to undefined or an empty string.
  const brand = BRAND_BY_ID.get(product.brandId) as DemoBrand;
  const category = CATEGORY_BY_ID.get(product.categoryId);
  const colour = COLOR_BY_ID.get(product.colorId);
  const material = MATERIALS.find(entry => entry.materialId === product.materialId);
  const photos = photoUrls(context.origin, product);
  const small = photoUrls(context.origin, product, true);
  return {
    id: product.id,
    title: product.title,
    shortDescription: product.description,
    price: { current: product.price, old: product.oldPrice ?? 0 },
    isLiked: context.liked.has(product.id),
    category: category ? serverCategory(category) : undefined,
    brand: {
      id: brand.id,
      name: brand.title,
      sizeLine: product.shape === 'certificate' ? null : brand.id,
      hasSizeTable: product.variants.length > 1,
      country: brand.country,
    },
    featuredPhotoUrl: photos[0],
    featuredPhotoPngUrl: small[0],
    photoUrls: photos,
    smallPhotoUrls: small,
    frontViewUrl: product.wearable ? `${product.id}-front.svg` : '',
    rearViewUrl: product.wearable ? `${product.id}-back.svg` : '',
    dateAdded: product.dateAdded,
    productDescription: {
      descriptionFull: HTML_DESCRIPTION_BRANDS.includes(brand.id)
        ? `<p>${product.descriptionFull}</p><ul><li>${material?.title ?? ''}</li><li>${brand.country}</li></ul>`
        : product.descriptionFull,
      color: colour?.title ?? '',
      colorId: product.colorId,
      colorCode: colour?.colorCode ?? '',
      conditions:
        product.shape === 'certificate' ? 'Срок действия — 12 месяцев' : 'Возврат в течение 14 дней',
      width: product.shape === 'bag' ? 32 : null,
      height: product.shape === 'bag' ? 24 : null,
      depth: product.shape === 'bag' ? 12 : null,
      material: material?.title ?? '',
      vendorCode: product.vendorCode,
    },
    sostav: product.composition,
    uhod: product.care,
    variants: product.variants.map(variant => {
      // `amount` is split off so that the return can leave the key out altogether. Variant 100013
      // gives 100013 % 5 = 3, so its price is undefined, and JSON drops such a key.
      const { amount, ...sent } = {
        ...variant,
        productId: product.id,
        // some sizes come without a price of their own: the card shows the product's
        price: variant.id % 5 === 3 ? undefined : variant.price,
        article: `${product.vendorCode}-${variant.sizeId.replace(/\s+/g, '')}`,
      };
      // Without an `amountMissing` list the test is undefined, so the amount is sent.
      return product.amountMissing?.includes(variant.id) ? sent : { ...sent, amount };
    }),
    sizeText: product.sizeText,
    stock: totalStock(product),
    url: `/product/${productSlug(product)}`,
    isExclusive: product.isExclusive,
    expressDelivery: product.expressDelivery,
    materialId: product.materialId,
  };
}

/** The product card's record: the item with its sizes and every other colour of its model. */
export function fullItem(product: DemoProduct, context: RecordContext): Record<string, unknown> {
  // Siblings go through `serverItem`, not `fullItem`; otherwise two colours of one model would
  // nest each other without end.
  const others = PRODUCTS.filter(other => other.modelId === product.modelId && other.id !== product.id);
  return { ...serverItem(product, context), colorVariants: others.map(other => serverItem(other, context)) };
}

export function brandSizes(brand: DemoBrand): string[] {
  const used = new Set(
    PRODUCTS.filter(p => p.brandId === brand.id).flatMap(p => p.variants.map(v => v.sizeId)),
  );
  // Filtering `ALL_SIZES` keeps its order and drops any size it does not list; a brand without
  // products gets an empty list.
  return ALL_SIZES.filter(size => used.has(size));
}

const BRANDS_WITHOUT_PICTURE = new Set([105, 110]);
/**
 * Like the set above, consulted only by `serverBrand`.
 */
const BRANDS_WITHOUT_INN = new Set([113]);

export function serverBrand(brand: DemoBrand, origin: string): Record<string, unknown> {
  return {
    brandId: brand.id,
    title: brand.title,
    sizes: brandSizes(brand),
    url: `/brand/${brand.id}`,
    brandDescription: `<p>${brand.description}</p><p>Страна: ${brand.country}.</p>`,
    brandImageUrlOriginal: `${origin}/img/brand/${brand.id}.svg`,
    // some brands come without a resized picture or a taxpayer number, as the real catalogue has
    ...(BRANDS_WITHOUT_PICTURE.has(brand.id) ? {} : { brandImageUrlResize: `${brand.id}-resize.svg` }),
    ...(BRANDS_WITHOUT_INN.has(brand.id) ? {} : { inn: brand.inn }),
    brandInfo: { title: brand.legalTitle },
    docTitle: brand.legalTitle,
    isPremium: brand.isPremium,
  };
}

/**
 * Sizes travel as one string joined by semicolons, unlike the array in `serverBrand`; no sizes
 * give an empty string.
 */
export function brandFacet(brand: DemoBrand, origin: string): Record<string, unknown> {
  return {
    id: brand.id,
    name: brand.title,
    inn: brand.inn,
    imageURL: `${origin}/img/brand/${brand.id}-resize.svg`,
    sizes: brandSizes(brand).join(';'),
  };
}

export function allBrands(origin: string): Record<string, unknown>[] {
  return BRANDS_BY_NAME.map(brand => serverBrand(brand, origin));
}
