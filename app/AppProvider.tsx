import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { lazyInject } from './container';
import { StoreProvider } from './services/StoreProvider';

/** The container's store behind the state provider, and nothing drawn until the saved record is back. */
export class AppProvider extends React.Component<{ children: React.ReactNode }> {
  @lazyInject(StoreProvider) storeProvider!: StoreProvider;

  override render(): React.ReactNode {
    return (
      <Provider store={this.storeProvider.store}>
        <PersistGate loading={null} persistor={this.storeProvider.persistor}>
          {this.props.children}
        </PersistGate>
      </Provider>
    );
  }
}
