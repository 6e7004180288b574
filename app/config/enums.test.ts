/*
 * Checks that an empty catalog selection has exactly the expected fields and shares nothing
 * between calls, and that the numeric enums map back to their names.
 */
import { getEmptyCatalogSelected, ProductType, Sex } from './enums';

describe('getEmptyCatalogSelected', () => {
  const lists = { woman: [], man: [], life: [], kids: [], all: [], new: [] };

  it('leaves the category unset by default and sets "all" for the local selection', () => {
    // toStrictEqual tells a missing key from one set to undefined, so `selectedCategory` must be
    // absent here.
    expect(getEmptyCatalogSelected()).toStrictEqual({ ...lists, searchParams: { inStock: true } });
    expect(getEmptyCatalogSelected(true)).toStrictEqual({
      ...lists,
      searchParams: { inStock: true },
      selectedCategory: 'all',
    });
  });

  it('gives a new record each time', () => {
    const first = getEmptyCatalogSelected();
    // Both the nested record and a list are changed, so either one being shared between calls
    // would show in the next selection.
    first.searchParams.sale = true;
    first.woman.push({ id: 1 });
    expect(getEmptyCatalogSelected()).toStrictEqual({ ...lists, searchParams: { inStock: true } });
  });
});

it('numeric enums answer the reverse lookup', () => {
  expect([Sex[0], Sex[1], Sex[2]]).toEqual(['UNDEFINED', 'WOMAN', 'MAN']);
  expect([ProductType[1], ProductType[2]]).toEqual(['CLOTHES', 'SHOES']);
});
