import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { SITE_ORIGIN } from '../../../config/settings';
import { TopCategories, type CatalogSearchParams } from '../../../config/enums';
import { resolve } from '../../../container';
import { useOpenSearch, type NavigationDispatcher, type OpenSearchParams } from '../../../hooks';
import { getIdFromTopCategory, parseSiteUrl } from '../../../navigation/siteRouter';
import { CatalogViewModel, HARDCODED_NEW_CATEGORIES } from '../../../viewModels/CatalogViewModel';

/** What a banner press may touch: the catalog selection, the search opener and the navigator. */
export interface BannerLinkDeps {
  resetCatalogFilters(): void;
  changeCatalogSelected(payload: {
    selectedCategory: TopCategories;
    searchParams?: CatalogSearchParams;
  }): void;
  openSearch(params: OpenSearchParams): void;
  navigation: NavigationDispatcher;
}

// the two top categories the site's promotions link to by their own short paths
const TOP_PATHS: Readonly<Record<string, TopCategories>> = {
  '/mens': TopCategories.MAN,
  '/womens': TopCategories.WOMAN,
};

/** The link as a site path: the site's origin dropped, slashes trimmed only from a multi-part path. */
export function bannerPath(link: string): string {
  const path = link.replace(SITE_ORIGIN, '');
  const pieces = path.split('/').filter(piece => piece !== '');
  return pieces.length > 1 ? pieces.join('/') : path;
}

const isNewPseudoCategory = (path: string): boolean => {
  const bare = path.startsWith('/') ? path.slice(1) : path;
  return HARDCODED_NEW_CATEGORIES.some(category => category.url === bare);
};

interface SelectionParams {
  catalogSelected?: { selectedCategory?: TopCategories; searchParams?: CatalogSearchParams };
}

/** Opens the screen a promotional banner's link names; a link the router does not know does nothing. */
export function openBannerLink(link: string | undefined, deps: BannerLinkDeps): void {
  if (typeof link !== 'string') return;
  const site = link.replace(SITE_ORIGIN, '');
  const top = Object.hasOwn(TOP_PATHS, site) ? TOP_PATHS[site] : undefined;
  if (top) {
    deps.resetCatalogFilters();
    deps.changeCatalogSelected({ selectedCategory: top });
    // the result list sends a top category's own id only while its search box is focused: without
    // the root category the list would search for nothing and show "Ничего не найдено"
    deps.openSearch({
      catalogSelected: {
        selectedCategory: top,
        searchParams: { categories: [{ id: getIdFromTopCategory(top) }] },
      },
    });
    return;
  }
  const path = bannerPath(link);
  const target = parseSiteUrl(path);
  if (!target) return;
  const selected = (target.params as SelectionParams).catalogSelected;
  const categoryNew = selected?.searchParams?.categoryNew;
  if (isNewPseudoCategory(path) && categoryNew && selected?.selectedCategory) {
    deps.resetCatalogFilters();
    deps.changeCatalogSelected({
      selectedCategory: selected.selectedCategory,
      searchParams: { categoryNew },
    });
  }
  deps.navigation.dispatch(CommonActions.navigate(target.screen, target.params));
}

/** The banner press of the screen that holds the banner. */
export function useOpenBannerLink(): (link: string | undefined) => void {
  const navigation = useNavigation();
  const [openSearch] = useOpenSearch();
  return useCallback(
    (link: string | undefined) => {
      const catalog = resolve(CatalogViewModel);
      openBannerLink(link, {
        resetCatalogFilters: () => catalog.resetCatalogFilters(),
        changeCatalogSelected: payload => catalog.changeCatalogSelected(payload),
        openSearch,
        navigation,
      });
    },
    [navigation, openSearch],
  );
}
