import { resolve } from '../container';
import type { StartupLoader } from '../viewModels/AppViewModel';
import { CatalogViewModel } from '../viewModels/CatalogViewModel';
import { PromoViewModel } from '../viewModels/PromoViewModel';
import { UserViewModel } from '../viewModels/UserViewModel';
import { ZunoRollViewModel } from '../features/looks/ZunoRollViewModel';

/** The view models whose loads start with the app, in order: catalog, user, looks, promo. */
export function startupViewModels(): StartupLoader[] {
  return [
    resolve(CatalogViewModel),
    resolve(UserViewModel),
    resolve(ZunoRollViewModel),
    resolve(PromoViewModel),
  ];
}
