export interface Refresher {
  /** starts a load unless one is running; a call while one runs changes nothing */
  refresh(): Promise<void>;
  /** a load that must not be lost: while one runs it follows once that one has ended */
  refreshAfter(): Promise<void>;
}

/**
 * The wardrobe's reloads. Focus and pull are guarded; the reload after remove-all waits instead,
 * since a load begun before the clear would otherwise leave the removed products on screen.
 */
export function createRefresher(load: () => Promise<void>, onRunning: (running: boolean) => void): Refresher {
  let running: Promise<void> | undefined;
  let queued = false;

  const run = (): Promise<void> => {
    onRunning(true);
    running = (async () => {
      try {
        do {
          queued = false;
          await load();
        } while (queued);
      } finally {
        running = undefined;
        onRunning(false);
      }
    })();
    return running;
  };

  return {
    refresh: () => running ?? run(),
    refreshAfter: () => {
      if (!running) return run();
      queued = true;
      return running;
    },
  };
}
