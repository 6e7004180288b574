/*
 * Exercises the product search from its guard to the merged store. Parameters that pick no
 * products must end before the request layer, a real search must leave its products in the store
 * and return their ids, and a server error must turn into the same empty answer that the guard
 * gives.
 */
import { catalogContext, state, useCatalogTestBed } from '../../../test/catalogTestBed';

import { searchItems } from './search';

describe('search', () => {
  const demo = useCatalogTestBed();

  it.each([
    ['a price range and in stock', { minPrice: 100, maxPrice: 5000, inStock: true }],
    ['materials alone', { materials: [{ id: 1 }] }],
    [
      'an empty query, empty lists, a sort and an offset',
      { query: '', categories: [], sort: 'new', offset: 50 },
    ],
  ])('%s start no search', async (_case, params) => {
    await expect(searchItems(catalogContext(), params)).resolves.toEqual({ items: [] });
    // A failed search also resolves to `{ items: [] }`, so the count of sent requests is what
    // proves the guard stopped it.
    expect(demo().sent).toHaveLength(0);
  });

  it('hands back the ids in answer order, merges the products and passes the rest on', async () => {
    const answer = await searchItems(catalogContext(), { categories: [{ id: 10 }], sort: 'price_asc' });
    expect(answer.items.length).toBeGreaterThan(6);
    const products = answer.items.map(id => state().data.products[String(id)]);
    expect(products.every(Boolean)).toBe(true);
    // Reading prices through the returned ids ties the answer's order to the requested
    // `price_asc`.
    expect(products.map(product => product.price)).toEqual(
      [...products.map(p => p.price)].sort((a, b) => a - b),
    );
    expect(answer).toEqual(
      expect.objectContaining({
        total: expect.any(Number),
        brands: expect.any(Array),
        adBanners: expect.any(Array),
      }),
    );
  });

  it('answers an empty list when the search fails', async () => {
    demo().faults.add({ path: '/store/listitemsdata', status: 500 });
    await expect(searchItems(catalogContext(), { query: 'платье' })).resolves.toEqual({ items: [] });
    expect(console.warn).toHaveBeenCalledWith('searchItems', '500 Internal Server Error');
  });
});
