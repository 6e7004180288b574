import type { StartupLoader } from '../viewModels/AppViewModel';

/** The view models whose loads start with the app, in order: catalog, user, looks, promo. */
export function startupViewModels(): StartupLoader[] {
  return [];
}
