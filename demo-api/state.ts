import { DEFAULT_SETTINGS, DEMO_ADDRESS, DEMO_SECOND_ADDRESS, DEMO_USER } from './fixtures/users';
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

import { seededRandom } from './random';

/** Everything the client can change on the demo server; lives in memory for one run. */
export interface ErrorLogEntry {
  title: string;
  body: string;
  at: string;
}

export type Address = Record<string, unknown> & { id: number };

export interface DemoUser {
  id: number;
  email: string;
  /** "salt:key" of scrypt; empty for a shopper made by an SMS sign-in, who has no password */
  passwordHash: string;
  firstName: string;
  lastName: string;
  phone: string;
  sex: number;
  birthDate: string | null;
  isPhoneConfirmed: boolean;
  checkMethod: number;
  settings: Record<string, unknown>;
  addresses: Address[];
  bonus: number;
  pushTokens: string[];
}

export interface CartLine {
  cartItemId: number;
  itemId: number;
  itemVariantId: number;
  amount: number;
  deliveryId: number;
}

export interface OrderLine {
  id: number;
  itemId: number;
  variantId: number;
  amount: number;
  price: number;
}

export interface DemoOrder {
  orderId: number;
  /** absent for a guest's order */
  userId?: number;
  /** the cart token the order was placed with, if any: its payment pages open with it */
  cartToken?: string;
  createdDate: string;
  lines: OrderLine[];
  state: string;
  totalSum: number;
  deliveryId: number;
  payload: Record<string, unknown>;
}

export interface DemoState {
  errorLog: ErrorLogEntry[];
  pushLog: { url: string; userId?: number; deviceId: string; at: string }[];
  users: DemoUser[];
  /** sign-in token -> user id */
  sessions: Record<string, number>;
  /** "user:<id>" or "guest:<cart token>" -> lines */
  carts: Record<string, CartLine[]>;
  wishlists: Record<number, number[]>;
  orders: DemoOrder[];
  smsRequests: Record<number, string>;
  phoneChanges: Record<number, string>;
  subscriptions: { itemId: number; email: string }[];
  guestPushTokens: Record<string, string[]>;
  /** registration bodies as received, newest last, for tests to read back */
  registrations: unknown[];
  /** while set, the site's start picture answers an error */
  startPictureFails: boolean;
  counters: { cartItem: number; sms: number; address: number; user: number };
  /** looks and tokens are drawn from here, so a run replays the same way */
  random: () => number;
}

export const DEMO_USER_ID = 501;

// a light cost: the browser tests register and sign in hundreds of shoppers on one demo server
const SCRYPT = { N: 1024 };

/** A password as the server keeps it: never the password itself. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${scryptSync(password, salt, 32, SCRYPT).toString('hex')}`;
}

export function passwordMatches(password: string, kept: string): boolean {
  const [salt, key] = kept.split(':');
  if (!password || !salt || !key) return false;
  return timingSafeEqual(scryptSync(password, salt, 32, SCRYPT), Buffer.from(key, 'hex'));
}

// worked out once: every reset of the state starts from the same shopper
const DEMO_PASSWORD_HASH = hashPassword(DEMO_USER.password);

/** Entries a kept log holds; the oldest go first, so a long-running demo stays small. */
export const LOG_LIMIT = 200;
/** Sessions, SMS codes waiting for their sign-in, guest carts and the guests' push tokens kept at once. */
export const PENDING_LIMIT = 1000;
/** Push tokens kept for one shopper or guest. */
export const DEVICE_LIMIT = 20;

/** Adds an entry to a kept list, dropping the oldest beyond `limit`. */
export function keepRecent<T>(list: T[], entry: T, limit = LOG_LIMIT): void {
  list.push(entry);
  if (list.length > limit) list.splice(0, list.length - limit);
}

/** Drops the oldest keys of a kept record beyond `limit`, of those that `counts` picks. */
export function dropOldestKeys(
  record: Record<string, unknown>,
  limit: number,
  counts: (key: string) => boolean = () => true,
): void {
  const keys = Object.keys(record).filter(counts);
  for (const key of keys.slice(0, Math.max(0, keys.length - limit))) delete record[key];
}

/**
 * A record for keys that come from requests (tokens, paths, body texts): without a prototype, a key
 * such as "__proto__" or "constructor" is an ordinary one.
 */
export function keyed<T>(entries: Record<string, T> = {}): Record<string, T> {
  return Object.assign(Object.create(null) as Record<string, T>, entries);
}

/** A new order number: drawn at random, so one shopper cannot guess another's order. */
export function newOrderId(state: DemoState): number {
  let id: number;
  do id = randomInt(10_000_000, 100_000_000);
  while (state.orders.some(order => order.orderId === id));
  return id;
}

export function createState(): DemoState {
  const user: DemoUser = {
    id: DEMO_USER_ID,
    email: DEMO_USER.email,
    passwordHash: DEMO_PASSWORD_HASH,
    firstName: DEMO_USER.firstName,
    lastName: DEMO_USER.lastName,
    phone: DEMO_USER.phone,
    sex: 1,
    birthDate: '1992-04-18',
    isPhoneConfirmed: true,
    checkMethod: 0,
    settings: { ...DEFAULT_SETTINGS, id: 77, subscribedToEmail: true },
    addresses: [{ ...DEMO_ADDRESS }, { ...DEMO_SECOND_ADDRESS }],
    bonus: 1250,
    pushTokens: [],
  };
  return {
    errorLog: [],
    pushLog: [],
    users: [user],
    sessions: keyed(),
    carts: keyed(),
    // 10012 was also bought (order 900154): the wardrobe and the purchases share it, 9 ids in all
    wishlists: keyed({ [DEMO_USER_ID]: [10003, 10010, 10024, 10042, 10057, 10012] }),
    orders: [
      seededOrder(900101, '2025-03-14T12:20:00', 'Доставлен', [10005, 10031]),
      seededOrder(900154, '2025-05-02T18:05:00', 'Передан в доставку', [10012]),
      ...olderOrders(),
    ],
    smsRequests: keyed(),
    phoneChanges: keyed(),
    subscriptions: [],
    guestPushTokens: keyed(),
    registrations: [],
    startPictureFails: false,
    counters: { cartItem: 1, sms: 7000, address: 10, user: 600 },
    random: seededRandom(4242),
  };
}

const OLDER_STATES = ['Доставлен', 'Отклонён', 'Доставлен', 'Передан в доставку', 'Принят'];
const OLDER_SERVICES = [
  { deliveryService: 'msk', paymentmethod: 'cash' },
  { deliveryService: 'cse', paymentmethod: 'online' },
  { deliveryService: 'FivePost', paymentmethod: 'online' },
];

/**
 * The demo shopper's long history: 118 orders before the two above, a day apart, over several
 * statuses and delivery kinds. They reuse the products already bought, so the purchases stay the same.
 */
function olderOrders(): DemoOrder[] {
  const products = [[10005, 10031], [10012], [10005]];
  return Array.from({ length: 118 }, (_, index) => {
    const created = new Date(Date.UTC(2025, 2, 13, 11, 0, 0) - index * 86_400_000);
    const order = seededOrder(
      800000 + index,
      created.toISOString().slice(0, 19),
      OLDER_STATES[index % OLDER_STATES.length],
      products[index % products.length],
    );
    Object.assign(order.payload, OLDER_SERVICES[index % OLDER_SERVICES.length]);
    if (order.payload.deliveryService !== 'msk') Object.assign(order.payload, { deliveryTime: '' });
    return order;
  });
}

function seededOrder(orderId: number, createdDate: string, state: string, itemIds: number[]): DemoOrder {
  return {
    orderId,
    userId: DEMO_USER_ID,
    createdDate,
    lines: itemIds.map((itemId, index) => ({
      id: orderId * 10 + index,
      itemId,
      variantId: itemId * 10,
      amount: 1,
      price: 0,
    })),
    state,
    totalSum: 0,
    deliveryId: 0,
    payload: {
      name: 'Анна Смирнова',
      phone: DEMO_USER.phone,
      email: DEMO_USER.email,
      country: 'Россия',
      city: 'Москва',
      street: 'ул Тверская',
      house: 'д 7',
      flat: '15',
      index: '125009',
      address: DEMO_ADDRESS.addressLine,
      deliveryDate: createdDate.slice(8, 10) + '.' + createdDate.slice(5, 7) + '.' + createdDate.slice(0, 4),
      deliveryTime: '14:00-18:00',
      deliveryService: 'msk',
      paymentmethod: 'cash',
      comment: '',
      primerka: false,
      CheckMethod: 0,
    },
  };
}
