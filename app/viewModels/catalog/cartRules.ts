import type { CartItem, ProductId } from '../../store/records';

/** Units of one size in a cart: the sum over its lines, lines of an unreadable amount counted as 0. */
export function unitsOf(lines: readonly CartItem[], variantId: number | string): number {
  return lines
    .filter(line => String(line.itemVariantId) === String(variantId))
    .reduce((sum, line) => sum + (wholeAmount(line.amount) ?? 0), 0);
}

/**
 * Whether an add whose answer was lost is held by the server: the cart read after it holds at
 * least `amount` more units of that size than the cart before it.
 */
export function addIsHeld(
  before: readonly CartItem[],
  after: readonly CartItem[],
  variantId: number | string,
  amount: number,
): boolean {
  return unitsOf(after, variantId) >= unitsOf(before, variantId) + amount;
}

/**
 * An amount as an add takes it: a whole number of one or more (a fraction is cut to its whole
 * part, a text of digits is read); nothing for 0, a negative, a flag or anything else.
 */
export function wholeAmount(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value.trim())
        ? Number(value)
        : NaN;
  if (!Number.isFinite(number)) return undefined;
  const whole = Math.floor(number);
  return whole >= 1 ? whole : undefined;
}

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/** A guest line as the account's add takes it. */
export interface LineToMove {
  itemId: ProductId;
  variantId: number | string;
  amount: number;
  /** the line as the guest cart held it, to name it when it cannot be moved */
  line: CartItem;
}

export interface GuestMove {
  move: LineToMove[];
  /** lines that can never be added: no product, no size or no amount */
  damaged: unknown[];
}

/**
 * Which guest lines go into the account at sign-in: each readable line whose size the account does
 * not hold yet (a server that joined the carts itself gets nothing twice), one per size; a line
 * without a product, a size or a whole positive amount is left out as damaged.
 */
export function guestLinesToMove(guest: readonly unknown[], account: readonly CartItem[]): GuestMove {
  const held = new Set(account.map(line => String(line.itemVariantId)));
  const move: LineToMove[] = [];
  const damaged: unknown[] = [];
  for (const entry of guest) {
    const line = (typeof entry === 'object' && entry !== null ? entry : {}) as Partial<CartItem>;
    const amount = wholeAmount(line.amount);
    if (!isId(line.itemId) || !isId(line.itemVariantId) || amount === undefined) {
      damaged.push(entry);
      continue;
    }
    if (held.has(String(line.itemVariantId))) continue;
    held.add(String(line.itemVariantId));
    move.push({
      itemId: line.itemId as ProductId,
      variantId: line.itemVariantId,
      amount,
      line: line as CartItem,
    });
  }
  return { move, damaged };
}

const label = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() ? value.trim() : undefined;

/**
 * How a line that could not be moved is named to the shopper: the product's name and its size,
 * read from the server's record of the line (its `title` and `variants`) or a parsed product.
 */
export function lineName(line: CartItem): string {
  const product = (line.product ?? {}) as Record<string, unknown>;
  const name = label(product.title) ?? label(product.name) ?? 'Товар';
  const variants = [product.variants, product.sizeVariants].find(Array.isArray) as unknown[] | undefined;
  const variant = (variants ?? []).find(
    entry => isRecordLike(entry) && String(entry.id) === String(line.itemVariantId),
  ) as Record<string, unknown> | undefined;
  const size = label(variant?.sizeId);
  return size ? `${name}, размер ${size}` : name;
}

function isRecordLike(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export const NOT_MOVED_TITLE = 'Не все товары перенесены';

/** The message that names the guest lines the account's cart could not take. */
export function notMovedText(lines: readonly CartItem[]): string {
  return `Не удалось добавить в корзину: ${lines.map(lineName).join('; ')}. Добавьте их ещё раз.`;
}

/** The one key of an add of a product in a size: a second add of the same key waits for the first. */
export function addKey(itemId: ProductId, variantId: number | string): string {
  return JSON.stringify([String(itemId), String(variantId)]);
}
