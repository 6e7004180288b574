/*
 * Checks how incoming product and colour tables are folded into the data slice, and how a
 * product's sizes follow its brand's order. The cases about dispatching run `updateEntities`
 * against a small in-memory store whose `dispatch` writes the payload back, so the result is read
 * through `getState` afterwards. The others call `mergeEntities` directly and inspect the slice it
 * returns.
 */
import { mergeEntities, updateEntities } from './entities';
import type { ProductEntity } from './types';

const product = (id: number, fields: Partial<ProductEntity> = {}) =>
  ({ id, price: 100, brand: { id: 1, title: 'Кедр' }, sizeVariants: undefined, ...fields }) as ProductEntity;

const variants = (...sizes: string[]) => sizes.map((sizeId, index) => ({ id: index, sizeId, amount: 1 }));

/**
 * `dispatch` takes the payload as the whole new slice, so this store relies on `setData` carrying
 * the complete merged data there, not just the changed tables.
 */
function storeWith(products: Record<string, ProductEntity>, brands: { id: number; sizes?: string[] }[]) {
  const state = { data: { products, colors: {}, sizes: {} }, catalog: { brands } };
  const dispatch = jest.fn((action: { payload: unknown }) => {
    state.data = action.payload as typeof state.data;
  });
  return { getState: () => state, dispatch };
}

describe('updateEntities', () => {
  it('puts sizes into the brand order, unknown sizes first, once per update', () => {
    const store = storeWith({}, [{ id: 1, sizes: ['XS', 'S', 'M'] }]);
    updateEntities(
      {
        products: {
          1: product(1, { sizeVariants: variants('M', 'XL', 'S', 'XS') }),
          2: product(2, { brand: { id: 9, title: 'нет в списке' }, sizeVariants: variants('M', 'S') }),
        },
        colors: { 4: { colorId: 4, title: 'Белый', colorCode: '#fff' } },
      },
      store,
    );
    expect(store.dispatch).toHaveBeenCalledTimes(1);
    const { products, colors } = store.getState().data as {
      products: Record<string, ProductEntity>;
      colors: Record<string, unknown>;
    };
    // In XS, S, M the positions are 2 for M, -1 for the unlisted XL, 1 for S and 0 for XS; sorting
    // them ascending gives XL, XS, S, M.
    expect(products[1].sizeVariants?.map(v => v.sizeId)).toEqual(['XL', 'XS', 'S', 'M']);
    // Brand 9 is not in the catalog, so there is no order to apply.
    expect(products[2].sizeVariants?.map(v => v.sizeId)).toEqual(['M', 'S']);
    expect(colors[4]).toMatchObject({ title: 'Белый' });
  });

  it('keeps the server order while the brand list is empty', () => {
    const store = storeWith({}, []);
    updateEntities({ products: { 1: product(1, { sizeVariants: variants('M', 'S') }) } }, store);
    expect(
      (store.getState().data.products as Record<string, ProductEntity>)[1].sizeVariants?.map(v => v.sizeId),
    ).toEqual(['M', 'S']);
  });

  it('dispatches nothing when the records equal the stored ones', () => {
    const stored = product(1, { name: 'Платье' });
    const store = storeWith({ 1: stored }, []);
    // The spread makes a new object with equal fields, so only a deep comparison, not identity,
    // can hold back the dispatch.
    updateEntities({ products: { 1: { ...stored } } }, store);
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  it('replaces a record whole, so a field the new one lacks is gone', () => {
    const merged = mergeEntities({ products: { 1: product(1, { name: 'Платье', images: ['a'] }) } }, [], {
      products: { 1: product(1, { name: 'Платье' }) },
    });
    expect(merged?.products[1]).not.toHaveProperty('images');
  });
});

describe('odd records', () => {
  // Without a prototype, assigning `__proto__` creates an ordinary own key; on a plain object it
  // would set the prototype and the entry would vanish.
  const table = (entries: [string, unknown][]) => {
    const record = Object.create(null) as Record<string, ProductEntity>;
    for (const [key, value] of entries) record[key] = value as ProductEntity;
    return record;
  };

  // The last two rows carry sizes that are no array: their brand is listed, yet ordering must pass
  // them through instead of sorting.
  it.each([
    ['__proto__', product(5)],
    ['constructor', product(6)],
    ['1', product(1, { sizeVariants: { 0: 'M' } as never })],
    ['2', product(2, { sizeVariants: 'M' as never })],
  ])('folds in the key %s as an ordinary entry', (key, record) => {
    const merged = mergeEntities({ products: { 9: product(9) } }, [{ id: 1, sizes: ['M'] }], {
      products: table([[key, record]]),
    });
    expect(Object.keys(merged?.products ?? {}).sort()).toEqual(['9', key].sort());
    expect(Object.getPrototypeOf(merged?.products)).toBeNull();
    expect(Object.prototype.hasOwnProperty.call(merged?.products, key)).toBe(true);
  });
});
