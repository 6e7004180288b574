import type { UnknownAction } from '@reduxjs/toolkit';

import { parseError, type ApiService } from '../../services/ApiService';
import type { DB } from '../../services/DB';
import type { RootNavigationPort } from '../../services/ports';
import type { StoreState } from '../../store/initialState';
import { reportFailure } from '../../utils/reportFailure';

/** What the user view model's parts need of it: its collaborators and the ways into the store. */
export interface UserContext {
  readonly api: ApiService;
  readonly db: DB;
  readonly rootNavigation: RootNavigationPort;
  getState(): StoreState;
  dispatch<A extends UnknownAction>(action: A): A;
  getToken(): string | undefined;
  safely<T>(method: string, work: () => Promise<T>, fallback: T): Promise<T>;
}

export type { SavedAddress } from '../../store/records';

/** What a call the shopper must hear about answers: done, or refused with the text to show. */
export type Outcome = { ok: true } | { ok: false; message: string };

/** The failure rule for such a call: one log line, and the refusal's text for the caller to show. */
export async function attempt(method: string, work: () => Promise<unknown>): Promise<Outcome> {
  try {
    await work();
    return { ok: true };
  } catch (error) {
    reportFailure(method, error);
    return { ok: false, message: parseError(error) };
  }
}

export const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';
