// Records the store holds as the server or the parsers hand them over. The store reads only a few of
// their fields; the rest travels untouched to the screens.

export type {
  BrandEntity,
  BrandFacet,
  CategoryEntity,
  ColorRecord,
  HomeBlock,
  Look,
  OrderOptions,
  ProductEntity,
  SizeVariant,
  TickerItem,
} from '../services/types';

export type ProductId = number | string;
export type ColorId = number | string;
export type StoryId = number | string;

/** One line of the cart, stored as the server sends it. */
export interface CartItem {
  cartItemId: number | string;
  itemId: ProductId;
  itemVariantId: number | string;
  amount: number;
  /** 0 or less: the store's own delivery; above 0: a partner's, totalled apart */
  deliveryId: number;
  /** the server's product record of the line */
  product?: { isExclusive?: boolean; [field: string]: unknown };
  [field: string]: unknown;
}

/** The signed-in user's profile. */
export interface UserProfile {
  id: number;
  firstName?: string;
  lastName?: string;
  email: string;
  phone?: string;
  sex?: number;
  birthDate?: string;
  isPhoneConfirmed?: boolean;
  settings?: Record<string, unknown>;
  account?: { mainAddress?: Record<string, unknown>; addresses?: Record<string, unknown>[] };
  [field: string]: unknown;
}

/** The loyalty card record. */
export interface BonusInfo {
  name?: string;
  currentBonus?: number;
  bonusLevel?: { number?: number; percentDisplay?: string | number; minAmount?: number };
  nextLevel?: { minAmount?: number };
  history?: { createdDate: string; amount: number }[];
  expiring?: { expiredDate: string; amount: number }[];
  [field: string]: unknown;
}

/** One slide of a story. */
export interface StoryItem {
  videoUrl?: string;
  isVideo?: boolean;
  linkText?: string;
  linkUrl?: string;
  [field: string]: unknown;
}

/** A story as the server sends it; `viewed` is set by the client. */
export interface StoryEntity {
  storyId: StoryId;
  url?: string;
  items?: StoryItem[];
  viewed?: boolean;
  [field: string]: unknown;
}

/** The bonus-check answer; `orderSum` is the total after the bonuses are spent. */
export interface DiscountInfo {
  orderSum?: number;
  [field: string]: unknown;
}

/** The promo-code check answer with the code. */
export interface PromocodeInfo {
  sum?: number;
  percent?: number;
  message?: string;
  error?: string;
  [field: string]: unknown;
}

/** One ordered product of a history order; the server may leave any part out. */
export interface OrderHistoryLine {
  id?: number;
  amount?: number;
  price?: number;
  variant?: { sizeId?: string } | null;
  vozvratLink?: string | null;
  product?: {
    featuredPhotoUrl?: string;
    brand?: { name?: string } | null;
    title?: string;
    productDescription?: { color?: string } | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/** An order record of the history, stored as received; every field may be missing. */
export interface OrderHistoryItem {
  orderId?: number | string;
  createdDate?: string;
  userId?: number;
  items?: OrderHistoryLine[];
  state?: string;
  totalSum?: number;
  deliveryDate?: string;
  deliveryTime?: string;
  deliveryService?: string;
  deliveryServiceString?: string;
  paymentmethod?: string;
  paymentmethodString?: string;
  name?: string;
  phone?: string;
  email?: string;
  address?: string;
  country?: string;
  city?: string;
  street?: string;
  house?: string;
  flat?: string;
  postcode?: string;
  index?: string;
  podezd?: string;
  floor?: string;
  comment?: string;
  primerka?: boolean;
  checkMethod?: number;
  [field: string]: unknown;
}

/** Any delivery address the order form can hold: empty, a suggestion or a saved address. */
export interface OrderAddress {
  address?: string;
  addressLine?: string;
  country?: string;
  city?: string;
  street?: string;
  house?: string;
  flat?: string;
  lat?: number;
  lng?: number;
  [field: string]: unknown;
}

/** A saved delivery address, handed to the server whole. */
export interface SavedAddress extends OrderAddress {
  id?: number | string;
  podezd?: string;
  floor?: string;
  comment?: string;
  isDefault?: boolean;
}

/** One payment option of a delivery option. */
export interface PaymentMethod {
  code: string;
  title: string;
  primerkaCompatible?: boolean;
  [field: string]: unknown;
}

/** One delivery option offered for an address. */
export interface DeliveryOption {
  code: string;
  title: string;
  price: number;
  addDays?: number;
  /** true: date and time are required */
  canChooseDate?: boolean;
  withPrimerka?: boolean;
  paymentOptions?: PaymentMethod[];
  [field: string]: unknown;
}

/** The pickup point chosen on the parcel-locker map. */
export type PickupPoint = Record<string, unknown>;
