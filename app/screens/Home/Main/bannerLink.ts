import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { SITE_HOST } from '../../../config/settings';
import { TopCategories, type CatalogSearchParams } from '../../../config/enums';
import { resolve } from '../../../container';
import { useOpenSearch, type NavigationDispatcher } from '../../../hooks';
import type { OpenSearchParams } from '../../../navigation/types';
import { getIdFromTopCategory, parseSiteUrl } from '../../../navigation/siteRouter';
import { sitePathOf } from '../../../utils/address';
import { CatalogViewModel, HARDCODED_NEW_CATEGORIES } from '../../../viewModels/CatalogViewModel';
import { useAppNavigation } from '../../../hooks/routeHooks';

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

/**
 * A site address or path as the path the router reads: the site's own https address loses its
 * origin, slashes are trimmed only from a multi-part path. A link of another host or scheme, or one
 * the browser would read otherwise than it looks, is no site link.
 */
export function bannerPath(link: unknown): string | undefined {
  const site = sitePathOf(link, SITE_HOST);
  return site === undefined ? undefined : routerPath(site);
}

function routerPath(site: string): string {
  const pieces = site.split('/').filter(piece => piece !== '');
  return pieces.length > 1 ? pieces.join('/') : site;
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
  const site = sitePathOf(link, SITE_HOST);
  if (site === undefined) return;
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
  const path = routerPath(site);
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
  const navigation = useAppNavigation();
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
