import { itemPictureOf, SHARED_LOOK_ID, type RollItem, type RollLook, type Side } from './rollLook';

/** A look still waiting for pictures this long after it is drawn shows as if they had failed. */
export const LOOK_LOAD_LIMIT_MS = 10_000;

export interface Clock {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
}

export const realClock: Clock = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: timer => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

export interface LookLoadInput {
  look: RollLook;
  /** the roll's list of complete looks, shared with it and written in place */
  loadedLooks: string[];
  looksLength: { current: number };
  setLooksLoaded(loaded: boolean): void;
  setCurrentLook(items: RollItem[]): void;
  side(): Side;
  clock?: Clock;
}

export interface LookLoad {
  drawn(): void;
  loadEnd(): void;
  dispose(): void;
}

/**
 * Counts a look's picture load ends (failed ones too). A look waits only for the pictures that
 * have an address for the side shown, and for none past the time limit, so no look holds the roll.
 */
export function lookLoad(input: LookLoadInput): LookLoad {
  const { look, loadedLooks, looksLength, setLooksLoaded, setCurrentLook, side } = input;
  const clock = input.clock ?? realClock;
  const shared = look.id === SHARED_LOOK_ID;
  let count = 0;
  let complete = false;
  let timer: unknown;

  const needed = (): number => (shared ? 1 : look.items.filter(item => itemPictureOf(item, side())).length);
  const pictured = (): boolean => look.items.some(item => itemPictureOf(item, side()));

  const finish = (): void => {
    if (complete) return;
    complete = true;
    clock.clearTimeout(timer);
    if (shared) {
      // the roll put the shared look into the list itself
      look.viewHandle.setValue(1);
      setCurrentLook(look.items);
    } else {
      if (loadedLooks.length === 0) {
        look.viewHandle.setValue(1);
        setCurrentLook(look.items);
      }
      loadedLooks.push(look.id);
    }
    if (loadedLooks.length === looksLength.current) setLooksLoaded(true);
  };

  return {
    drawn() {
      if (complete) return;
      if (!pictured()) finish();
      else timer = clock.setTimeout(finish, LOOK_LOAD_LIMIT_MS);
    },
    loadEnd() {
      count += 1;
      if (count >= needed()) finish();
    },
    dispose() {
      clock.clearTimeout(timer);
    },
  };
}
