import { Container, type ServiceIdentifier } from 'inversify';

import { codePushAlert } from './components/CodePushAlert/codePushAlert';
import { ZunoAlert } from './components/ZunoAlert';
import { resetStack, resetToMainWhenLoaded } from './navigation/resetStack';
import { AUTHORIZATION_STACK } from './navigation/routes';
import { ApiService } from './services/ApiService';
import { DB } from './services/DB';
import { EventDispatcher } from './utils/EventDispatcher';
import { MessagePresenter } from './services/MessagePresenter';
import {
  ALERT_PORT,
  ROOT_NAVIGATION_PORT,
  UPDATE_DIALOG_PORT,
  type AlertPort,
  type RootNavigationPort,
  type UpdateDialogPort,
} from './services/ports';
import { StoreProvider } from './services/StoreProvider';
import { TokenProvider } from './services/TokenProvider';
import { AppViewModel } from './viewModels/AppViewModel';
import { AuthorizationViewModel } from './viewModels/AuthorizationViewModel';
import { CatalogViewModel } from './viewModels/CatalogViewModel';
import { PromoViewModel } from './viewModels/PromoViewModel';
import { UserViewModel } from './viewModels/UserViewModel';
import { ZunoRollViewModel } from './features/looks/ZunoRollViewModel';

/** One instance of each service and view model for the app's lifetime, registered in this order. */
export const container = new Container({ defaultScope: 'Singleton' });

// the real ones behind the ports of the lower layers; each looks its target up when called, since
// the alert and the update dialog claim their entry points only once mounted
const alerts: AlertPort = {
  alert: (title, text, buttons, showClose, isCancelable) =>
    ZunoAlert.alert(title, text, buttons, showClose, isCancelable),
};
const updateDialog: UpdateDialogPort = { show: () => codePushAlert.show() };
const rootNavigation: RootNavigationPort = {
  resetToMain: resetToMainWhenLoaded,
  resetToAuthorization: () => resetStack(AUTHORIZATION_STACK),
};
container.bind<AlertPort>(ALERT_PORT).toConstantValue(alerts);
container.bind<UpdateDialogPort>(UPDATE_DIALOG_PORT).toConstantValue(updateDialog);
container.bind<RootNavigationPort>(ROOT_NAVIGATION_PORT).toConstantValue(rootNavigation);
MessagePresenter.bindAlerts(alerts);

container.bind(EventDispatcher).toSelf();
container.bind(DB).toSelf();
container.bind(StoreProvider).toSelf();
container.bind(TokenProvider).toSelf();
container.bind(ApiService).toSelf();
container.bind(AppViewModel).toSelf();
container.bind(UserViewModel).toSelf();
container.bind(CatalogViewModel).toSelf();
container.bind(AuthorizationViewModel).toSelf();
container.bind(PromoViewModel).toSelf();
container.bind(ZunoRollViewModel).toSelf();

export function resolve<T>(id: ServiceIdentifier<T>): T {
  return container.get<T>(id);
}

/**
 * Property injection for objects the container does not make (class components): the property
 * looks its instance up on each read.
 */
export const lazyInject =
  (id: ServiceIdentifier) =>
  (target: object, key: string | symbol): void => {
    const descriptor: PropertyDescriptor = {
      configurable: true,
      enumerable: true,
      get() {
        return container.get(id);
      },
    };
    Object.defineProperty(target, key, descriptor);
    // Babel's legacy decorators take a returned descriptor in place of a per-instance field
    return descriptor as unknown as void;
  };
