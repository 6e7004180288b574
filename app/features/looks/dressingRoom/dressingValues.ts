import { ProductType, Sex, type LookFilters } from '../../../config/enums';
import type { CategoryEntity, Look, Maneken, ProductEntity } from '../../../services/types';
import type { SexAndTypeTable } from '../../../store/initialState';

export function oppositeSex(sex: Sex): Sex {
  if (sex === Sex.MAN) return Sex.WOMAN;
  if (sex === Sex.WOMAN) return Sex.MAN;
  return Sex.UNDEFINED;
}

function idsOf(table: SexAndTypeTable<CategoryEntity>, sex: Sex, type: ProductType): Set<string> {
  return new Set((table[sex]?.[type] ?? []).map(category => String(category.id)));
}

/**
 * The wardrobe products that suit the chosen sex and settings. A category listed
 * for both sexes stays: the rule is there to hide the other sex's items only.
 */
export function filterWardrobe(
  products: ProductEntity[],
  filter: LookFilters,
  categories: SexAndTypeTable<CategoryEntity>,
): ProductEntity[] {
  const other = oppositeSex(filter.sex);
  const otherIds = new Set([
    ...idsOf(categories, other, ProductType.CLOTHES),
    ...idsOf(categories, other, ProductType.SHOES),
  ]);
  const ownIds = new Set([
    ...idsOf(categories, filter.sex, ProductType.CLOTHES),
    ...idsOf(categories, filter.sex, ProductType.SHOES),
  ]);
  const ownShoes = idsOf(categories, filter.sex, ProductType.SHOES);
  const excluded = new Set([...filter.excludeCategories, ...filter.excludeCategoriesShoe].map(String));
  return products.filter(product => {
    const categoryId = String(product.category?.id);
    const colorId = product.productDescription?.colorId;
    if (otherIds.has(categoryId) && !ownIds.has(categoryId)) return false;
    if (excluded.has(categoryId)) return false;
    const colours = ownShoes.has(categoryId) ? filter.excludeColorsShoe : filter.excludeColors;
    return colorId === undefined || !colours.includes(colorId);
  });
}

/** Takes the product off when a product of its id is worn, else puts it on last. */
export function toggleProduct(selection: ProductEntity[], product: ProductEntity): ProductEntity[] {
  return selection.some(item => item.id === product.id)
    ? selection.filter(item => item.id !== product.id)
    : [...selection, product];
}

/** The selection kept within the listed wardrobe; the same list when nothing has to go. */
export function trimSelection(selection: ProductEntity[], listed: ProductEntity[]): ProductEntity[] {
  if (listed.length >= selection.length) return selection;
  const ids = new Set(listed.map(product => product.id));
  const kept = selection.filter(product => ids.has(product.id));
  return kept.length === selection.length ? selection : kept;
}

/** The previous look's id survives answers that only take items off the same side. */
export function nextLookId(
  previous: Look | undefined,
  maneken: Maneken | undefined,
  items: ProductEntity[],
  newId: () => string,
): string {
  if (previous) {
    const ids = new Set(previous.items.map(item => item.id));
    if (items.every(item => ids.has(item.id)) && previous.maneken?.front === maneken?.front)
      return previous.id;
  }
  return newId();
}

export interface ReleaseDecision {
  remove: boolean;
  /** where the layer comes to rest */
  to: number;
  /** slide length in ms; absent for the spring back */
  duration?: number;
}

export const FLING_VELOCITY = 500;
export const DRAG_DISTANCE = 100;
/** a slide released without speed: the formula gives no finite length */
export const STILL_SLIDE_MS = 250;

export function releaseDecision(dx: number, vx: number, screenWidth: number): ReleaseDecision {
  'worklet';
  if (Math.abs(vx) > FLING_VELOCITY || Math.abs(dx) > DRAG_DISTANCE) {
    const half = screenWidth / 2;
    const duration = vx === 0 ? STILL_SLIDE_MS : half / (Math.abs(vx) / 2);
    return { remove: true, to: Math.sign(dx) * half, duration };
  }
  return { remove: false, to: 0 };
}

/** The opacity points of a dragged layer; the outer segments run on past ±W/4. */
export function layerOpacityRange(screenWidth: number): { input: number[]; output: number[] } {
  const quarter = screenWidth / 4;
  return { input: [-quarter, -20, 0, 20, quarter], output: [0.05, 0.2, 1, 0.2, 0.05] };
}

export function layerOpacity(x: number, screenWidth: number): number {
  'worklet';
  const { input, output } = layerOpacityRange(screenWidth);
  let i = 0;
  if (x >= input[input.length - 1]) i = input.length - 2;
  else while (i < input.length - 2 && x > input[i + 1]) i += 1;
  const value = output[i] + ((output[i + 1] - output[i]) * (x - input[i])) / (input[i + 1] - input[i]);
  return Math.max(0, Math.min(1, value));
}
