/*
 * Runs the catalog loaders against the test bed's demo server and reads what they leave in the
 * store. A case sets up its failures first, as a fault on a server path or a replaced API method,
 * then awaits a loader with a fresh context. Besides the filled lists, the cases pin the order of
 * the brand requests and what stays in place when one of them fails.
 */
import { setCategoryBrands } from '../../store/actions';
import { store } from '../../store/store';
import { api, catalogContext, paths, signIn, state, useCatalogTestBed } from '../../../test/catalogTestBed';

import { loadBrands, loadCatalogTree, loadColors, loadLookFilters } from './catalogData';

describe('catalog data', () => {
  const demo = useCatalogTestBed();

  it('fills the tree, colours and try-on lists from the server', async () => {
    const context = catalogContext();
    await Promise.all([loadCatalogTree(context), loadColors(context), loadLookFilters(context, false)]);
    const { catalog, colors, rollCategories, rollColors } = state().catalog;
    expect(catalog.new.map(entry => entry.name)).toEqual(['Новинки месяца', 'Новые бренды']);
    expect(catalog.woman.length).toBeGreaterThan(0);
    expect(catalog.all.map(root => root.id)).toEqual([11, 10, 388, 328]);
    expect(colors.length).toBeGreaterThan(0);
    // One answer fills both the list and the keyed records, so equal lengths also mean that no two
    // colours share an id: a repeat would fall on the same key.
    expect(Object.keys(state().data.colors)).toHaveLength(colors.length);
    expect(rollCategories[1][1].length).toBeGreaterThan(0);
    expect(rollColors[2][2].length).toBeGreaterThan(0);
  });

  it('leaves a failed looks cell empty and fills the others', async () => {
    // The fault hits only the categories of sex 2 and type 2; that request is turned into an empty
    // list before the four are joined, so Promise.all does not reject.
    demo().faults.add({ path: '/roll/primerka/categories/2/2', status: 500 });
    await loadLookFilters(catalogContext(), true);
    const table = state().catalog.dressingCategories;
    expect(table[2][2]).toEqual([]);
    expect(table[2][1].length).toBeGreaterThan(0);
    // Row 0, the undefined sex, holds the very array of the woman row, hence identity and not mere
    // equality.
    expect(table[0][1]).toBe(table[1][1]);
    expect(console.warn).toHaveBeenCalledWith('tryPromise', '500 Internal Server Error');
  });

  describe('brands', () => {
    it('asks for the brand facets of woman, man, kids and life one after another without the token, then all brands', async () => {
      await signIn();
      // Drops the requests of the sign-in, so that the log holds the loader's alone.
      demo().sent.length = 0;
      await loadBrands(catalogContext());
      expect(paths(demo())).toEqual([...Array(4).fill('/store/listitemsdata'), '/store/brands']);
      expect(
        demo()
          .sent.slice(0, 4)
          .map(request => JSON.parse(request.body)),
      ).toEqual([10, 11, 388, 328].map(id => expect.objectContaining({ limit: 0, categories: [{ id }] })));
      // Signing in first gives this check its force: a token exists, and the brand requests still
      // go without it.
      expect(demo().sent.every(request => !request.headers.authorization)).toBe(true);
      const { womanBrands, manBrands, kidBrands, homeBrands, brands } = state().catalog;
      for (const list of [womanBrands, manBrands, kidBrands, homeBrands, brands])
        expect(list.length).toBeGreaterThan(0);
      expect(womanBrands[0]).toEqual(
        expect.objectContaining({ title: expect.any(String), sizes: expect.any(Array) }),
      );
    });

    it('goes on past a tab whose facet search fails, and still fills all brands', async () => {
      const marker = [{ title: 'прежний', inn: null, url: undefined, sizes: [] }];
      store.dispatch(setCategoryBrands({ topCategory: 'kids', brands: marker }));
      // Bound before the spy takes its place; looked up later, it would be the mock calling
      // itself.
      const search = api().searchItems.bind(api());
      jest
        .spyOn(api(), 'searchItems')
        .mockImplementation(params =>
          params.categories?.[0]?.id === 388 ? Promise.reject(new Error('offline')) : search(params),
        );
      await loadBrands(catalogContext());
      const { kidBrands, homeBrands, brands } = state().catalog;
      // The kids search rejects before its dispatch, so the array stored beforehand must still be
      // there, the same object.
      expect(kidBrands).toBe(marker);
      // Home, id 328, is asked after kids, id 388, so a filled list shows that the loop went on.
      expect(homeBrands.length).toBeGreaterThan(0);
      expect(brands.length).toBeGreaterThan(0);
      expect(console.warn).toHaveBeenCalledWith('loadCategoryBrands', 'offline');
    });

    it('keeps the facets it loaded when the full brand list fails', async () => {
      demo().faults.add({ path: '/store/brands', status: 500 });
      await loadBrands(catalogContext());
      expect(state().catalog.brands).toEqual([]);
      expect(state().catalog.homeBrands.length).toBeGreaterThan(0);
    });
  });
});
