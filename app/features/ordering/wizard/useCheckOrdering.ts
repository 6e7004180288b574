import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { resolve } from '../../../container';
import type { OrderOptions } from '../../../services/types';
import type { DeliveryOption, OrderAddress, PickupPoint } from '../../../store/records';
import { CatalogViewModel } from '../../../viewModels/CatalogViewModel';
import type { OrderErrors } from '../../../viewModels/orderChecks';
import { EMPTY_PAYMENT_METHOD, FIVE_POST_CODE, type PaymentVariant } from '../shared/deliveryValues';

export interface CheckOrderingParams {
  address: OrderAddress | null | undefined;
  orderOptions: OrderOptions | null | undefined;
  deliveryOption: DeliveryOption | null | undefined;
  paymentMethod: PaymentVariant | null | undefined;
  primerka: boolean;
  date: string;
  time: string;
  subscribe: boolean;
  emailCheck: boolean;
  /** the point held for the parcel-locker option */
  fivePostPoint: PickupPoint | null | undefined;
  selectedDateIsFarAway: boolean;
  paymentOptionsVariants: readonly PaymentVariant[];
  setErrors: (errors: OrderErrors) => void;
  setOrderOptions: (options: OrderOptions | undefined) => void;
  setDeliveryOption: (option: DeliveryOption | undefined) => void;
  setPrimerka: (primerka: boolean) => void;
  setPaymentMethod: (method: PaymentVariant | undefined) => void;
  setDeliveryDate: (date: string) => void;
  setDeliveryTime: (time: string) => void;
}

type Watched = Pick<
  CheckOrderingParams,
  | 'address'
  | 'deliveryOption'
  | 'paymentMethod'
  | 'primerka'
  | 'date'
  | 'time'
  | 'subscribe'
  | 'emailCheck'
  | 'selectedDateIsFarAway'
  | 'paymentOptionsVariants'
> & { optionsKey: string; deliveryOptionsKey: string; paymentOptions: unknown };

// an answer equal to the one held is no change: a return to the step asks again and gets the same
const contentKey = (value: unknown): string => JSON.stringify(value ?? null);

const methodCode = (method: PaymentVariant | null | undefined): string | undefined =>
  method && typeof method === 'object' ? method.code : undefined;

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((entry, index) => entry === b[index]);
}

/** The codes of every payment method the options offer. */
function offeredCodes(options: OrderOptions | null | undefined): Set<string> {
  const codes = new Set<string>();
  const list = Array.isArray(options?.deliveryOptions) ? (options.deliveryOptions as DeliveryOption[]) : [];
  for (const option of list) {
    for (const method of Array.isArray(option?.paymentOptions) ? option.paymentOptions : []) {
      if (method && typeof method.code === 'string') codes.add(method.code);
    }
  }
  return codes;
}

/**
 * Keeps the delivery section consistent while it is mounted. After each render the steps below run
 * in order, each only when one of its inputs changed; some also run right after mount.
 */
export function useCheckOrdering(params: CheckOrderingParams): void {
  const previous = useRef<Watched | null>(null);
  const latestAddress = useRef(params.address);

  useEffect(() => {
    const { orderOptions, deliveryOption, paymentMethod, primerka } = params;
    const now: Watched = {
      address: params.address,
      deliveryOption,
      paymentMethod,
      primerka,
      date: params.date,
      time: params.time,
      subscribe: params.subscribe,
      emailCheck: params.emailCheck,
      selectedDateIsFarAway: params.selectedDateIsFarAway,
      paymentOptionsVariants: params.paymentOptionsVariants,
      optionsKey: contentKey(orderOptions),
      deliveryOptionsKey: contentKey(orderOptions?.deliveryOptions),
      paymentOptions: deliveryOption?.paymentOptions,
    };
    latestAddress.current = params.address;
    const before = previous.current;
    previous.current = now;
    const mount = before === null;
    const changed = (...keys: (keyof Watched)[]) =>
      mount || keys.some(key => (before as Watched)[key] !== now[key]);
    const changedAfterMount = (...keys: (keyof Watched)[]) => !mount && changed(...keys);
    const catalog = resolve(CatalogViewModel);

    // 1
    if (mount) void catalog.isBlacklisted();
    // 2
    if (changedAfterMount('address') && params.address) {
      const asked = params.address;
      const { setOrderOptions } = params;
      void catalog.getOrderOptions(asked).then(options => {
        // an answer for an address the form no longer holds would offer the wrong options
        if (latestAddress.current === asked) setOrderOptions(options);
      });
    }
    // 3
    if (changed('deliveryOption') && !deliveryOption?.canChooseDate) {
      params.setDeliveryDate('');
      params.setDeliveryTime('');
    }
    // 4: a method stays only while the new options still offer its code
    let method = paymentMethod;
    if (changedAfterMount('optionsKey') && orderOptions) {
      const code = methodCode(method);
      if (code !== undefined && !offeredCodes(orderOptions).has(code)) {
        method = undefined;
        params.setPaymentMethod(undefined);
      }
    }
    // 5
    if (changed('paymentOptions', 'paymentMethod', 'primerka')) {
      if (method && typeof method === 'object' && !method.primerkaCompatible && primerka) {
        const compatible = deliveryOption?.paymentOptions?.find(entry => entry.primerkaCompatible);
        params.setPaymentMethod(compatible);
      }
    }
    // 6
    if (changed('address', 'optionsKey', 'deliveryOption', 'date', 'time', 'paymentMethod')) {
      params.setErrors({});
    }
    // 7
    let pointHeld = Boolean(params.fivePostPoint);
    if (changedAfterMount('optionsKey')) {
      params.setDeliveryOption(undefined);
      pointHeld = false;
    }
    // 8: the map opens by itself only while no point is held, so a return to the step stays put
    if (changed('deliveryOptionsKey')) {
      const list = Array.isArray(orderOptions?.deliveryOptions)
        ? (orderOptions.deliveryOptions as DeliveryOption[])
        : [];
      if (list.length === 1) {
        const [only] = list;
        if (only.code !== FIVE_POST_CODE || !pointHeld) params.setDeliveryOption(only);
      }
    }
    // 9
    if (!mount && sameList(before.paymentOptionsVariants, now.paymentOptionsVariants)) {
      // the list is new on every render: only a change of its entries counts
      now.paymentOptionsVariants = before.paymentOptionsVariants;
    } else if (params.paymentOptionsVariants.length === 1) {
      const [only] = params.paymentOptionsVariants;
      params.setPaymentMethod(only === EMPTY_PAYMENT_METHOD ? EMPTY_PAYMENT_METHOD : only);
    }
    // 10
    if (changed('primerka', 'selectedDateIsFarAway') && primerka && params.selectedDateIsFarAway) {
      params.setDeliveryDate('');
      params.setDeliveryTime('');
    }
    // 11: not at mount, which comes when the address is handed over, often while another field is typed in
    if (changedAfterMount('subscribe', 'emailCheck', 'primerka')) Keyboard.dismiss();
  });
}
