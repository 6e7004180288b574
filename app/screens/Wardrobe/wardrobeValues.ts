import type { ProductId } from '../../store/records';

export interface WardrobeCell {
  /** unique in the list: an id held twice gets two tiles */
  key: string;
  id: ProductId;
  /** products bought before cannot be removed, also when the wish list holds them */
  removable: boolean;
}

export interface WardrobeRow {
  key: string;
  cells: WardrobeCell[];
}

/** A stored id list; anything else (a record the server answered, nothing) counts as empty. */
export function idList(value: unknown): ProductId[] {
  return Array.isArray(value) ? (value as ProductId[]) : [];
}

/**
 * The wish list, then the products bought before while they are shown, two to a row. The lists
 * are joined as they stand; the position in the keys keeps a repeated id's tiles apart.
 */
export function wardrobeRows(
  wardrobe: unknown,
  previousPurchases: unknown,
  showPrevious: boolean,
): WardrobeRow[] {
  const bought = idList(previousPurchases);
  const boughtIds = new Set(bought.map(String));
  const ids = showPrevious ? [...idList(wardrobe), ...bought] : idList(wardrobe);
  const cells = ids.map((id, position) => ({
    key: `${id}@${position}`,
    id,
    removable: !boughtIds.has(String(id)),
  }));
  const rows: WardrobeRow[] = [];
  for (let start = 0; start < cells.length; start += 2) {
    const pair = cells.slice(start, start + 2);
    rows.push({ key: `${pair.map(cell => cell.id).join('_')}@${start / 2}`, cells: pair });
  }
  return rows;
}

/** The choice handed back: the ids marked true, as numbers, each once, ascending. */
export function chosenIds(selection: Record<string, boolean>): number[] {
  const ids = Object.keys(selection)
    .filter(id => selection[id])
    .map(Number)
    .filter(id => !Number.isNaN(id));
  return [...new Set(ids)].sort((a, b) => a - b);
}

/** The starting choice: every id of the route's list marked. */
export function selectionOf(selectedItems: unknown): Record<string, boolean> {
  return Object.fromEntries(idList(selectedItems).map(id => [String(id), true]));
}

/** Flips a product's entry of the choice. */
export function toggleChoice(
  selection: Record<string, boolean>,
  product: { id: ProductId },
): Record<string, boolean> {
  const key = String(product.id);
  return { ...selection, [key]: !selection[key] };
}
