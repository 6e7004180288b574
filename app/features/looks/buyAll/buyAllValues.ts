import { isSizeSoldOut } from '../../../components/BuyDialog/buyDialogMachine';
import { SOLD_OUT_SUFFIX } from '../../../components/Picker/soldOut';
import type { ProductEntity, SizeVariant } from '../../../services/types';
import type { ProductId } from '../../../store/records';

export interface SizeEntry {
  sizeVariants: readonly SizeVariant[];
  /** the chosen variant's id */
  selected?: SizeVariant['id'];
}

/** Product id (as text) → its size list as it was when the map was built, and the chosen size. */
export type SizeMap = Readonly<Record<string, SizeEntry>>;

const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

/** The items the screen was opened with: records with an id, in their order. */
export function itemsOf(value: unknown): { id: ProductId }[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is { id: ProductId } =>
      typeof item === 'object' &&
      item !== null &&
      (typeof item.id === 'number' || typeof item.id === 'string'),
  );
}

/**
 * The size map, once every product has a size list in the store; once the loads have ended a
 * product still without one (its load failed) counts as one without sizes. None while waiting.
 */
export function buildSizeMap(
  ids: readonly ProductId[],
  products: Readonly<Record<string, ProductEntity | undefined>>,
  loadsEnded: boolean,
): SizeMap | null {
  const lists = ids.map(id => products[String(id)]?.sizeVariants);
  if (!loadsEnded && lists.some(list => !Array.isArray(list))) return null;
  const map: Record<string, SizeEntry> = {};
  ids.forEach((id, index) => {
    const list = lists[index];
    const sizeVariants = Array.isArray(list) ? list : [];
    map[String(id)] = { sizeVariants, selected: sizeVariants.length === 1 ? sizeVariants[0].id : undefined };
  });
  return map;
}

/** Whether every entry has a chosen size of its own list that is in stock; an empty map counts. */
export function canAddAll(map: SizeMap | null): boolean {
  if (!map) return false;
  return Object.values(map).every(entry => {
    if (entry.selected === undefined) return false;
    const variant = entry.sizeVariants.find(size => sameId(size.id, entry.selected));
    return variant !== undefined && !isSizeSoldOut(variant);
  });
}

export function withSelection(map: SizeMap, productId: ProductId, variantId: SizeVariant['id']): SizeMap {
  const entry = map[String(productId)];
  if (!entry) return map;
  return { ...map, [String(productId)]: { ...entry, selected: variantId } };
}

export function withoutProduct(map: SizeMap, productId: ProductId): SizeMap {
  const { [String(productId)]: _removed, ...rest } = map;
  return rest;
}

/** What goes to the cart, item by item in list order; an item without a chosen size is never sent. */
export function additionsOf(
  items: readonly { id: ProductId }[],
  map: SizeMap | null,
): { itemId: ProductId; variantId: SizeVariant['id'] }[] {
  return items.flatMap(item => {
    const variantId = map?.[String(item.id)]?.selected;
    return variantId === undefined ? [] : [{ itemId: item.id, variantId }];
  });
}

/**
 * Adds one after another, each awaited; one that fails does not stop the rest. `add` answers
 * whether the line went in; the ids come back split by that.
 */
export async function addEach(
  additions: readonly { itemId: ProductId; variantId: SizeVariant['id'] }[],
  add: (itemId: ProductId, variantId: SizeVariant['id']) => Promise<boolean>,
): Promise<{ added: ProductId[]; failed: ProductId[] }> {
  const added: ProductId[] = [];
  const failed: ProductId[] = [];
  for (const { itemId, variantId } of additions) {
    let done = false;
    try {
      done = await add(itemId, variantId);
    } catch {
      // the cart call shows its own alert; the next item still goes
    }
    (done ? added : failed).push(itemId);
  }
  return { added, failed };
}

/** What the shopper is told once the adding is over: a toast when all went in, else an alert. */
export type AddAllReport =
  { kind: 'none' } | { kind: 'toast'; text: string } | { kind: 'alert'; title: string; text: string };

/** The report of an adding, naming each product by its name (else "Товар <id>"). */
export function addAllReport(
  { added, failed }: { added: readonly ProductId[]; failed: readonly ProductId[] },
  nameOf: (id: ProductId) => string | undefined,
): AddAllReport {
  const names = (ids: readonly ProductId[]) =>
    ids.map(id => nameOf(id)?.trim() || `Товар ${String(id)}`).join(', ');
  if (failed.length === 0) {
    if (added.length === 0) return { kind: 'none' };
    return {
      kind: 'toast',
      text: added.length === 1 ? 'Товар добавлен в корзину' : 'Товары добавлены в корзину',
    };
  }
  const lines = [`Не удалось добавить: ${names(failed)}.`];
  if (added.length > 0) lines.unshift(`В корзине: ${names(added)}.`);
  return {
    kind: 'alert',
    title: added.length > 0 ? 'Добавлено не всё' : 'Не удалось добавить в корзину',
    text: lines.join('\n'),
  };
}

export const selectedVariant = (
  variants: readonly SizeVariant[],
  selected: unknown,
): SizeVariant | undefined =>
  selected === undefined ? undefined : variants.find(size => sameId(size.id, selected));

/** The picker's title for its number of sizes. */
export const pickerTitle = (count: number): string => (count > 1 ? 'Размер' : 'One size');

/** A row starts sold out when its only size is preselected and not in stock. */
export function startsSoldOut(variants: readonly SizeVariant[], selected: unknown): boolean {
  return selected !== undefined && variants.length === 1 && isSizeSoldOut(variants[0]);
}

/** The picker's shown value: the chosen size, marked while the row counts it sold out. */
export function shownSize(variants: readonly SizeVariant[], selected: unknown, soldOut: boolean): string {
  const variant = selectedVariant(variants, selected);
  if (!variant) return '';
  return soldOut ? `${variant.sizeId}${SOLD_OUT_SUFFIX}` : variant.sizeId;
}
