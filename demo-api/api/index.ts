import type { Hono } from 'hono';

import type { DemoState } from '../state';

import { registerBasket } from './basket';
import { unauthorized, viewer } from './context';
import { registerData } from './data';
import { registerOrder } from './order';
import { registerRoll } from './roll';
import { registerStore } from './store';
import { registerUser } from './user';

/** Registers every request of the store API, relative to "/v2". */
export function registerApi(api: Hono, state: DemoState): void {
  // a sign-in token the server does not know (expired, or from before a reset) is refused on
  // every request, as the store's API does
  api.use('*', async (c, next) => {
    if (viewer(c, state).invalid) return unauthorized(c);
    return next();
  });
  registerUser(api, state);
  registerStore(api, state);
  registerBasket(api, state);
  registerOrder(api, state);
  registerRoll(api, state);
  registerData(api, state);
}
