import { injectable } from 'inversify';

import { injectProp } from './inject';
import { StoreProvider } from './StoreProvider';

/** Answers the sign-in token; absent for a guest. */
@injectable()
export class TokenProvider {
  @injectProp(StoreProvider) storeProvider!: StoreProvider;

  getToken(): string | undefined {
    return this.storeProvider.store.getState().user.token;
  }
}
