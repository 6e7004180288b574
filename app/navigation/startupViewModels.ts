import { resolve } from '../container';
import type { StartupLoader } from '../viewModels/AppViewModel';
import { UserViewModel } from '../viewModels/UserViewModel';

/** The view models whose loads start with the app, in order: catalog, user, looks, promo. */
export function startupViewModels(): StartupLoader[] {
  return [resolve(UserViewModel)];
}
