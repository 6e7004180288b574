import { resolve } from '../container';
import type { ProductEntity } from '../services/types';

/** What the general hooks call of the catalog view model. */
export interface CatalogViewModelCalls {
  /** toggles the product's favourite mark; true when the change was stored */
  like(product: ProductEntity): Promise<boolean>;
  setIsLocalFilters(isLocal?: boolean): void;
  resetCatalogFilters(): void;
}

/** The container's name for the catalog view model, as the hooks look it up. */
export const CATALOG_VIEW_MODEL = 'CatalogViewModel';

/** Looked up at each call, so a hook never holds an instance the container has replaced. */
export const catalogViewModel = (): CatalogViewModelCalls =>
  resolve<CatalogViewModelCalls>(CATALOG_VIEW_MODEL);
