/*
 * Checks the pure functions behind the buy-all screen without rendering anything, in the order the
 * screen uses them: building the size map, deciding whether everything can be added, listing the
 * additions, running them and wording the result. The records hold just the fields these functions
 * need. Where timing matters, promises are resolved by hand, so the order of the adds can be
 * observed step by step.
 */
import type { ProductEntity, SizeVariant } from '../../../services/types';
import { addAllReport, addEach, additionsOf, buildSizeMap, canAddAll, type SizeMap } from './buyAllValues';

/**
 * Leaving out the amount gives undefined, a separate case from 0 that must also count as not in
 * stock.
 */
const size = (id: number, amount?: number): SizeVariant => ({ id, sizeId: `S${id}`, amount }) as SizeVariant;
/**
 * Without a second argument the product has no size list, which means "not loaded yet" and differs
 * from an empty list.
 */
const product = (id: number, sizeVariants?: SizeVariant[]) => ({ id, sizeVariants }) as ProductEntity;

describe('buildSizeMap', () => {
  const oneSize = product(1, [size(11, 2)]);
  const twoSizes = product(2, [size(21, 1), size(22, 0)]);

  it('is built as soon as every product holds a size list, preselecting a single size', () => {
    // toEqual treats an undefined property like an absent one, so product 2 passes whether its
    // entry carries selected as undefined or lacks it.
    expect(buildSizeMap([1, 2], { 1: oneSize, 2: twoSizes }, false)).toEqual({
      1: { sizeVariants: oneSize.sizeVariants, selected: 11 },
      2: { sizeVariants: twoSizes.sizeVariants, selected: undefined },
    });
  });

  it.each([
    ['a product is missing', { 1: oneSize }],
    ['a product has no size list yet', { 1: oneSize, 2: product(2) }],
  ])('waits while %s', (_case, products) => {
    // One incomplete product holds back the whole map, even though product 1 is ready; null tells
    // the caller to try again later.
    expect(buildSizeMap([1, 2], products, false)).toBeNull();
  });

  it('once the loads end, a product without a size list counts as one without sizes', () => {
    // The same gap that gave null above gives an empty list here, purely because the last argument
    // is true.
    expect(buildSizeMap([1, 2], { 1: oneSize }, true)).toEqual({
      1: { sizeVariants: oneSize.sizeVariants, selected: 11 },
      2: { sizeVariants: [], selected: undefined },
    });
  });
});

describe('canAddAll', () => {
  const entry = (selected: number | undefined, ...sizeVariants: SizeVariant[]) => ({
    1: { sizeVariants, selected },
  });
  // An entry passes only if its selected id is found among its own sizes with an amount above
  // zero. An empty map has no entry that could fail, so it is true, whereas a map not built yet is
  // false.
  it.each<[string, SizeMap | null, boolean]>([
    ['a size in stock is chosen', entry(11, size(11, 3)), true],
    ['no size is chosen', entry(undefined, size(11, 3)), false],
    ['the chosen size has no amount', entry(11, size(11)), false],
    ['the chosen size is sold out', entry(11, size(11, 0)), false],
    ['the chosen id is not among the sizes', entry(12, size(11, 3)), false],
    ['the load failed, so the item has no sizes', buildSizeMap([1], {}, true), false],
    ['every item was removed', {}, true],
    ['the map is not built yet', null, false],
  ])('%s', (_case, map, expected) => {
    expect(canAddAll(map)).toBe(expected);
  });
});

it('an item without a chosen size is never sent to the cart', () => {
  // Product 2 has an entry but no selection, so it must be left out rather than sent with an
  // undefined variant.
  const map: SizeMap = { 1: { sizeVariants: [size(11, 1)], selected: 11 }, 2: { sizeVariants: [] } };
  expect(additionsOf([{ id: 1 }, { id: 2 }], map)).toEqual([{ itemId: 1, variantId: 11 }]);
});

it('adds one item after another, going on past a failure', async () => {
  const log: string[] = [];
  // Holds the resolver of whichever add is pending: first that of item 1, later that of item 3.
  let finish: (() => void) | undefined;
  const add = jest.fn((itemId: unknown) => {
    log.push(`start ${String(itemId)}`);
    if (itemId === 2) return Promise.reject(new Error('500'));
    return new Promise<boolean>(done => {
      finish = () => {
        log.push(`end ${String(itemId)}`);
        done(true);
      };
    });
  });
  // Not awaited here, because the run cannot end until finish has been called twice below.
  const run = addEach(
    [
      { itemId: 1, variantId: 11 },
      { itemId: 2, variantId: 21 },
      { itemId: 3, variantId: 31 },
    ],
    add,
  );
  // After one microtask turn only item 1 may have started. Adds launched in parallel would already
  // have logged the others.
  await Promise.resolve();
  expect(log).toEqual(['start 1']);
  finish?.();
  // A timer lets all pending promise callbacks run: item 1 ends, item 2 is rejected and item 3
  // starts. Only then does the next finish belong to item 3; called earlier, it would resolve item
  // 1 again and the run would hang.
  await new Promise(done => setTimeout(done, 0));
  finish?.();
  expect(await run).toEqual({ added: [1, 3], failed: [2] });
  expect(log).toEqual(['start 1', 'end 1', 'start 2', 'start 3', 'end 3']);
});

it('counts an add that answered without adding as not added', async () => {
  // Item 2 resolves to false instead of rejecting, and both must land in the failed list.
  const add = jest.fn((itemId: unknown) => Promise.resolve(itemId !== 2));
  expect(
    await addEach(
      [
        { itemId: 1, variantId: 11 },
        { itemId: 2, variantId: 21 },
      ],
      add,
    ),
  ).toEqual({
    added: [1],
    failed: [2],
  });
});

describe('addAllReport', () => {
  // Name 3 is a single space: a blank name counts as missing, so the report falls back to "Товар
  // 3".
  const names: Record<string, string> = { 1: 'Пальто', 2: 'Шарф', 3: ' ' };
  const nameOf = (id: unknown) => names[String(id)];
  it.each([
    ['nothing to add says nothing', [], [], { kind: 'none' }],
    ['one item in', [1], [], { kind: 'toast', text: 'Товар добавлен в корзину' }],
    ['every item in', [1, 2], [], { kind: 'toast', text: 'Товары добавлены в корзину' }],
    [
      'a part in names both parts',
      [1],
      [2, 3],
      {
        kind: 'alert',
        title: 'Добавлено не всё',
        text: 'В корзине: Пальто.\nНе удалось добавить: Шарф, Товар 3.',
      },
    ],
    [
      'none in names the failed ones',
      [],
      [2],
      { kind: 'alert', title: 'Не удалось добавить в корзину', text: 'Не удалось добавить: Шарф.' },
    ],
  ])('%s', (_case, added, failed, report) => {
    expect(addAllReport({ added, failed }, nameOf)).toEqual(report);
  });
});
