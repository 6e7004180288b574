import { realClock, type Clock } from './lookLoad';
import {
  SHARED_LOOK_ID,
  withHandles,
  withLooks,
  type LookMap,
  type MakeHandle,
  type RollItem,
  type RollLook,
} from './rollLook';
import type { LookFilters } from '../../../config/enums';
import type { Look, RollPrimerkaResult } from '../../../services/types';

import type { SharedLookValues } from '../share/sharedParams';
import { reportFailure } from '../../../utils/reportFailure';

export const ROLL_STEP_MS = 150;
export const SIDE_FLIP_DELAY_MS = 100;
/** a look joins the stage at a step landing on a multiple of this */
const TAKE_EVERY = 3;
/** the reserve is refilled while it holds fewer looks than this */
const RESERVE_LOW = 10;
/** the oldest look leaves at a step landing here */
const REMOVE_AT = 1;

/** What the roll draws: every change here redraws the screen. */
export interface RollView {
  setFilter(filter: LookFilters): void;
  setLookMap(update: (map: LookMap) => LookMap): void;
  setLooksLoaded(loaded: boolean): void;
  setItemList(items: RollItem[]): void;
}

export interface RollDeps {
  fetchBatch(filter: LookFilters): Promise<Look[] | undefined>;
  fetchShared(ids: number[], filter: LookFilters): Promise<RollPrimerkaResult>;
  makeHandle: MakeHandle;
  view: RollView;
  clock?: Clock;
}

export type SettingsValues = Pick<
  LookFilters,
  'sex' | 'number' | 'excludeCategories' | 'excludeColors' | 'excludeCategoriesShoe' | 'excludeColorsShoe'
>;

/**
 * The looks roll outside the drawn state: a step every 150 ms reads and writes these fields and
 * changes opacities through the handles, so rolling redraws nothing.
 */
export class RollEngine {
  filter: LookFilters;
  /** the look map as last drawn */
  mirror: LookMap = new Map();
  readonly looksLength = { current: 0 };
  reserve: RollLook[] = [];
  /** written in place: the stage holds this very list */
  readonly loadedLooks: string[] = [];
  index = 0;
  pending = false;
  stopItems: RollItem[] = [];
  itemList: RollItem[] = [];
  private timer: unknown;
  private entered = false;
  private entry = 0;
  private readonly clock: Clock;

  constructor(
    private readonly deps: RollDeps,
    filter: LookFilters,
  ) {
    this.filter = filter;
    this.clock = deps.clock ?? realClock;
  }

  /** After every redraw of the look map. */
  mapDrawn(map: LookMap): void {
    this.mirror = map;
    this.looksLength.current = map.size;
  }

  setCurrentLook = (items: RollItem[]): void => {
    this.itemList = items;
    this.deps.view.setItemList(items);
  };

  /** At mount and whenever the route params change. */
  enter(shared: SharedLookValues | undefined, prefetch: readonly Look[]): void {
    // a second shared link while the roll is open starts it over
    if (this.entered) this.reset(true);
    this.entered = true;
    // entries are numbered: the answers of an entry that a later one replaced are dropped
    this.entry += 1;
    const entry = this.entry;
    const current = () => entry === this.entry;
    const { view } = this.deps;
    if (shared) {
      this.setFilter({ ...this.filter, sex: shared.sex, number: shared.model });
      const filter = this.filter;
      this.deps
        .fetchShared(shared.ids, filter)
        .then(async answer => {
          if (!current()) return;
          this.loadedLooks.splice(0, this.loadedLooks.length, SHARED_LOOK_ID);
          const look = this.fresh({
            id: SHARED_LOOK_ID,
            maneken: answer.maneken,
            items: answer.items,
            api: [],
          });
          this.setCurrentLook(look.items);
          const batch = await this.deps.fetchBatch(filter);
          if (!current()) return;
          view.setLookMap(() => withLooks(new Map(), [look, ...this.freshAll(batch)]));
        })
        .catch((error: unknown) => reportFailure('postRollPrimerka', error));
    } else if (prefetch.length > 0) {
      view.setLookMap(() => withLooks(new Map(), this.freshAll(prefetch)));
    } else {
      void this.deps.fetchBatch(this.filter).then(batch => {
        if (batch && current()) view.setLookMap(() => withLooks(new Map(), this.freshAll(batch)));
      });
    }
    this.refill();
  }

  pressIn(): void {
    this.step();
  }

  release(): void {
    this.clock.clearTimeout(this.timer);
    this.timer = undefined;
    this.setCurrentLook(this.stopItems);
  }

  step = (): void => {
    const { loadedLooks } = this;
    for (const id of loadedLooks) this.mirror.get(id)?.viewHandle.setValue(0);
    this.index = this.index >= loadedLooks.length - 1 ? 0 : this.index + 1;
    const look = this.mirror.get(loadedLooks[this.index]);
    if (look) {
      look.viewHandle.setValue(1);
      for (const item of look.items) item.pictureHandle.setValue(1);
      this.stopItems = look.items.map(item => ({ ...item, hidden: false }));
    }
    if (this.index % TAKE_EVERY === 0 && !this.pending) {
      const taken = this.reserve.shift();
      if (taken) {
        this.pending = true;
        this.deps.view.setLookMap(map => withLooks(map, [taken]));
      }
      if (this.reserve.length < RESERVE_LOW) this.refill();
    }
    if (loadedLooks.length === this.looksLength.current && this.pending) this.removeOldLooks();
    this.timer = this.clock.setTimeout(this.step, ROLL_STEP_MS);
  };

  /** Drops the look that has been complete longest; the index stays where it is. */
  removeOldLooks(): void {
    if (this.index !== REMOVE_AT) return;
    this.pending = false;
    const id = this.loadedLooks.shift();
    if (id === undefined) return;
    this.deps.view.setLookMap(map => {
      const next = new Map(map);
      next.delete(id);
      return next;
    });
    this.looksLength.current -= 1;
  }

  changeSettings(values: SettingsValues): void {
    this.setFilter({ ...this.filter, ...values });
    this.reset(false);
    // the looks of the settings before, or of a link still loading, no longer apply
    this.entry += 1;
    const entry = this.entry;
    const filter = this.filter;
    void this.deps.fetchBatch(filter).then(batch => {
      if (batch && entry === this.entry)
        this.deps.view.setLookMap(() => withLooks(new Map(), this.freshAll(batch)));
    });
    void this.deps.fetchBatch(filter).then(batch => {
      if (entry === this.entry) this.reserve = this.freshAll(batch);
    });
  }

  /** The other side of the mannequin, a moment after the turn button starts turning. */
  flip(): void {
    this.clock.setTimeout(
      () => this.setFilter({ ...this.filter, front: !this.filter.front }),
      SIDE_FLIP_DELAY_MS,
    );
  }

  /** Takes the item at that place off the mannequin, or puts it back. */
  toggle(index: number): void {
    const item = this.itemList[index];
    if (!item) return;
    const changed = { ...item, hidden: !item.hidden };
    const items = [...this.itemList];
    items[index] = changed;
    changed.pictureHandle.setValue(changed.hidden ? 0 : 1);
    this.setCurrentLook(items);
  }

  /** Takes the item off the list and the mannequin; the look keeps it for its next showing. */
  remove(item: Pick<RollItem, 'id'>): void {
    const look = this.mirror.get(this.loadedLooks[this.index]);
    look?.items.find(entry => entry.id === item.id)?.pictureHandle.setValue(0);
    this.setCurrentLook(this.itemList.filter(entry => entry.id !== item.id));
  }

  dispose(): void {
    this.clock.clearTimeout(this.timer);
  }

  private reset(clearReserve: boolean): void {
    this.clock.clearTimeout(this.timer);
    const { view } = this.deps;
    view.setLookMap(() => new Map());
    view.setLooksLoaded(false);
    this.setCurrentLook([]);
    this.stopItems = [];
    this.loadedLooks.length = 0;
    this.pending = false;
    this.index = 0;
    if (clearReserve) this.reserve = [];
  }

  private refill(): void {
    const entry = this.entry;
    void this.deps.fetchBatch(this.filter).then(batch => {
      if (entry === this.entry) this.reserve.push(...this.freshAll(batch));
    });
  }

  private setFilter(filter: LookFilters): void {
    this.filter = filter;
    this.deps.view.setFilter(filter);
  }

  private fresh(look: Look): RollLook {
    return withHandles(look, this.deps.makeHandle);
  }

  private freshAll(looks: readonly Look[] | undefined): RollLook[] {
    return (looks ?? []).map(look => this.fresh(look));
  }
}
