import { readPhone } from '../../../components/Input';
import type { ContactEntry, OrderSliceState, OrderUserInfo } from '../../../store/initialState';
import { orderFormMessages } from '../../../viewModels/orderChecks';
import type { OrderAddress, UserProfile } from '../../../store/records';
import type { SavedAddress } from '../../../viewModels/UserViewModel';
import { textOf } from '../address/addressValues';

export type WizardStep = 1 | 2;

/**
 * The step the wizard opens on: the second only when the address names it and the form still
 * passes the first step's check (a reload keeps the form; anything missing sends the shopper back).
 */
export function resumedStep(named: unknown, order: OrderSliceState): WizardStep {
  if (Number(named) !== 2) return 1;
  return orderFormMessages(order, true, true, {}).length === 0 ? 2 : 1;
}

/** Which parts of the step bar are drawn black: the steps reached so far. */
export function stepBarReached(step: WizardStep): { first: boolean; second: boolean; third: boolean } {
  // the wizard has no third step: placing the order leaves it
  return { first: true, second: step >= 2, third: false };
}

export interface ContactTile {
  title: string;
  value: string;
  icon: string;
  link: string;
  disabled: boolean;
}

/** Always three tiles: the first three contacts, a missing one as an empty disabled tile. */
export function contactTiles(contacts: readonly Partial<ContactEntry>[] | undefined): ContactTile[] {
  const list = Array.isArray(contacts) ? contacts : [];
  return [0, 1, 2].map(position => {
    const entry = list[position] ?? {};
    const link = textOf(entry.link);
    return {
      title: textOf(entry.title),
      value: textOf(entry.value),
      icon: textOf(entry.icon),
      link,
      disabled: !link,
    };
  });
}

/** The help sheet's text, ending with the support hours. */
export function helpText(worktime: string): string {
  return [
    'Если у вас есть вопросы, предложения или рекомендации, пожалуйста, свяжитесь с нами любым удобным способом, указанным ниже. Мы будем рады вам помочь.',
    '',
    'Режим работы службы поддержки клиентов:',
    'ежедневно',
    worktime,
  ].join('\n');
}

/** The profile's saved addresses, whatever the server sent in their place. */
export function savedAddressesOf(profile: UserProfile | null | undefined): SavedAddress[] {
  const list = profile?.account?.addresses;
  return Array.isArray(list)
    ? (list.filter(entry => entry && typeof entry === 'object') as SavedAddress[])
    : [];
}

/**
 * A saved address as the order keeps it: it names its postcode `postcode`, the order `index`, so
 * the postcode is carried over unless an index is already there.
 */
export function savedForOrder(address: SavedAddress): SavedAddress {
  const index = textOf(address.index) || textOf(address.postcode);
  return { ...address, index };
}

/** True when the order already holds an address of its own (not the empty one). */
export function holdsAddress(address: OrderAddress | null | undefined): boolean {
  if (!address) return false;
  return ['address', 'city', 'street', 'house'].some(field => textOf(address[field]) !== '');
}

export interface Prefill {
  name?: string;
  phone?: string;
  email?: string;
  address?: SavedAddress;
}

/**
 * What step 1 takes from the profile: only what the order does not hold yet, so a return from
 * step 2 keeps the address chosen and the contact data edited.
 */
export function prefillFromProfile(
  profile: UserProfile | null | undefined,
  order: { userInfo: OrderUserInfo; address: OrderAddress },
): Prefill {
  if (!profile) return {};
  const prefill: Prefill = {};
  if (!order.userInfo.name) {
    const name = [textOf(profile.firstName), textOf(profile.lastName)].filter(Boolean).join(' ');
    if (name) prefill.name = name;
  }
  if (!order.userInfo.phone) {
    const phone = readPhone(profile.phone);
    if (phone) prefill.phone = `+${phone.callingCode}${phone.national}`;
  }
  if (!order.userInfo.email && textOf(profile.email)) prefill.email = textOf(profile.email);
  const saved = savedAddressesOf(profile);
  if (saved.length && !holdsAddress(order.address)) prefill.address = savedForOrder(saved[0]);
  return prefill;
}

/** The saved-address row's text: the order's address when it is one of the saved ones. */
export function selectAddressRowText(
  address: OrderAddress | null | undefined,
  saved: readonly SavedAddress[],
): string {
  if (!address) return 'Новый адрес';
  const key = (entry: OrderAddress) => [entry.city, entry.street, entry.house].map(textOf).join('');
  const own = key(address);
  if (!saved.some(entry => key(entry) === own)) return 'Новый адрес';
  return ['country', 'city', 'street', 'house', 'flat']
    .map(field => textOf(address[field]))
    .filter(Boolean)
    .join(', ');
}
