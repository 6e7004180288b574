import { injectable } from 'inversify';
import type { Persistor } from 'redux-persist';

import { persistor, store, type AppStore } from '../store/store';

/**
 * The one way to the client's store and its persistence controller: the container injects it into
 * the services and view models, and code the container does not make (the address modules, the
 * analytics fields) reads the same instance, `storeProvider`.
 */
@injectable()
export class StoreProvider {
  readonly store: AppStore = store;
  readonly persistor: Persistor = persistor;
}

export const storeProvider = new StoreProvider();
