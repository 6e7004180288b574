import type { Hono } from 'hono';

import type { DemoState } from '../state';
import { registerData } from './data';

/** Registers every request of the store API, relative to "/v2". */
export function registerApi(api: Hono, state: DemoState): void {
  registerData(api, state);
}
