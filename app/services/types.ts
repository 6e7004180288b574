/** A record as the server sends it: field names are the server's. */
export type ServerRecord = Record<string, unknown>;

export type EntityId = number | string;

export interface CategoryEntity {
  id: EntityId;
  parentId: EntityId;
  name: string;
  plural: string;
  singular: string;
  sortOrder: number;
  sizeType: string;
  url: string;
  subcategories?: CategoryEntity[];
  transliterateSingular?: string;
  transliteratePlural?: string;
  type?: string;
  [field: string]: unknown;
}

export interface SizeVariant {
  /** variant id */
  id: number;
  /** the size label */
  sizeId: string;
  /** pieces in stock; 0 sold out */
  amount: number;
  price?: number;
  [field: string]: unknown;
}

export interface ProductDescription {
  descriptionFull?: string;
  color?: string;
  colorId?: number;
  colorCode?: string;
  conditions?: string;
  width?: number | string;
  height?: number | string;
  depth?: number | string;
  material?: string;
  vendorCode?: string | null;
  [field: string]: unknown;
}

export interface ProductBrand {
  id: EntityId;
  title: string;
  sizeLine?: unknown;
  hasSizeTable?: unknown;
  country?: unknown;
}

export interface ProductEntity {
  category: CategoryEntity;
  price: number;
  id: number;
  isFavorite: boolean;
  name: string;
  description: string | undefined;
  frontViewUrl: string | undefined;
  rearViewUrl: string | undefined;
  /** milliseconds since the epoch; NaN when the server's text is absent or unreadable */
  dateAdded: number;
  mainImage: string | undefined;
  imagePreview: string | undefined;
  images: string[];
  brand: ProductBrand;
  productDescription: ProductDescription | undefined;
  composition: string | undefined;
  care: string | undefined;
  sizeVariants: SizeVariant[] | undefined;
  sizeText: string | undefined;
  stock: unknown;
  url: string | undefined;
  /** only on the full record of the product card */
  colorVariants?: ProductEntity[];
  [field: string]: unknown;
}

export interface BrandEntity {
  id: EntityId;
  title: string;
  sizes: string[] | undefined;
  url: string | undefined;
  description: string | undefined;
  fullImage: string | undefined;
  resizeImage: string | undefined;
  inn: string | undefined;
  brandInfoTitle: string | undefined;
  isPremium: boolean | undefined;
}

export interface BrandFacet {
  id?: EntityId;
  name?: string;
  title: string | undefined;
  inn: string | null;
  url: string | undefined;
  sizes: string[];
  [field: string]: unknown;
}

export interface ColorRecord {
  colorId: number;
  title: string;
  colorCode: string;
  [field: string]: unknown;
}

export interface HomeBlock {
  id?: EntityId;
  title?: string;
  subtitle?: string;
  photoPath: string;
  buttonText?: string;
  buttonLink?: string;
  [field: string]: unknown;
}

export interface TickerItem {
  id: unknown;
  text: string;
}

export interface BlockedDate {
  date: string;
  time: string;
}

export interface OrderOptions {
  deliveryOptions?: ServerRecord[];
  minDeliveryDate?: string;
  minDeliveryTime?: string;
  blockedDates?: BlockedDate[];
  blockedDatesGrouped: Record<string, string[]>;
  [field: string]: unknown;
}

export interface Maneken {
  url?: string;
  reverseURL?: string;
  front?: boolean;
  [field: string]: unknown;
}

export interface Look {
  maneken: Maneken;
  /** the items exactly as the server sent them */
  api: ServerRecord[];
  items: ProductEntity[];
  /** a client id, new per look */
  id: string;
}

export interface RollPrimerkaResult {
  items: ProductEntity[];
  maneken: Maneken;
}

export interface Normalized<K extends string, T> {
  entities: Record<K, Record<string, T>>;
  result: EntityId[];
}

/**
 * An empty record for keys that come from the server: without a prototype, "constructor" or
 * "__proto__" are ordinary keys that neither read built-ins nor replace the prototype.
 */
export function keyedRecord<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

/** A server id that may key an entity table: a positive whole number or a text of digits. */
export function isEntityId(id: unknown): id is EntityId {
  return typeof id === 'number'
    ? Number.isSafeInteger(id) && id > 0
    : typeof id === 'string' && /^\d+$/.test(id);
}

export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The one rule for the server's lists of records: anything but a list is an empty list, and a
 * null or any other entry that is no record is dropped, so no reader meets one.
 */
export function recordsOf<T = ServerRecord>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}
