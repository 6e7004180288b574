import { injectable } from 'inversify';
import type { Persistor } from 'redux-persist';

import { persistor, store, type AppStore } from '../store/store';

/** Hands out the client's one store and its persistence controller. */
@injectable()
export class StoreProvider {
  readonly store: AppStore = store;
  readonly persistor: Persistor = persistor;
}
