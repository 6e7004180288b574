import { DEMO_USER } from '../../../../demo-api/fixtures/users';
import { installDemoFetch, type DemoFetch } from '../../../../test/demoFetch';
import { resolve } from '../../../container';
import { navigationRef } from '../../../navigation/navigationRef';
import pushMessaging, { AuthorizationStatus } from '../../../platform/push';
import { reset, setCartToken, setToken } from '../../../store/actions';
import { store } from '../../../store/store';
import { UserViewModel } from '../../UserViewModel';

export const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
export const CART = '0a1b2c3d-0000-1111-2222-333344445555';

export const viewModel = () => resolve(UserViewModel);
export const user = () => store.getState().user;

/** Waits for work started without waiting (the background address save). */
export const settle = () => new Promise(done => setTimeout(done, 0));

export function allowPush(status = AuthorizationStatus.AUTHORIZED): void {
  jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValue(status);
  jest.spyOn(pushMessaging, 'getToken').mockResolvedValue('device-1');
  jest.spyOn(pushMessaging, 'getAPNSToken').mockResolvedValue('apns-1');
}

/**
 * Each case against the demo API from a fresh user slice, with the root navigator's resets caught:
 * `demo` is the case's demo API, `navigate` the spy on the navigator.
 */
export function userHarness() {
  let demo: DemoFetch;
  let navigate: jest.SpyInstance;

  beforeEach(() => {
    demo = installDemoFetch();
    store.dispatch(reset());
    store.dispatch(setCartToken(''));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // no screen stands behind these view models: a session that ends has nowhere to come back to
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue(undefined as never);
    navigate = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  });

  afterEach(() => {
    demo.restore();
    jest.restoreAllMocks();
  });

  return {
    get demo(): DemoFetch {
      return demo;
    },
    get navigate(): jest.SpyInstance {
      return navigate;
    },
    paths: () => demo.sent.map(request => `${request.method} ${request.url.pathname}`),
    /** Signs the demo shopper in and forgets the request. */
    async signIn(): Promise<string> {
      const token = (await viewModel().api.authViaEmail(DEMO_USER.email, DEMO_USER.password, '')) as string;
      store.dispatch(setToken(token));
      demo.sent.length = 0;
      return token;
    },
  };
}
