import type { UnknownAction } from '@reduxjs/toolkit';
import { injectable } from 'inversify';

import { ApiService } from '../services/ApiService';
import { DB } from '../services/DB';
import { updateEntities, type EntityUpdate } from '../services/entities';
import { EventDispatcher } from '../utils/EventDispatcher';
import { injectProp } from '../services/inject';
import { ALERT_PORT, ROOT_NAVIGATION_PORT, type AlertPort, type RootNavigationPort } from '../services/ports';
import { StoreProvider } from '../services/StoreProvider';
import { TokenProvider } from '../services/TokenProvider';
import { setLoadMissed, setSizes } from '../store/actions';
import type { StartupLoad, StoreState } from '../store/initialState';
import type { AppStore } from '../store/store';
import { safely } from '../utils/reportFailure';

/** The base of every view model: its collaborators and the ways into the store. */
@injectable()
export class ViewModel {
  @injectProp(EventDispatcher) eventDispatcher!: EventDispatcher;
  @injectProp(StoreProvider) storeProvider!: StoreProvider;
  @injectProp(TokenProvider) tokenProvider!: TokenProvider;
  @injectProp(ApiService) api!: ApiService;
  @injectProp(DB) db!: DB;
  // the ways out to the screens, bound by the container
  @injectProp(ALERT_PORT) alerts!: AlertPort;
  @injectProp(ROOT_NAVIGATION_PORT) rootNavigation!: RootNavigationPort;

  private readonly loadsOnTheWay = new Set<StartupLoad>();

  get store(): AppStore {
    return this.storeProvider.store;
  }

  getState(): StoreState {
    return this.store.getState();
  }

  dispatch<A extends UnknownAction>(action: A): A {
    return this.store.dispatch(action);
  }

  getToken(): string | undefined {
    return this.getState().user.token;
  }

  updateEntities(tables: EntityUpdate): void {
    updateEntities(tables, this.store);
  }

  updateFilters(sizes: unknown[]): void {
    this.dispatch(setSizes(sizes));
  }

  pushData<T>(
    setter: (list: T[]) => void,
    existing: readonly T[],
    incoming: readonly T[],
    keyOf: (entry: T) => unknown = entry => entry,
  ): void {
    const known = new Set(existing.map(keyOf));
    setter([...existing, ...incoming.filter(entry => !known.has(keyOf(entry)))]);
  }

  /**
   * The usual failure rule in one place: one log line with the method's name and the error's
   * message, and a neutral value for the caller.
   */
  safely<T>(method: string, work: () => Promise<T>, fallback: T): Promise<T> {
    return safely(method, work, fallback);
  }

  /** Runs a start-up load; while its last try has failed the store marks it missed. */
  protected async tracked(load: StartupLoad, work: () => Promise<void>): Promise<void> {
    this.loadsOnTheWay.add(load);
    try {
      await work();
      this.dispatch(setLoadMissed({ load, missed: false }));
    } catch (error) {
      this.dispatch(setLoadMissed({ load, missed: true }));
      throw error;
    } finally {
      this.loadsOnTheWay.delete(load);
    }
  }

  /** Asks a missed start-up load once more; one that succeeded or is on its way is left alone. */
  protected async askAgainIfMissed(load: StartupLoad, ask: () => Promise<void>): Promise<void> {
    if (this.loadsOnTheWay.has(load) || !this.getState().app.missedLoads.includes(load)) return;
    await ask();
  }
}
