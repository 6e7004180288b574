import { MEMBERS_ONLY_ERROR, promocodeOf } from './fixtures/promocodes';
import type { DemoState, DemoUser } from './state';

/**
 * The store's money rules, in one place: every sum the demo answers or charges is worked out here
 * from its own prices, delivery table and rules, never taken from the client.
 */

export const PAYMENT = {
  cash: { code: 'cash', title: 'Наличными или картой при получении', primerkaCompatible: true },
  online: { code: 'online', title: 'Онлайн картой', primerkaCompatible: false },
  podeli: { code: 'podeli', title: 'Оплата частями', primerkaCompatible: false },
};

/** Bonuses pay at most this share of an order's goods. */
export const BONUS_SHARE = 0.3;
/** The share of an order's goods given back in bonuses. */
export const BONUS_ACCRUAL = 0.05;
/** Courier delivery in Moscow is free from this sum of goods. */
export const FREE_COURIER_FROM = 10000;
/** The first order in the app: this percent off, instead of any promo code. */
export const FIRST_ORDER_PERCENT = 10;

export function isMoscow(address: Record<string, unknown>): boolean {
  return typeof address.city === 'string' && /москва/i.test(address.city);
}

// a town the courier service does not reach: only the parcel lockers deliver there
function lockersOnly(address: Record<string, unknown>): boolean {
  return typeof address.city === 'string' && /химки/i.test(address.city);
}

export interface DeliveryOption {
  code: string;
  title: string;
  price: number;
  description?: string;
  addDays: number;
  canChooseDate: boolean;
  withPrimerka: boolean;
  paymentOptions: (typeof PAYMENT)[keyof typeof PAYMENT][];
}

/** The delivery table: what reaches the address for a delivery group and a sum of goods. */
export function deliveryOptionsOf(
  address: Record<string, unknown>,
  group: number,
  goods: number,
): DeliveryOption[] {
  if (group > 0) {
    return [
      {
        code: 'partner',
        title: 'Доставка партнёра',
        price: 390,
        description: 'Партнёр доставит заказ сам за 3–5 дней',
        addDays: 3,
        canChooseDate: false,
        withPrimerka: false,
        paymentOptions: [PAYMENT.online],
      },
    ];
  }
  const courierFree = goods >= FREE_COURIER_FROM;
  return [
    ...(isMoscow(address)
      ? [
          {
            code: 'msk',
            title: 'Курьером с примеркой',
            price: courierFree ? 0 : 350,
            description: 'Бесплатно от 10 000 ₽. До 6 вещей на примерку 15 минут',
            addDays: 0,
            canChooseDate: true,
            withPrimerka: true,
            paymentOptions: [PAYMENT.cash, PAYMENT.online, PAYMENT.podeli],
          },
          // a courier on a chosen day without fitting: any date, so cash can run out
          {
            code: 'courier',
            title: 'Курьером без примерки',
            price: courierFree ? 0 : 290,
            description: 'Доставка в выбранный день и час',
            addDays: 0,
            canChooseDate: true,
            withPrimerka: false,
            paymentOptions: [PAYMENT.cash, PAYMENT.online, PAYMENT.podeli],
          },
        ]
      : []),
    ...(lockersOnly(address)
      ? []
      : [
          {
            code: 'cse',
            title: 'Курьерская служба',
            price: 490,
            description: 'Доставка за 2–4 дня',
            addDays: 2,
            canChooseDate: false,
            withPrimerka: false,
            paymentOptions: [PAYMENT.online, PAYMENT.podeli],
          },
        ]),
    {
      code: 'FivePost',
      title: 'Постамат 5Post',
      price: 199,
      addDays: 2,
      canChooseDate: false,
      withPrimerka: false,
      paymentOptions: [PAYMENT.online],
    },
  ];
}

const digits = (value: unknown): string => (typeof value === 'string' ? value.replace(/\D/g, '') : '');

/**
 * Whether this is the shopper's first order: none placed by the account, nor with its e-mail or
 * phone. That order gets the first-order discount.
 */
export function isFirstOrder(
  state: DemoState,
  shopper: { email?: unknown; phone?: unknown; userId?: number },
): boolean {
  const mail = typeof shopper.email === 'string' ? shopper.email.trim().toLowerCase() : '';
  const number = digits(shopper.phone);
  return !state.orders.some(order => {
    if (shopper.userId !== undefined && order.userId === shopper.userId) return true;
    const payload = order.payload;
    const sameMail = mail !== '' && typeof payload.email === 'string' && payload.email.toLowerCase() === mail;
    return sameMail || (number !== '' && digits(payload.phone) === number);
  });
}

/** The most bonuses an order of this sum of goods may spend. */
export function bonusCap(user: DemoUser, goods: number): number {
  return Math.max(0, Math.min(user.bonus, Math.floor(goods * BONUS_SHARE)));
}

export interface OrderAsked {
  goods: number;
  group: number;
  address: Record<string, unknown>;
  deliveryService: unknown;
  promocode: unknown;
  useBonus: unknown;
}

export interface OrderPrice {
  goods: number;
  delivery: number;
  discount: number;
  bonuses: number;
  total: number;
}

/**
 * The sums of an order as the store charges them, or the reason it refuses: an unknown delivery,
 * a promo code the shopper may not use, or a write-off outside the bonus rules. Bonuses do not
 * go with a discount, as the cart shows it: a write-off leaves the first-order discount and any
 * promo code out.
 */
export function priceOrder(
  state: DemoState,
  user: DemoUser | undefined,
  asked: OrderAsked,
): OrderPrice | string {
  const option = deliveryOptionsOf(asked.address, asked.group, asked.goods).find(
    entry => entry.code === asked.deliveryService,
  );
  if (!option) return 'Выберите способ доставки';

  const useBonus = asked.useBonus ?? 0;
  if (typeof useBonus !== 'number' || !Number.isInteger(useBonus) || useBonus < 0) {
    return 'Количество бонусов должно быть целым числом не меньше 0';
  }
  if (useBonus > 0) {
    if (!user) return 'Бонусы списываются только после входа в аккаунт';
    if (useBonus > user.bonus) return `Недостаточно бонусов: доступно ${user.bonus}`;
    const cap = bonusCap(user, asked.goods);
    if (useBonus > cap) {
      return `Бонусами можно оплатить не более ${Math.round(BONUS_SHARE * 100)}% заказа: до ${cap}`;
    }
    return {
      goods: asked.goods,
      delivery: option.price,
      discount: 0,
      bonuses: useBonus,
      total: asked.goods - useBonus + option.price,
    };
  }

  let discount = 0;
  // the cart asks for the first-order discount with the signed-in shopper's own e-mail and phone
  if (user && isFirstOrder(state, { email: user.email, phone: user.phone, userId: user.id })) {
    discount = Math.round((asked.goods * FIRST_ORDER_PERCENT) / 100);
  } else if (typeof asked.promocode === 'string' && asked.promocode.trim() !== '') {
    const promo = promocodeOf(asked.promocode);
    if (!promo) return 'Промокод не найден или уже не действует';
    if (promo.membersOnly && !user) return MEMBERS_ONLY_ERROR;
    discount = promo.sum + Math.round((asked.goods * promo.percent) / 100);
  }
  // a discount lowers the goods to 0 at most; the delivery is paid in full
  const afterDiscount = Math.max(0, asked.goods - discount);
  return {
    goods: asked.goods,
    delivery: option.price,
    discount: asked.goods - afterDiscount,
    bonuses: 0,
    total: afterDiscount + option.price,
  };
}
