import { MessagePresenter } from '../../services/MessagePresenter';
import { normalize, productsSchema } from '../../services/schemas';
import { isRecord, recordsOf } from '../../services/types';
import type { ProductEntity, ProductId } from '../../store/records';
import { reportFailure } from '../../utils/reportFailure';
import type { ViewModel } from '../ViewModel';

/**
 * What the catalog's modules need of their view model: the API and the store. The view model hands
 * itself in; the modules keep nothing of it between calls.
 */
export type CatalogContext = Pick<ViewModel, 'api' | 'getState' | 'dispatch' | 'getToken' | 'updateEntities'>;

/** The guest cart token, when there is one. */
export function cartTokenOf(context: CatalogContext): string | undefined {
  return context.getState().user.cartToken || undefined;
}

/** Merges the products into the data slice and gives their ids, in the given order. */
export function mergeProducts(context: CatalogContext, products: readonly ProductEntity[]): ProductId[] {
  const { entities, result } = normalize(products, productsSchema);
  context.updateEntities({ products: entities.products });
  return result;
}

/** The "Ошибка" alert with the failure's text: the server's reason, else "Повторите позже". */
export function showFailure(context: CatalogContext, failure: unknown): void {
  MessagePresenter.showMessage({ title: 'Ошибка', message: context.api.parseError(failure) });
}

/** The "Ошибка" alert, and the failure's log line under the method's name. */
export function alertFailure(context: CatalogContext, method: string, failure: unknown): void {
  showFailure(context, failure);
  reportFailure(method, failure);
}

export function statusOf(failure: unknown): number | undefined {
  if (!isRecord(failure) && !(failure instanceof Error)) return undefined;
  const status = Number((failure as { status?: unknown }).status);
  return Number.isFinite(status) ? status : undefined;
}

/** A list of records of the server; an entry that is no record is dropped. */
export function asList<T = unknown>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new Error(`${what}: a list was expected`);
  return recordsOf<T>(value);
}
