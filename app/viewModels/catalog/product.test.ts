/*
 * Runs the product card's loads against the demo back end and reads the outcome from the shared
 * store. Failures come either from an id the back end does not have or from a fault planted on one
 * address, and both must end in a resolved promise with a logged warning.
 */
import { PRODUCTS } from '../../../demo-api/fixtures/products';
import type { ProductEntity } from '../../store/records';
import { api, catalogContext, shirt, state, useCatalogTestBed } from '../../../test/catalogTestBed';

import { getProductInfo, loadProductsInfo } from './product';

describe('product card', () => {
  const demo = useCatalogTestBed();

  it('merges the colour variants and keeps pictures it knows when the answer has none', async () => {
    const full = await getProductInfo(catalogContext(), shirt.id);
    const stored = state().data.products[String(shirt.id)];
    expect(stored.colorVariants?.length).toBeGreaterThan(0);
    expect(stored.images.length && stored.imagePreview).toBeTruthy();
    for (const variant of stored.colorVariants ?? [])
      expect(state().data.products[String(variant.id)]).toBeTruthy();

    // Emptying `colorVariants` as well leaves this product as the one record to merge, so the
    // pictures found afterwards can have come only from the store.
    const bare = { ...(full as ProductEntity), images: [], imagePreview: undefined, colorVariants: [] };
    jest.spyOn(api(), 'getProductInfo').mockResolvedValueOnce(bare);
    await getProductInfo(catalogContext(), shirt.id);
    expect(state().data.products[String(shirt.id)]).toMatchObject({
      images: stored.images,
      imagePreview: stored.imagePreview,
    });
  });

  it('answers an empty record when the product cannot be loaded', async () => {
    await expect(getProductInfo(catalogContext(), 1)).resolves.toEqual({});
    expect(console.warn).toHaveBeenCalledWith('getProductInfo', '404 Not Found');
  });

  it('loads the full records of every product it can, past one that fails', async () => {
    const [first, second, third] = PRODUCTS.slice(0, 3).map(product => product.id);
    demo().faults.add({ path: `/store/item/${second}`, status: 500 });
    await loadProductsInfo(catalogContext(), [first, second, third]);
    const { products } = state().data;
    // The failing id sits in the middle on purpose: `true` for the third shows that the loop went
    // on after the error.
    expect([first, second, third].map(id => Boolean(products[String(id)]))).toEqual([true, false, true]);
    expect(console.warn).toHaveBeenCalledWith('loadProductsInfo', '500 Internal Server Error');
  });
});
