/*
 * Checks when a device is registered for push and under which identity: a signed-in user by the
 * sign-in token, a guest by the cart token, and nobody when permission is withheld or both tokens
 * are missing.
 */
import * as attribution from '../../platform/attribution';
import { AuthorizationStatus } from '../../platform/push';
import { setCartToken, setToken } from '../../store/actions';
import { store } from '../../store/store';

import { allowPush, CART, userHarness, viewModel } from './test/harness';

const h = userHarness();

describe('push registration', () => {
  it('registers the device token and the uninstall tracking when push is allowed', async () => {
    const token = await h.signIn();
    allowPush();
    const uninstall = jest.spyOn(attribution, 'registerUninstall');
    await viewModel().subscribeToPush();
    // The body is the device token as a JSON string, hence the inner quotes.
    expect(h.demo.last()).toMatchObject({
      body: '"device-1"',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(h.demo.last().url.pathname).toBe('/v2/user/firebaseUserToken');
    expect(uninstall).toHaveBeenCalledWith('apns-1');
  });

  it.each([AuthorizationStatus.DENIED, AuthorizationStatus.NOT_DETERMINED])(
    'sends nothing and registers no uninstall when the permission is %p',
    async status => {
      await h.signIn();
      allowPush(status);
      const uninstall = jest.spyOn(attribution, 'registerUninstall');
      await viewModel().subscribeToPush();
      // Runs the refusal again as a guest with a cart token, so both ways of registering are shown
      // to respect the permission.
      store.dispatch(setToken(undefined));
      store.dispatch(setCartToken(CART));
      await viewModel().subscribeToPush();
      expect(h.demo.sent).toHaveLength(0);
      expect(uninstall).not.toHaveBeenCalled();
    },
  );

  it('registers a guest by the cart token, and nothing without one', async () => {
    allowPush();
    await viewModel().subscribeToPush();
    expect(h.demo.sent).toHaveLength(0);
    store.dispatch(setCartToken(CART));
    await viewModel().subscribeToPush();
    expect(h.demo.last().url.pathname).toBe(`/v2/user/firebaseUserToken/${CART}`);
    // A guest is identified by the cart token in the path, so no authorization header may go
    // along.
    expect(h.demo.last().headers.authorization).toBeUndefined();
  });
});
