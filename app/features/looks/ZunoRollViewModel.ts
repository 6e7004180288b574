import { injectable } from 'inversify';

import { initialFilters } from '../../config/constants';
import type { LookFilters } from '../../config/enums';
import { type PathValue } from '../../services/api/request';
import { withBaseInjections } from '../../services/inject';
import { isRecord, type Look, type Maneken, type RollPrimerkaResult } from '../../services/types';
import {
  removeZunoRollAvailableLook,
  removeZunoRollBulkItems,
  removeZunoRollLooks,
  resetZunoRoll,
  setZunorollImageLoaded,
  setZunorollLookIndex,
  setZunoRollLooks,
  setZunoRollLooksLoaded,
  setZunorollNewLooks,
  setZunorollRollin,
  updateZunorollLooks,
} from './slice/actions';
import { setZunorollPrefetch } from '../../store/actions';

import { ViewModel } from '../../viewModels/ViewModel';
import { reportFailure } from '../../utils/reportFailure';

/** A reserve batch is always this many looks, whatever the default batch size becomes. */
export const RESERVE_BATCH_SIZE = 5;

@injectable()
@withBaseInjections
export class ZunoRollViewModel extends ViewModel {
  /** One reserve batch for the default filter, so the roulette can show looks at once. */
  async init(): Promise<void> {
    try {
      const looks = await this.getReserveRollBulk(initialFilters);
      if (Array.isArray(looks) && looks.length > 0) this.dispatch(setZunorollPrefetch(looks));
    } catch (error) {
      reportFailure('init', error);
    }
  }

  async getReserveRollBulk(filters: LookFilters): Promise<Look[] | undefined> {
    try {
      return await this.api.postRollNextBulk(this.getToken(), filters, RESERVE_BATCH_SIZE);
    } catch (error) {
      reportFailure('getReserveRollBulk', error);
      return undefined;
    }
  }

  /** The mannequin dressed in the chosen items; the caller shows the failure. */
  postRollPrimerka(itemIds: PathValue[], filters: LookFilters): Promise<RollPrimerkaResult> {
    return this.api.postRollPrimerka(itemIds, filters);
  }

  async postRollNextBulk(filters: LookFilters): Promise<Look[]> {
    try {
      const looks = await this.api.postRollNextBulk(this.getToken(), filters);
      this.dispatch(setZunoRollLooks(looks));
      this.setZunorllLoaded();
      return looks;
    } catch (error) {
      reportFailure('postRollNextBulk', error);
      return [];
    }
  }

  setZunorllLoaded(): void {
    this.dispatch(setZunoRollLooksLoaded(true));
  }

  /**
   * Moves waiting looks into the shown ones: one look recorded as new when no count is given,
   * else that many, recorded as nothing. Nothing moves while new looks are still waiting.
   */
  requestNewBulk(count?: number): Look[] {
    let taken: Look[] = [];
    try {
      const { newLooks, looksData } = this.getState().zunoroll;
      if (newLooks.length > 0) return [];
      const amount = count || 1;
      taken = looksData.slice(0, amount);
      this.dispatch(removeZunoRollBulkItems(amount));
      if (!count) this.dispatch(setZunorollNewLooks(taken.map(look => look.id)));
      this.dispatch(updateZunorollLooks(taken));
      return taken;
    } catch (error) {
      reportFailure('requestNewBulk', error);
      return taken;
    }
  }

  setRollIndex(index: number): number {
    this.dispatch(setZunorollLookIndex(index));
    return index;
  }

  changeInitialLoad(count?: number): void {
    this.dispatch(setZunorollImageLoaded(count));
  }

  /** The next look, back to the first after the last one (and 0 when none is available). */
  changeRollIndex(): number {
    const { lookIndex, availableLooks } = this.getState().zunoroll;
    const next = lookIndex >= availableLooks.length - 1 ? 0 : lookIndex + 1;
    this.dispatch(setZunorollLookIndex(next));
    return next;
  }

  /** Drops the two oldest looks, except the one on screen. */
  removeLooks(): void {
    const { looks } = this.getState().zunoroll;
    const shown = this.shownLookId();
    // synchronous dispatches: React draws the result once
    for (const look of looks.slice(0, 2)) {
      if (look.id === shown) continue;
      this.dispatch(removeZunoRollAvailableLook(look.id));
      this.dispatch(removeZunoRollLooks(look.id));
    }
  }

  /** Takes an item off the shown look; the look goes when it was its last item. */
  async removeLookItem(item: { id: unknown }): Promise<void> {
    const shown = this.shownLookId();
    const look = this.getState().zunoroll.looks.find(entry => entry.id === shown);
    if (!look) throw new Error('removeLookItem: the shown look is not among the looks');
    const changed: Look = {
      ...look,
      items: look.items.filter(entry => entry.id !== item.id),
      api: look.api.filter(entry => entry.id !== item.id),
    };
    if (changed.items.length === 0) {
      this.dispatch(removeZunoRollAvailableLook(look.id));
      this.dispatch(removeZunoRollLooks(look.id));
      return;
    }
    changed.maneken = await this.getModelForLook(changed);
    // read the looks again: others may have come or gone while the picture was asked for
    const looks = this.getState().zunoroll.looks.map(entry => (entry.id === look.id ? changed : entry));
    this.dispatch(setZunoRollLooks(looks));
  }

  refreshZunorollLooks(): void {
    this.dispatch(resetZunoRoll());
  }

  removeZunorollAllAvailableLooks(): void {
    for (const id of [...this.getState().zunoroll.availableLooks]) {
      this.dispatch(removeZunoRollAvailableLook(id));
    }
  }

  setZunoRollRollin(rollin: boolean): void {
    this.dispatch(setZunorollRollin(rollin));
  }

  /** The mannequin picture of a changed look; the look's own one when the server cannot say. */
  async getModelForLook(look: Pick<Look, 'maneken' | 'api'>): Promise<Maneken> {
    try {
      const maneken = await this.api.getModelForLook(look);
      if (!isRecord(maneken)) throw new Error('getModelForLook: a record was expected');
      return maneken as Maneken;
    } catch (error) {
      reportFailure('getModelForLook', error);
      return look.maneken;
    }
  }

  private shownLookId(): string | undefined {
    const { availableLooks, lookIndex } = this.getState().zunoroll;
    return availableLooks[lookIndex];
  }
}
