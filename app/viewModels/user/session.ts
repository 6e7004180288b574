import { AnalyticsEvents, sendMetrics } from '../../services/analytics';
import { clearWardrobe, reset, setCartToken, setToken, setUnauthorizedMode } from '../../store/actions';
import { setOrderInfo } from '../../store/actions/order';
import { initialState } from '../../store/initialState';
import { guid } from '../../utils';

import { attempt, type Outcome, type UserContext } from './context';

/** Guest mode; the guest cart token is made only once, so a guest keeps the cart. */
export function enterGuestMode(user: UserContext): void {
  sendMetrics(AnalyticsEvents.ENTER_WITHOUT_REGISTRATION);
  if (!user.getState().user.cartToken) user.dispatch(setCartToken(guid()));
  user.dispatch(setUnauthorizedMode(true));
}

/**
 * A visitor who came in by a link, past the start screen, is a guest with a cart of their own: the
 * first add needs the cart token. A signed-in shopper or a guest already is left as is.
 */
export function arriveAsGuest(user: UserContext): void {
  const { token, unauthorizedMode, cartToken } = user.getState().user;
  if (token || unauthorizedMode) return;
  if (!cartToken) user.dispatch(setCartToken(guid()));
  user.dispatch(setUnauthorizedMode(true));
}

export function isUnauthorized(user: UserContext): boolean {
  const { token, unauthorizedMode } = user.getState().user;
  return !token || unauthorizedMode;
}

// a failed clear must not keep the user signed in: the sign-out goes on
function clearStorage(user: UserContext): Promise<void> {
  return user.safely('clearStorage', () => user.db.clear(), undefined);
}

/**
 * Signs out completely, each step after the one before; the guest cart token stays, so the cart is
 * not lost.
 */
export async function logout(user: UserContext, deletePushToken: () => Promise<void>): Promise<void> {
  await deletePushToken();
  await clearStorage(user);
  user.dispatch(reset());
  // the favourites and the order form are the shopper's own: the next one on this device starts
  // without them
  user.dispatch(clearWardrobe());
  user.dispatch(setOrderInfo(initialState.order));
  user.rootNavigation.resetToAuthorization();
}

/** Leaves guest mode for the sign-in screens; the rest of the user slice stays. */
export async function leaveGuestMode(user: UserContext, deletePushToken: () => Promise<void>): Promise<void> {
  await deletePushToken();
  await clearStorage(user);
  user.dispatch(setToken(undefined));
  user.dispatch(setUnauthorizedMode(false));
  user.rootNavigation.resetToAuthorization();
}

/**
 * Leaves guest mode for the sign-in chooser laid over the screen the shopper is on; a sign-in there
 * comes back to it, and going back from the chooser makes them a guest again.
 */
export function signInFromHere(user: UserContext): void {
  user.dispatch(setUnauthorizedMode(false));
  user.rootNavigation.openSignIn();
}

/** Deletes the account on the server; the caller signs out only once it is gone. */
export function deleteUser(user: UserContext): Promise<Outcome> {
  return attempt('deleteUser', async () => {
    const profile = user.getState().user.userInfo;
    if (!profile) throw new Error('deleteUser: no profile');
    await user.api.deleteUser(profile.id, user.getToken());
  });
}
