/*
 * Checks what a banner link does when pressed, by calling openBannerLink with mock dependencies
 * and no component. A link can take three ways: the two short top-category paths open the search,
 * addresses known to the router dispatch a navigation, and the rest touch nothing. The cases
 * therefore also assert which dependencies stay unused.
 */
import { CommonActions } from '@react-navigation/native';

import { hostileAddresses } from '../../../../test/hostileAddresses';
import { SITE_ORIGIN } from '../../../config/settings';
import { CATALOG_PRODUCTS, PRODUCT, STORY, ZUNOROLL } from '../../../navigation/routes';
import { openBannerLink } from './bannerLink';

jest.mock('../../../store/store', () => ({
  store: require('../../../store/test/testStore').makeTestStore(),
}));

/**
 * New mocks are made per press, so call counts start at zero without clearing.
 */
function press(link: string | undefined) {
  const deps = {
    resetCatalogFilters: jest.fn(),
    changeCatalogSelected: jest.fn(),
    openSearch: jest.fn(),
    navigation: { dispatch: jest.fn() },
  };
  openBannerLink(link, deps);
  return deps;
}

const site = (path: string) => `${SITE_ORIGIN}${path}`;
const newSelection = { selectedCategory: 'all', searchParams: { categoryNew: 'new' } };

describe('a banner press', () => {
  it.each([
    ['/mens', 'man', 11],
    [site('/mens'), 'man', 11],
    ['/womens', 'woman', 10],
    [site('/womens'), 'woman', 10],
  ])(
    '%s resets the filters and opens the search of %s in its root category',
    (link, selectedCategory, id) => {
      const deps = press(link);
      expect(deps.resetCatalogFilters).toHaveBeenCalledTimes(1);
      expect(deps.changeCatalogSelected).toHaveBeenCalledWith({ selectedCategory });
      expect(deps.openSearch).toHaveBeenCalledWith({
        catalogSelected: { selectedCategory, searchParams: { categories: [{ id }] } },
      });
      // The short paths return before the router is asked, so the navigator itself gets no action.
      expect(deps.navigation.dispatch).not.toHaveBeenCalled();
    },
  );

  // Slashes around a multi-part path are trimmed, so '/shop/new/' becomes 'shop/new' and matches.
  // 'shop/newbrand' still navigates, but its target carries no selectedCategory, so the current
  // filters stay.
  it.each([
    ['shop/new', newSelection],
    ['/shop/new/', newSelection],
    [site('/shop/new'), newSelection],
    [site('/shop/new/'), newSelection],
    ['shop/newbrand', undefined],
  ])('%s resets the filters only where the router selects a top category', (link, selected) => {
    const deps = press(link);
    expect(deps.resetCatalogFilters).toHaveBeenCalledTimes(selected ? 1 : 0);
    if (selected) expect(deps.changeCatalogSelected).toHaveBeenCalledWith(selected);
    else expect(deps.changeCatalogSelected).not.toHaveBeenCalled();
    expect(deps.navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(jest.mocked(deps.navigation.dispatch).mock.calls[0][0]).toMatchObject({
      payload: { name: CATALOG_PRODUCTS },
    });
  });

  it.each([
    [site('/product/plate-lnyanoe-77'), PRODUCT, { productId: '77' }],
    ['/story/leto', STORY, { storyUrl: 'leto' }],
    [site('/zunoroll/'), ZUNOROLL, {}],
    [
      site('/shop/newbrand'),
      CATALOG_PRODUCTS,
      { catalogSelected: { searchParams: { categoryNew: 'newbrands' } } },
    ],
  ])('%s opens %s', (link, screen, params) => {
    const deps = press(link);
    expect(deps.navigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate(screen, params));
    expect(deps.resetCatalogFilters).not.toHaveBeenCalled();
  });

  // Short paths match exactly and a one-part path keeps its slashes, so '/mens/' misses the table
  // and is unknown to the router as well.
  it.each([['/mens/'], [site('/womens/')], ['/nowhere'], [''], [undefined]])('%p does nothing', link => {
    const deps = press(link);
    expect(deps.navigation.dispatch).not.toHaveBeenCalled();
    expect(deps.openSearch).not.toHaveBeenCalled();
    expect(deps.resetCatalogFilters).not.toHaveBeenCalled();
  });

  // The second list is asked for with '/mens', where a wrongly accepted link could open the search
  // rather than navigate; hence openSearch is checked too.
  it.each([...hostileAddresses(SITE_ORIGIN), ...hostileAddresses(SITE_ORIGIN, '/mens')])(
    '%s (%p) opens nothing',
    (_name, link) => {
      const deps = press(link);
      expect(deps.navigation.dispatch).not.toHaveBeenCalled();
      expect(deps.openSearch).not.toHaveBeenCalled();
      expect(deps.resetCatalogFilters).not.toHaveBeenCalled();
    },
  );
});
